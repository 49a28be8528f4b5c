import { healthAppName } from '../../../data/constants/constants_health_integration';
import type { Language } from '../../../data/languages/language';
import { tttReleaseNotes } from '../../../data/languages/language_config_information';
import { deviceSource } from '../../../platform/device';

let healthKitName: string | undefined;

/** The platform's health app: Apple's on iOS, Google's on every other platform; found once. */
function platformHealthAppName(): string {
  healthKitName ??= healthAppName(deviceSource().platformKind() === 'ios' ? 'appleHealth' : 'googleFit');
  return healthKitName;
}

/** A text of the release notes with every "{appname}" replaced by the health app's name. */
export function releaseNotesText(
  language: Language,
  key: keyof (typeof tttReleaseNotes)['English'],
  appName: string = platformHealthAppName(),
): string {
  return tttReleaseNotes[language][key].replaceAll('{appname}', appName);
}
