/*
 * Draws one bar of hours per day for the window on show. The query name picks the rows to load,
 * useChartWindow loads them, and PeriodChartFrame calls the child function only once rows exist.
 * The labels are built from those same rows in the same order, so label i belongs to bar i. The
 * label helper also serves the stacked and the weight charts.
 */
import { useEffect } from 'react';
import { convertDTSStringToDisplayableDayText } from '../../../lib/mod_functions';
import { StatisticsChartRows } from '../../../models/statistics/StatisticsChartRows';
import type { PeriodChartProps } from './chartSettings';
import { HoursBarChart } from './HoursBarChart';
import { PeriodChartFrame } from './PeriodChartFrame';
import { dayLabelLayout } from './periodChartRules';
import { useChartWindow } from './useChartWindow';

export const FASTING_HOURS_QUERY = 'dbsGetStatBarGraphFastingDurationInTimeFromDB';

/** The day labels of the rows for the window's span on this screen. */
export function dayLabels(days: readonly string[], span: number, screenWidth: number) {
  // Span and width decide together: 14 days give ABBR_DATE_ONLY at a width of 380 but ABBR_WEEKDAY
  // at 381. The layout goes back with the labels because the axis height and font sizes must match
  // the text form chosen here.
  const layout = dayLabelLayout(span, screenWidth);
  return {
    layout,
    labels: days.map((day) => convertDTSStringToDisplayableDayText('Charts', layout.layoutName, day)),
  };
}

/** The hours fasted (or slept) per day; a pull on the page reloads it. */
export function FastingVerticalBarLabelChart(
  props: PeriodChartProps & { readonly onRefresher: (reload: () => void) => void },
) {
  const { queryName, screenWidth, settings, showHint, onRefresher } = props;
  const chart = useChartWindow(settings.dayIntervalSelection, showHint, (span, lastDay, firstDay) => {
    const rows = new StatisticsChartRows();
    // Any name other than the fasting query loads sleep hours, so an unknown name raises no error
    // here.
    return queryName === FASTING_HOURS_QUERY
      ? rows.fastingHours('BarChart.hours', span, lastDay, firstDay)
      : rows.sleepHours('BarChart.hours', span, lastDay, firstDay);
  });
  const { reload } = chart;
  // Hands over the reload function again whenever it or the callback changes, so the holder does
  // not keep an outdated one.
  useEffect(() => onRefresher(reload), [onRefresher, reload]);
  return (
    <PeriodChartFrame {...props} chart={chart}>
      {(rows, height) => {
        const { layout, labels } = dayLabels(
          rows.map((row) => row.statDay),
          chart.scale.dayDenominator,
          screenWidth,
        );
        return (
          <HoursBarChart
            rows={rows}
            labels={labels}
            layout={layout}
            width={screenWidth - 10}
            height={height}
            axisColour={settings.axisColour}
          />
        );
      }}
    </PeriodChartFrame>
  );
}
