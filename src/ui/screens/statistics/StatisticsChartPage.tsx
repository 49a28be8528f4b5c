/*
 * Chooses the charts for one of three statistics pages and gives them shared settings, screen
 * measures and a hint callback. The fasting and sleep pages pair an hours chart with a combined
 * bar and line chart, told apart by query name and title; the mood page has one stacked chart.
 * Pulling down reloads the hours chart through a function which that chart hands up and the page
 * keeps in a ref.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { tttStatisticsScreen } from '../../../data/languages/language_statistics';
import { UISettings } from '../../../models/ui/UISettings';
import { nestedContentRef } from '../../widgets/shared/nestedContentRef';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { useSnackBar } from '../../widgets/shared/useSnackBar';
import { chartSettings } from '../../widgets/statistics/chartSettings';
import {
  FASTING_HOURS_QUERY,
  FastingVerticalBarLabelChart,
} from '../../widgets/statistics/FastingVerticalBarLabelChart';
import { GeneralStackedBarChart } from '../../widgets/statistics/GeneralStackedBarChart';
import { chartBoxHeight } from '../../widgets/statistics/periodChartRules';
import { WeightOrdinalComboBarLineChart } from '../../widgets/statistics/WeightOrdinalComboBarLineChart';
import './StatisticsChartPage.css';

export interface StatisticsChartPageProps {
  /**
   * Picks the queries, titles and chart kinds. weightChartTitle is used on the fasting page only.
   */
  readonly page: 'fasting' | 'sleep' | 'mood';
  readonly weightChartTitle: string;
}

/** A page of period charts: hours with weight, hours slept with sleep quality, or the mood levels. */
export default function StatisticsChartPage({ page, weightChartTitle }: StatisticsChartPageProps) {
  // The result is dropped on purpose: the call ties the page to UISettings, so that a change there
  // renders it again and chartSettings() is read afresh.
  useModel(UISettings);
  const settings = chartSettings();
  const { width, height } = useScreenSize();
  // A square screen counts as portrait: 800 by 800 gives false.
  const landscape = width > height;
  const showSnackBar = useSnackBar();
  const showHint = useCallback((text: string) => showSnackBar(text), [showSnackBar]);
  // Starts as a function that does nothing, so a pull before the chart has handed over its reload
  // is harmless. Storing the reload in a ref causes no render, and the empty dependency list keeps
  // onRefresher the same function throughout.
  const refreshHours = useRef<() => void>(() => undefined);
  const onRefresher = useCallback((reload: () => void) => {
    refreshHours.current = reload;
  }, []);
  const texts = tttStatisticsScreen[settings.language];
  const common = { screenWidth: width, landscape, settings, showHint };

  return (
    <IonContent ref={nestedContentRef} className="kelvora-chart-page" forceOverscroll>
      {page !== 'mood' && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // complete() follows at once, so the refresher closes without waiting for the reload.
            // The second chart gets no onRefresher and is not reloaded from here.
            refreshHours.current();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {page === 'mood' ? (
        <GeneralStackedBarChart
          {...common}
          title={texts.chartTitleGeneralMood}
          boxHeight={chartBoxHeight('stacked', width, height)}
        />
      ) : (
        <>
          <FastingVerticalBarLabelChart
            {...common}
            queryName={page === 'fasting' ? FASTING_HOURS_QUERY : 'dbsGetStatBarGraphSleepFromDB'}
            title={page === 'fasting' ? texts.chartTitleHoursFasted : texts.chartTitleHoursSlept}
            boxHeight={chartBoxHeight('hours', width, height)}
            onRefresher={onRefresher}
          />
          <WeightOrdinalComboBarLineChart
            {...common}
            queryName={
              page === 'fasting'
                ? 'dbsGetStatBarGraphWeightFromDB'
                : 'dbsGetStatBarGraphSleepQualityLevelFromDB'
            }
            title={page === 'fasting' ? weightChartTitle : texts.chartTitleSleepQuality}
            boxHeight={chartBoxHeight('combo', width, height)}
          />
        </>
      )}
    </IonContent>
  );
}
