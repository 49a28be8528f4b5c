import type { OnboardingFlagKey } from '../../../data/constants/constants_onboarding';
import { debugOutput } from '../../../platform/debugOutput';
import { StorageManager } from '../../../services/srv_storage_manager_service';

const storageManager = new StorageManager();

/** The keys the information dialog records when it closes. */
export interface InformationTextKeys {
  readonly flagKey: OnboardingFlagKey;
  /** Given together with the version, the version is stored under it. */
  readonly versionKey?: 'releaseNotesShownForVersion';
  readonly version?: string;
}

/**
 * Records that the text was seen: its flag key as true and, when both are given, the version under the
 * version key. The stores are not waited for; one that fails goes unreported.
 */
export function recordInformationTextClosed(
  { flagKey, versionKey, version }: InformationTextKeys,
  store: Pick<StorageManager, 'saveData'> = storageManager,
): void {
  store.saveData(flagKey, true).catch(() => undefined);
  if (versionKey !== undefined && version !== undefined) {
    debugOutput(`writing version: ${versionKey}, ${version}`);
    store.saveData(versionKey, version).catch(() => undefined);
  }
}
