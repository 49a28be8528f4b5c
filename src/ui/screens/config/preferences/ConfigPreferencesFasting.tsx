/*
 * Draws the menu of fasting preferences: three rows that lead to pages of their own and one switch
 * that acts on the spot. The rows go through openConfigPage, which pushes the route and returns at
 * once. The switch hands its new value to setRepeatAlways, together with the settings model and
 * the active fasting task.
 */
import { IonContent } from '@ionic/react';
import { readModel, useModel } from '../../../../app/AppModelsProvider';
import { regularIcon, solidIcon } from '../../../../data/constants/iconGlyph';
import { tttConfigFastingTrackerSettingsScreen } from '../../../../data/languages/language_config_fasting';
import { languageOf } from '../../../../data/languages/languageOf';
import { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../../models/fasting/ActiveFastingTask';
import { UISettings } from '../../../../models/ui/UISettings';
import { PageFrame } from '../../../frame/PageFrame';
import { SettingsRow } from '../../../widgets/config/SettingsRow';
import { SwitchSettingsRow } from '../../../widgets/config/SwitchSettingsRow';
import { configRouteNames } from '../configRouteNames';
import { openConfigPage } from '../openConfigPage';
import { setRepeatAlways } from './defaultFastingMethod';

/** The fasting preferences: the default method, the date chooser's days, the repeat interval and repeat always. */
export function ConfigPreferencesFasting() {
  const settings = useModel(UISettings);
  // Needed for the number in the repeat interval row. Using the model through useModel lets the
  // row follow a change made on the interval page, which shows the same repeatDayInterval.
  const config = useModel(ConfigSettingsData);
  // The text table is indexed with the result of languageOf, while the page frame is given the
  // setting itself.
  const texts = tttConfigFastingTrackerSettingsScreen[languageOf(settings.uiLanguage)];
  // The active fasting task is fetched when the switch is flipped, not when the page is drawn, as
  // nothing on the page displays it. The new value goes through setRepeatAlways because two models
  // are involved, unlike the body-mass-index switch, which calls the settings save directly.
  const repeat = (value: boolean) => setRepeatAlways(settings, readModel(ActiveFastingTask), value);
  return (
    <PageFrame title={texts.title} language={settings.uiLanguage}>
      <IonContent>
        <SettingsRow
          icon={regularIcon(0xf017)}
          title={texts.defaultFastingMethodTitle}
          subText={texts.defaultFastingMethodSubText}
          opensPage
          onTap={() => openConfigPage(configRouteNames.fastingDefaultMethod)}
        />
        <hr className="kelvora-settings-divider" />
        <SettingsRow
          icon={solidIcon(0xf783)}
          title={texts.datePickerSettingsTitle}
          subText={texts.datePickerSettingsSubText}
          opensPage
          onTap={() => openConfigPage(configRouteNames.datePickerDays)}
        />
        <hr className="kelvora-settings-divider" />
        <SettingsRow
          icon={solidIcon(0xf1da)}
          title={texts.repeatIntervalTitle}
          subText={texts.repeatIntervalSubText}
          value={String(config.repeatDayInterval)}
          opensPage
          onTap={() => openConfigPage(configRouteNames.repeatInterval)}
        />
        <SwitchSettingsRow
          icon={solidIcon(0xf2ea)}
          title={texts.repeatAlwaysOnTitle}
          subText={texts.repeatAlwaysOnSubText}
          value={settings.uiHomeFastingTrackerRepeatAlwaysEnabled}
          onChange={repeat}
        />
      </IonContent>
    </PageFrame>
  );
}
