/*
 * Draws a page with one switch bound to the uiBMIShowUserSettings setting. The page keeps no copy
 * of the switch's state: a flip goes to the settings model's save, and the value drawn is read
 * from that same model through useModel.
 */
import { IonContent } from '@ionic/react';
import { useModel } from '../../../../app/AppModelsProvider';
import { regularIcon } from '../../../../data/constants/iconGlyph';
import { tttConfigBMISettingsScreen } from '../../../../data/languages/language_config_trackers';
import { languageOf } from '../../../../data/languages/languageOf';
import { UISettings } from '../../../../models/ui/UISettings';
import { PageFrame } from '../../../frame/PageFrame';
import { SwitchSettingsRow } from '../../../widgets/config/SwitchSettingsRow';
import { preferencesCallerId } from './preferencesCallerId';

/** Whether the body-mass-index tab shows the user's settings above its measurement. */
export function ConfigPreferencesBMI() {
  const settings = useModel(UISettings);
  const texts = tttConfigBMISettingsScreen[languageOf(settings.uiLanguage)];
  // The setting is named by a string, which has to stay equal to the property read below as the
  // switch's value. The void discards the result, so the handler returns without waiting for the
  // save.
  const save = (shown: boolean) =>
    void settings.uiSaveSettingsToStoreManager(preferencesCallerId, shown, true, 'uiBMIShowUserSettings');
  return (
    <PageFrame title={texts.BMISubPageTitle} language={settings.uiLanguage}>
      <IonContent>
        <SwitchSettingsRow
          icon={regularIcon(0xf007)}
          title={texts.userSettingsBMIPageTitle}
          subText={texts.userSettingsBMIPageSubText}
          value={settings.uiBMIShowUserSettings}
          onChange={save}
        />
      </IonContent>
    </PageFrame>
  );
}
