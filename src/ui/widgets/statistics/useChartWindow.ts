import { useCallback, useEffect, useRef, useState } from 'react';
import { LatestRequest } from '../../../models/LatestRequest';
import { StatisticsTimeScale } from '../../screens/statistics/StatisticsTimeScale';

/** A chart's window with the rows of its latest load. */
export interface ChartWindow<T> {
  readonly scale: StatisticsTimeScale;
  /** The rows of the latest completed load; none until the first has arrived. */
  readonly rows: readonly T[] | undefined;
  /** Loads the rows of the window as it is now; the chart shows them when no newer load has started. */
  readonly reload: () => void;
}

/** Starts the query of a window: its span and the texts of its last and first day. */
export type ChartQuery<T> = (span: number, lastDay: string, firstDay: string) => Promise<T[]>;

/** The window of one chart, made once when the chart is first shown, and its rows. */
export function useChartWindow<T>(
  dayIntervalSelection: string,
  showHint: (text: string) => void,
  query: ChartQuery<T>,
): ChartWindow<T> {
  const hintRef = useRef(showHint);
  hintRef.current = showHint;
  const [scale] = useState(() => {
    const made = new StatisticsTimeScale((text) => hintRef.current(text), dayIntervalSelection);
    made.init();
    return made;
  });
  const [requests] = useState(() => new LatestRequest());
  const [rows, setRows] = useState<readonly T[] | undefined>(undefined);
  const queryRef = useRef(query);
  queryRef.current = query;

  const reload = useCallback(() => {
    const ticket = requests.begin();
    void queryRef.current(scale.dayDenominator, scale.lastDayString, scale.firstDayString).then(
      (answer) => {
        if (requests.isLatest(ticket)) setRows(answer);
      },
      () => {
        if (requests.isLatest(ticket)) setRows([]);
      },
    );
  }, [requests, scale]);

  useEffect(reload, [reload]);
  return { scale, rows, reload };
}
