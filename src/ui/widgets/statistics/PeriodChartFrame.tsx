import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { black, grey500 } from '../../../data/constants/colors';
import { landscapeHintMinSpan } from '../../../data/constants/constants_statistics';
import { sbStatisticsSwitchLandscapeSuggestion } from '../../../data/languages/language_statistics';
import { QorLogger } from '../../../lib/mod_logger';
import { cssColor } from '../../../models/ui/UITheme';
import { useDragEnd } from '../shared/useDragEnd';
import type { PeriodChartProps } from './chartSettings';
import { chartMonthNames, dayCountText } from './periodChartRules';
import type { ChartWindow } from './useChartWindow';
import './PeriodChartFrame.css';

const qorLogger = new QorLogger();
const TITLE_LIGHT = black;
const TITLE_DARK = grey500;
/** The title row and the day-count line under the chart. */
const FOOTER_HEIGHT = 60;

export interface PeriodChartFrameProps<T>
  extends Pick<PeriodChartProps, 'title' | 'boxHeight' | 'landscape' | 'settings'> {
  readonly chart: ChartWindow<T>;
  /** The share of the room above the footer that the chart itself takes. */
  readonly chartShare?: number;
  /** Draws the chart of the loaded rows in the given height. */
  readonly children: (rows: readonly T[], chartHeight: number) => ReactNode;
}

/**
 * A period chart in its box: the chart, which a swipe moves by one window, and under it the month names
 * with the title and the day count, which a tap changes to the next span.
 */
export function PeriodChartFrame<T>(props: PeriodChartFrameProps<T>) {
  const { chart, title, boxHeight, chartShare = 1, landscape, settings, children } = props;
  const { language, vibrate, dark } = settings;
  const { scale, rows, reload } = chart;
  const swipe = useDragEnd(({ axis, direction }) => {
    if (axis !== 'horizontal') return;
    qorLogger.logData(
      'BarChart.GestureDetector',
      'GestureDetector',
      direction > 0 ? 'Move page back' : 'Move page forward',
      'i',
      {
        className: 'BarChart',
      },
    );
    if (direction > 0) scale.prevWeek();
    else scale.nextWeek(language, vibrate);
    reload();
  });
  if (rows === undefined) {
    return (
      <div className="kelvora-period-chart kelvora-period-chart-loading" style={{ height: boxHeight }}>
        <IonSpinner name="crescent" />
      </div>
    );
  }
  const changeSpan = () => {
    scale.changeDayDenominator();
    reload();
    if (scale.dayDenominator > landscapeHintMinSpan && !landscape)
      scale.hint(sbStatisticsSwitchLandscapeSuggestion[language], vibrate);
  };
  const [firstMonth, lastMonth] = chartMonthNames(language, scale.firstDayOfWeek, scale.lastDayOfWeek);
  return (
    <div className="kelvora-period-chart" style={{ height: boxHeight }}>
      <div className="kelvora-period-chart-drawing" {...swipe}>
        {children(rows, Math.max(0, (boxHeight - FOOTER_HEIGHT) * chartShare))}
      </div>
      <button type="button" className="kelvora-period-chart-footer" onClick={changeSpan}>
        <span className="kelvora-period-chart-months">
          <span>{firstMonth}</span>
          <span
            className="kelvora-period-chart-title"
            style={{ color: cssColor(dark ? TITLE_DARK : TITLE_LIGHT) }}
          >
            {title}
          </span>
          <span>{lastMonth}</span>
        </span>
        <span className="kelvora-period-chart-day-count">{dayCountText(language, scale.dayDenominator)}</span>
      </button>
    </div>
  );
}
