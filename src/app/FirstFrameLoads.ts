import { QorLogger } from '../lib/mod_logger';
import type { UISettings } from '../models/ui/UISettings';
import { VersionInformation } from '../models/VersionInformation';

const qorLogger = new QorLogger();
const CALLER_ID = 'QorFastingTrackerApp.appInit';

/**
 * The root's loads after its first frame: the stored interface settings and the app's version, once per
 * process. Until a run has completed, `appInit` stays true and each render of the root asks again; a run
 * that fails ends quietly and the next render starts a new one. A render while a run is under way starts
 * none, so React's double effects in development load nothing twice.
 */
export class FirstFrameLoads {
  /** True until the loads have completed once. */
  appInit = true;
  private running: Promise<void> | undefined;
  private markCompleted: () => void = () => undefined;
  /** Settles once the loads have completed: the stored language has arrived and the version is known. */
  readonly completed = new Promise<void>((resolve) => {
    this.markCompleted = resolve;
  });

  constructor(private readonly versionInformation: VersionInformation = new VersionInformation()) {}

  /** Called after each render of the root; gives the run under way, if any. */
  request(settings: UISettings): Promise<void> | undefined {
    if (!this.appInit) return undefined;
    qorLogger.logData(CALLER_ID, 'appInit', 'function reached', 'i', { className: 'QorFastingTrackerApp' });
    this.running ??= this.run(settings).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(settings: UISettings): Promise<void> {
    try {
      await settings.uiGetThemeDataFromStoreManager(CALLER_ID);
      await settings.uiGetBMIShowUserSettingsFromStoreManager(CALLER_ID);
      await settings.uiGetNotificationSettingsFromStoreManager(CALLER_ID);
      await settings.uiGetLanguageSettingsFromStoreManager(CALLER_ID);
      await this.versionInformation.modelAppVersionInfo();
      this.appInit = false;
      this.markCompleted();
    } catch {
      // Nothing is reported to the user: the next render of the root tries again.
    }
  }
}

/** The loads of this process. */
export const firstFrameLoads = new FirstFrameLoads();
