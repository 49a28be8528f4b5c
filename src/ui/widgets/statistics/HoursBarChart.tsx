/*
 * Draws hour rows it is given as coloured bars with a text above each, and loads nothing itself.
 * Each row becomes a record keyed by its position, which ties together the axis label, the bar and
 * its colour cell.
 */
import { Bar, BarChart, CartesianGrid, Cell, LabelList, XAxis, YAxis } from 'recharts';
import type { StatBarGraphFastingDurationInTime } from '../../../models/statistics/StatBarGraphFastingDurationInTime';
import { cssColor } from '../../../models/ui/UITheme';
import { dayAxisProps } from './DayAxisTick';
import { type DayLabelLayout, hoursColour } from './periodChartRules';

export interface HoursBarChartProps {
  /**
   * Rows and labels run in parallel: the label at index i is printed under the bar of row i, and a
   * missing label leaves that tick empty.
   */
  readonly rows: readonly StatBarGraphFastingDurationInTime[];
  readonly labels: readonly string[];
  readonly layout: DayLabelLayout;
  readonly width: number;
  readonly height: number;
  readonly axisColour: string;
}

/** Hours per day as bars coloured by the day's total, each labelled with its whole hours. */
export function HoursBarChart({ rows, labels, layout, width, height, axisColour }: HoursBarChartProps) {
  // The hours set both height and colour, so 6.99 and 7 get different colours, while the text
  // above the bar comes ready-made from the row.
  const data = rows.map((row, index) => ({ day: index, hours: row.statHours, label: row.statLabel }));
  // A minimum point size of 1 keeps a day of zero hours visible as a thin bar, and the top margin
  // leaves room for the text above the tallest one.
  return (
    <BarChart width={width} height={height} data={data} margin={{ top: 20, right: 5, bottom: 0, left: -20 }}>
      <CartesianGrid vertical={false} stroke={axisColour} strokeOpacity={0.25} />
      <XAxis {...dayAxisProps(labels, layout, axisColour)} />
      <YAxis stroke={axisColour} tick={{ fill: axisColour, fontSize: 10 }} allowDecimals={false} />
      <Bar dataKey="hours" name="Hours Fasted" isAnimationActive={false} minPointSize={1}>
        {data.map((entry) => (
          <Cell key={entry.day} fill={cssColor(hoursColour(entry.hours))} />
        ))}
        <LabelList
          dataKey="label"
          position="top"
          offset={5}
          fill={axisColour}
          fontSize={layout.barLabelFontSize}
        />
      </Bar>
    </BarChart>
  );
}
