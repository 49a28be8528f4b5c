// Which help page belongs to a help text id, where the help images are, and when the help is laid out for
// the landscape case of a notched iPhone.
import type { Language } from '../../../data/languages/language';
import { isNotchedPhone } from '../../../lib/mod_functions';
import type { PlatformKind, ScreenSize } from '../../../platform/device';

export type HelpPage = 'fasting' | 'sleep' | 'userLog' | 'bmi' | 'statistics' | 'notAvailable';

const pageOfHelpTextId = new Map<string, HelpPage>([
  ['Fasting Tracker Guide', 'fasting'],
  ['Sleep Tracker Guide', 'sleep'],
  ['Userlog Guide', 'userLog'],
  ['BMI Guide', 'bmi'],
  ['Statistics Guide', 'statistics'],
]);

/** The page of the help text id; any other id has none yet. */
export function helpPageFor(helpTextId: string): HelpPage {
  return pageOfHelpTextId.get(helpTextId) ?? 'notAvailable';
}

/** The help images, each once per language. */
export type HelpImage = 'fasting_datePickerIcon' | 'fasting_fastingMethodPicker' | 'statistics_kpiOverview';

export function helpImageAddress(image: HelpImage, language: Language): string {
  return `${import.meta.env.BASE_URL}assets/images/help/${image}_${language}.png`;
}

/**
 * The landscape case: an iPhone whose screen has the special layout (its shorter side under 600), held
 * wider than high. The help then keeps more room at its right edge.
 */
export function isHelpLandscapeCase(
  platform: PlatformKind,
  deviceModel: string,
  screenSize: ScreenSize,
): boolean {
  return isNotchedPhone(platform === 'ios', deviceModel, screenSize) && screenSize.width > screenSize.height;
}
