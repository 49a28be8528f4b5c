import type { Language } from '../../../data/languages/language';
import { tttReleaseNotes } from '../../../data/languages/language_config_information';
import { deviceSource } from '../../../platform/device';

let healthKitName: string | undefined;

/** The platform's health app: "Apple Health" on iOS, "Google Fit" on every other platform; found once. */
export function healthAppName(): string {
  healthKitName ??= deviceSource().platformKind() === 'ios' ? 'Apple Health' : 'Google Fit';
  return healthKitName;
}

/** A text of the release notes with every "{appname}" replaced by the health app's name. */
export function releaseNotesText(
  language: Language,
  key: keyof (typeof tttReleaseNotes)['English'],
  appName: string = healthAppName(),
): string {
  return tttReleaseNotes[language][key].replaceAll('{appname}', appName);
}
