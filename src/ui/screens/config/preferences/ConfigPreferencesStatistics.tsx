/*
 * Shows the current default day span in one row, and a tap pushes the route where it is chosen.
 * The page changes nothing itself: it reads the selection from the settings model, the same
 * property that the page of choices saves.
 */
import { IonContent } from '@ionic/react';
import { useModel } from '../../../../app/AppModelsProvider';
import { solidIcon } from '../../../../data/constants/iconGlyph';
import { tttConfigStatisticsSettingsScreen } from '../../../../data/languages/language_config_trackers';
import { languageOf } from '../../../../data/languages/languageOf';
import { UISettings } from '../../../../models/ui/UISettings';
import { PageFrame } from '../../../frame/PageFrame';
import { SettingsRow } from '../../../widgets/config/SettingsRow';
import { configRouteNames } from '../configRouteNames';
import { openConfigPage } from '../openConfigPage';
import { daySpanLabel } from './statisticsDaySpans';

/** The default day span of the statistics bar charts, shown in one row that opens its choice. */
export function ConfigPreferencesStatistics() {
  const settings = useModel(UISettings);
  // Kept in a variable because it is needed twice, to pick the texts and to word the day span.
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigStatisticsSettingsScreen[language];
  // The stored selection is worded by daySpanLabel, which also labels the rows on the page of
  // choices, so a span reads the same in both places.
  return (
    <PageFrame title={texts.statisticsSubPageTitle} language={settings.uiLanguage}>
      <IonContent>
        <SettingsRow
          icon={solidIcon(0xf783)}
          title={texts.defaultDaysBarChartsTitle}
          subText={texts.defaultDaysBarChartsSubText}
          value={daySpanLabel(settings.uiStatisticsDefaultDayIntervalSelection, language)}
          opensPage
          onTap={() => openConfigPage(configRouteNames.statisticsDays)}
        />
      </IonContent>
    </PageFrame>
  );
}
