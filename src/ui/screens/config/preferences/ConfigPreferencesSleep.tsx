import { IonContent } from '@ionic/react';
import { useModel } from '../../../../app/AppModelsProvider';
import { tttConfigSleepTrackerSettingsScreen } from '../../../../data/languages/language_config_trackers';
import { languageOf } from '../../../../data/languages/languageOf';
import { SleepTargetSettingsRecord } from '../../../../models/sleep/SleepTargetSettingsRecord';
import { UISettings } from '../../../../models/ui/UISettings';
import { PageFrame } from '../../../frame/PageFrame';
import { PreferenceRadioRows } from './PreferenceRadioRows';
import { maxSleepHourChoices, presetWakeUpTime } from './sleepWakeUp';

/**
 * Applies a maximum-sleep preset: the target becomes that many whole hours, and the wake-up time that many
 * hours after the bed time, rounded to five minutes. The bed time and the alarm stay.
 */
export function setNewValues(record: SleepTargetSettingsRecord, sleepTimeMaxHours: number): void {
  record.modelUpdateAppNotifierSleepTargetSettings({
    newSleepTimeMaxHours: sleepTimeMaxHours,
    newSleepTimeTargetHours: sleepTimeMaxHours,
    newSleepTimeTargetMinutes: 0,
    newSliderTimeValue: sleepTimeMaxHours,
    newWakeUpTimeDTS: presetWakeUpTime(record.bedTimeDTS, sleepTimeMaxHours),
    newSettingsSavedDTS: new Date(),
  });
}

/** The maximum sleep hours, a preset of the sleep target and the wake-up time. */
export function ConfigPreferencesSleep() {
  const settings = useModel(UISettings);
  const record = useModel(SleepTargetSettingsRecord);
  const texts = tttConfigSleepTrackerSettingsScreen[languageOf(settings.uiLanguage)];
  const options = maxSleepHourChoices.map((hours) => ({
    value: String(hours),
    label: hours === 0 ? texts.sleepSettingsSubPageRadioButtonNoPreset : String(hours),
  }));
  return (
    <PageFrame title={texts.sleepSettingsSubPageTitle} language={settings.uiLanguage}>
      <IonContent>
        <h2 className="kelvora-preference-heading">{texts.sleepSettingsSubPageRadioButtonTitle}</h2>
        <PreferenceRadioRows
          name={texts.sleepSettingsSubPageRadioButtonTitle}
          options={options}
          selected={String(Math.trunc(record.sleepTimeMaxHours))}
          onChoose={(hours) => setNewValues(record, Number(hours))}
        />
      </IonContent>
    </PageFrame>
  );
}
