/*
 * Lists the day spans as radio rows and saves the chosen one through the settings model. There is
 * no local state: the marked row is the model's current selection, so it moves when the model
 * takes over the new value.
 */
import { IonContent } from '@ionic/react';
import { useModel } from '../../../../app/AppModelsProvider';
import { statisticsDaySpans } from '../../../../data/constants/constants_statistics';
import { tttConfigStatisticsSettingsScreen } from '../../../../data/languages/language_config_trackers';
import { languageOf } from '../../../../data/languages/languageOf';
import { UISettings } from '../../../../models/ui/UISettings';
import { PageFrame } from '../../../frame/PageFrame';
import { PreferenceRadioRows } from './PreferenceRadioRows';
import { preferencesCallerId } from './preferencesCallerId';
import { daySpanLabel } from './statisticsDaySpans';

/** The choice of the default day span of the statistics bar charts. */
export function ConfigPreferencesStatisticsNumberOfDays() {
  const settings = useModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  // The same text titles the row that leads here, and it also names the radio group.
  const title = tttConfigStatisticsSettingsScreen[language].defaultDaysBarChartsTitle;
  // The property name passed to the save has to stay the one read for the marked row, or a choice
  // would not move the mark. The save is not waited for.
  return (
    <PageFrame title={title} language={settings.uiLanguage}>
      <IonContent>
        <PreferenceRadioRows
          name={title}
          options={statisticsDaySpans.map((span) => ({ value: span, label: daySpanLabel(span, language) }))}
          selected={settings.uiStatisticsDefaultDayIntervalSelection}
          onChoose={(span) =>
            void settings.uiSaveSettingsToStoreManager(
              preferencesCallerId,
              span,
              true,
              'uiStatisticsDefaultDayIntervalSelection',
            )
          }
        />
      </IonContent>
    </PageFrame>
  );
}
