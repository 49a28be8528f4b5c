import type { XAxisProps } from 'recharts';
import type { DayLabelLayout } from './periodChartRules';

/** What the chart hands a tick of the day axis. */
export interface DayTickProps {
  readonly x?: number | string;
  readonly y?: number | string;
  readonly payload?: { readonly value: unknown };
}

/** A day label of several lines (weekday, day, month), one line per row of the label. */
function DayAxisTick({
  x,
  y,
  payload,
  labels,
  fontSize,
  colour,
}: DayTickProps & {
  readonly labels: readonly string[];
  readonly fontSize: number;
  readonly colour: string;
}) {
  const lines = (labels[Number(payload?.value)] ?? '').split('\n');
  return (
    <text x={Number(x)} y={Number(y)} textAnchor="middle" fontSize={fontSize} fill={colour}>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a label keep their order
        <tspan key={index} x={Number(x)} dy={index === 0 ? fontSize : fontSize * 1.1}>
          {line}
        </tspan>
      ))}
    </text>
  );
}

/** The day axis of a period chart: one label of several lines under each day, in the axis colour. */
export function dayAxisProps(labels: readonly string[], layout: DayLabelLayout, colour: string): XAxisProps {
  const tickLines = layout.layoutName === 'ABBR_WEEKDAY' ? 3 : 2;
  return {
    dataKey: 'day',
    interval: 0,
    stroke: colour,
    tickSize: 4,
    height: layout.axisFontSize * 1.15 * tickLines + 8,
    tick: <DayAxisTick labels={labels} fontSize={layout.axisFontSize} colour={colour} />,
  };
}
