/*
 * Draws one value per day twice, as a bar and as a point on a line, for either weight or sleep
 * quality. The query name is compared once, and the result then steers the loading, the bar labels
 * and the colours, so the three cannot disagree. Rows arrive through useChartWindow, and the frame
 * calls the child to turn them into chart records.
 */
import { Bar, CartesianGrid, Cell, ComposedChart, LabelList, Line, XAxis, YAxis } from 'recharts';
import { cyan500 } from '../../../data/constants/colors';
import { StatisticsChartRows } from '../../../models/statistics/StatisticsChartRows';
import { cssColor } from '../../../models/ui/UITheme';
import type { PeriodChartProps } from './chartSettings';
import { dayAxisProps } from './DayAxisTick';
import { dayLabels } from './FastingVerticalBarLabelChart';
import { PeriodChartFrame } from './PeriodChartFrame';
import { sleepQualityColour, weightLabel } from './periodChartRules';
import { useChartWindow } from './useChartWindow';

/**
 * Must match the name the page passes exactly; with any other name the chart treats its data as
 * sleep quality.
 */
const WEIGHT_QUERY = 'dbsGetStatBarGraphWeightFromDB';

/** One value per day as bars with a line through them: the weight, or the sleep-quality level. */
export function WeightOrdinalComboBarLineChart(props: PeriodChartProps) {
  const { queryName, screenWidth, settings, showHint } = props;
  const weight = queryName === WEIGHT_QUERY;
  const chart = useChartWindow(settings.dayIntervalSelection, showHint, (span, lastDay, firstDay) => {
    const rows = new StatisticsChartRows();
    // Both loaders must yield rows with a statDay and a statValue, as the drawing code below reads
    // just those two fields.
    return weight
      ? rows.weight('BarChart.combo', span, lastDay, firstDay)
      : rows.sleepQuality('BarChart.combo', span, lastDay, firstDay);
  });
  return (
    <PeriodChartFrame {...props} chart={chart}>
      {(rows, height) => {
        // Read while drawing, so the day labels and the weight labels follow the same span after a
        // tap on the footer has changed it.
        const span = chart.scale.dayDenominator;
        const { layout, labels } = dayLabels(
          rows.map((row) => row.statDay),
          span,
          screenWidth,
        );
        // Weights share one colour and get a label whose precision depends on the span: 72.46
        // reads 72.5 over 7 days and 72 over 14. Sleep levels get an empty label and are told
        // apart by colour, where 5.5 counts as level 5.
        const data = rows.map((row, index) => ({
          day: index,
          value: row.statValue,
          label: weight ? weightLabel(row.statValue, span) : '',
          colour: cssColor(weight ? cyan500 : sleepQualityColour(row.statValue)),
        }));
        const axis = settings.axisColour;
        // Bar and line read the same value field, so the line runs through the bar tops. Unlike
        // the hours and stacked charts, the value axis may show decimals. A value of zero still
        // gets a bar one pixel high.
        return (
          <ComposedChart
            width={screenWidth - 10}
            height={height}
            data={data}
            margin={{ top: 20, right: 5, bottom: 0, left: -20 }}
          >
            <CartesianGrid vertical={false} stroke={axis} strokeOpacity={0.25} />
            <XAxis {...dayAxisProps(labels, layout, axis)} />
            <YAxis stroke={axis} tick={{ fill: axis, fontSize: 10 }} />
            <Bar
              dataKey="value"
              name="ElapsedTime"
              isAnimationActive={false}
              strokeWidth={2}
              minPointSize={1}
            >
              {data.map((entry) => (
                <Cell key={entry.day} fill={entry.colour} stroke={entry.colour} />
              ))}
              <LabelList
                dataKey="label"
                position="top"
                offset={5}
                fill={axis}
                fontSize={layout.barLabelFontSize}
              />
            </Bar>
            <Line
              dataKey="value"
              name="TimeAccentLine"
              className="customLine"
              stroke={axis}
              dot={false}
              isAnimationActive={false}
            />
          </ComposedChart>
        );
      }}
    </PeriodChartFrame>
  );
}
