/*
 * Shows three daily levels as stacked bars with their sum as a line, under a legend that doubles
 * as a read-out. The loaded rows are turned into plain records whose field names match the series
 * keys, which is how each bar and the line find their numbers. Tapping a bar stores its index, and
 * the next render looks that row up to put its values in the legend. One series list feeds legend,
 * bars and line, so names and colours agree between them.
 */
import { useState } from 'react';
import { Bar, CartesianGrid, ComposedChart, Line, XAxis, YAxis } from 'recharts';
import { blue500, green200, red500 } from '../../../data/constants/colors';
import { tttUserLogScreen } from '../../../data/languages/language_userlog';
import type { StatBarGraphStacked } from '../../../models/statistics/StatBarGraphStacked';
import { StatisticsChartRows } from '../../../models/statistics/StatisticsChartRows';
import { cssColor } from '../../../models/ui/UITheme';
import type { PeriodChartProps } from './chartSettings';
import { dayAxisProps } from './DayAxisTick';
import { dayLabels } from './FastingVerticalBarLabelChart';
import { PeriodChartFrame } from './PeriodChartFrame';
import { useChartWindow } from './useChartWindow';
import './GeneralStackedBarChart.css';

/** The stacked chart takes this share of the room above its footer; its legend stands above it. */
const STACKED_SHARE = 0.75;

/**
 * These keys are also the field names of the chart records, so a renamed key must change in both
 * places or its bar finds no data.
 */
type SeriesKey = 'mood' | 'activity' | 'energy' | 'total';

/**
 * Serves both the legend and the total of the chart records, so the line and the read-out share
 * one sum. Levels of 3, 2 and 4 give a total of 9.
 */
function seriesValue(row: StatBarGraphStacked, key: SeriesKey): number {
  if (key === 'mood') return row.statGeneralMood;
  if (key === 'activity') return row.statActivityLevel;
  if (key === 'energy') return row.statEnergyLevel;
  return row.statGeneralMood + row.statActivityLevel + row.statEnergyLevel;
}

/** The mood, activity and energy levels of each day stacked, with their total as a line and a legend. */
export function GeneralStackedBarChart(props: Omit<PeriodChartProps, 'queryName'>) {
  const { screenWidth, settings, showHint } = props;
  // Holds a row index, not a row, and stays undefined until the first tap. It lives outside the
  // frame's child, so it outlasts a reload: after a swipe with index 2 chosen, the legend shows
  // the third day of the new window.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const chart = useChartWindow(settings.dayIntervalSelection, showHint, (span, lastDay, firstDay) =>
    new StatisticsChartRows().dailyLevels('BarChart.stacked', span, lastDay, firstDay),
  );
  const texts = tttUserLogScreen[settings.language];
  const axis = settings.axisColour;
  // The order matters: the first three entries become the stacked bars, in this order, and the
  // fourth supplies the name of the line. A new level has to go before the total, and both the
  // slice and the index below must then move.
  const series: readonly { key: SeriesKey; name: string; colour: string }[] = [
    { key: 'mood', name: texts.statisticsChartLegendMoodTitle, colour: cssColor(green200) },
    { key: 'activity', name: texts.statisticsChartLegendActivityTitle, colour: cssColor(blue500) },
    { key: 'energy', name: texts.statisticsChartLegendEnergyTitle, colour: cssColor(red500) },
    { key: 'total', name: texts.statisticsChartLegendTrendTitle, colour: axis },
  ];
  // The share leaves room for the legend: a box 669 high loses 60 to the footer, and 0.75 of the
  // remaining 609 gives the chart 456.75.
  return (
    <PeriodChartFrame {...props} chart={chart} chartShare={STACKED_SHARE}>
      {(rows, height) => {
        const { layout, labels } = dayLabels(
          rows.map((row) => row.statDay),
          chart.scale.dayDenominator,
          screenWidth,
        );
        // The day field is the row's position, not its date. The axis tick uses that number to
        // look up its text in the labels, so both must come from the same rows.
        const data = rows.map((row, day) => ({
          day,
          mood: row.statGeneralMood,
          activity: row.statActivityLevel,
          energy: row.statEnergyLevel,
          total: seriesValue(row, 'total'),
        }));
        // Stays undefined before a tap, when the legend shows no values, and also when the index
        // lies past the end of the rows, when it shows a dash. Values are cut, not rounded, so 7.8
        // reads as 7.
        const selectedRow = selected === undefined ? undefined : rows[selected];
        // Recharts passes the bar's data first and its index second; only the index is needed, as
        // it matches the position in the rows.
        const select = (_bar: unknown, index: number) => setSelected(index);
        return (
          <>
            <ul className="kelvora-stacked-legend" aria-label="legend">
              {series.map((entry) => (
                <li key={entry.key}>
                  <span className="kelvora-stacked-legend-swatch" style={{ background: entry.colour }} />
                  <span>{entry.name}</span>
                  {selected !== undefined && (
                    <span className="kelvora-stacked-legend-value">
                      {selectedRow ? String(Math.trunc(seriesValue(selectedRow, entry.key))) : '-'}
                    </span>
                  )}
                </li>
              ))}
            </ul>
            <ComposedChart
              width={screenWidth - 10}
              height={height}
              data={data}
              margin={{ top: 10, right: 5, bottom: 0, left: -20 }}
            >
              <CartesianGrid vertical={false} stroke={axis} strokeOpacity={0.25} />
              <XAxis {...dayAxisProps(labels, layout, axis)} />
              <YAxis stroke={axis} tick={{ fill: axis, fontSize: 10 }} allowDecimals={false} />
              {series.slice(0, 3).map((entry) => (
                <Bar
                  key={entry.key}
                  dataKey={entry.key}
                  name={entry.name}
                  stackId="levels"
                  fill={entry.colour}
                  stroke={entry.colour}
                  strokeWidth={2}
                  isAnimationActive={false}
                  onClick={select}
                />
              ))}
              <Line
                dataKey="total"
                name={series[3]?.name}
                className="customLine"
                stroke={axis}
                dot={false}
                isAnimationActive={false}
              />
            </ComposedChart>
          </>
        );
      }}
    </PeriodChartFrame>
  );
}
