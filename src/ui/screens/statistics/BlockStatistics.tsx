/*
 * Draws two columns of four cards, a comparison month and the current month, from figures held in
 * the Statistics model. Arrow taps and horizontal drags store new months through setSummaryMonths
 * and then load the figures for them; a vertical drag reloads the stored months. The chosen months
 * live in the summaryMonths module rather than in component state, so the module-level functions
 * and the effects all work on the same value. Two effects run after each render: one starts a load
 * when it is due, the other brings the stored months in line with the month actually loaded.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { grey500 } from '../../../data/constants/colors';
import { summarySpinnerMs } from '../../../data/constants/constants_statistics';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttStepButtons } from '../../../data/languages/general';
import { tttStatisticsScreen } from '../../../data/languages/language_statistics';
import { languageOf } from '../../../data/languages/languageOf';
import { convertDateToString, convertDateToYearMonth, elapsedTimeToText } from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { Statistics } from '../../../models/statistics/Statistics';
import { UISettings } from '../../../models/ui/UISettings';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { RoundIconButton } from '../../widgets/shared/RoundIconButton';
import { useDragEnd } from '../../widgets/shared/useDragEnd';
import { SummaryCard } from '../../widgets/statistics/SummaryCard';
import { HistoryView } from '../history/HistoryView';
import { rangeLine, twoDecimals, weightUnit } from './statisticsViewRules';
import {
  nextComparisonMonth,
  previousComparisonMonth,
  type SummaryMonths,
  setSummaryMonths,
  summaryMonths,
  takeSummaryLoad,
  withComparisonMonth,
} from './summaryMonths';
import './BlockStatistics.css';

const qorLogger = new QorLogger();
const CLASS_NAME = 'StatisticsView';
const COMPARE_GREY = grey500;
const lessThan = solidIcon(0xf536);
const greaterThan = solidIcon(0xf531);

/**
 * Logs the four boundary days and starts the load without waiting for it. Nothing is returned: the
 * result reaches the screen through the Statistics model that the component reads.
 */
function getStatistics(months: SummaryMonths): void {
  const text = (day: Date) => convertDateToString('StatisticsView.getStatistics', day);
  qorLogger.logData('StatisticsView.getStatistics', 'getStatistics', 'function reached', 'i', {
    className: CLASS_NAME,
    logValue: [
      months.currentPeriodFirstDay,
      months.currentPeriodLastDay,
      months.prevPeriodFirstDay,
      months.prevPeriodLastDay,
    ]
      .map(text)
      .join(', '),
  });
  // readModel stands in for useModel because this runs from handlers and effects, where a hook
  // cannot be called. The empty catch keeps a failed load from becoming an unhandled rejection;
  // the caller is not told of it.
  void readModel(Statistics)
    .modelGetStatisticsDataFromDB('StatisticsView.getStatistics', months)
    .catch(() => undefined);
}

/**
 * Takes the step from the stored months, not from the month on display, and stores the result
 * before loading. A second quick tap therefore moves on from the month the first tap chose, even
 * while that month's figures are still being read.
 */
function stepMonth(step: (months: SummaryMonths) => SummaryMonths, functionName: string): void {
  const months = step(summaryMonths());
  setSummaryMonths(months);
  qorLogger.logData(`BlockStatistics.${functionName}`, functionName, 'function reached', 'i', {
    className: CLASS_NAME,
    logValue: `${convertDateToString(functionName, months.prevPeriodFirstDay)} - ${convertDateToString(functionName, months.prevPeriodLastDay)}`,
  });
  getStatistics(months);
}

/**
 * Kept at module level because they need nothing from a render; the arrow buttons and the
 * horizontal drag share them, so both ways of browsing store, log and load alike.
 */
const prevMonth = () => stepMonth(previousComparisonMonth, 'prevMonth');
const nextMonth = () => stepMonth(nextComparisonMonth, 'nextMonth');

/**
 * One set of sizes serves all eight cards, and cardWidth also sets the width of both column
 * headers, which keeps each header as wide as the cards below it.
 */
export interface BlockStatisticsProps {
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly valueFontSize: number;
  readonly labelFontSize: number;
}

/** The month summary: a comparison month to browse beside the current month, four cards each. */
export function BlockStatistics({
  cardWidth,
  cardHeight,
  valueFontSize,
  labelFontSize,
}: BlockStatisticsProps) {
  const statistics = useModel(Statistics);
  const uiSettings = useModel(UISettings);
  const config = useModel(ConfigSettingsData);
  // Set by a vertical drag alone and cleared by a timer. It does not follow the load, whose
  // progress shows in aria-busy instead.
  const [spinning, setSpinning] = useState(false);

  // A switch of measure system converts the stored measurements: once it has committed, the figures are
  // read again, whether the summary stood on the screen meanwhile or is built anew.
  useEffect(() => {
    // With no dependency list this is asked after every render, and takeSummaryLoad decides
    // whether a load is due. Were it to answer yes each time, every load that redraws the summary
    // would start another.
    if (takeSummaryLoad(config.storedMeasureSystem)) getStatistics(summaryMonths());
  });

  // Another screen may have loaded other months (the default ones, after a restore): the header follows the
  // figures it stands above, and a month beyond the summary's bound is loaded again within it.
  const loaded = statistics.comparePeriodFirstDay;
  // Nothing is followed while a load runs: the loaded month may still be the one from before a
  // step, and following it would undo the step. Equal first days end the effect, which stops it
  // from repeating. If March is stored and February was loaded elsewhere, February is stored and
  // no load follows; only when withComparisonMonth gives a month other than the loaded one are the
  // figures read again.
  useEffect(() => {
    if (statistics.loading || loaded === undefined) return;
    const months = summaryMonths();
    if (loaded.getTime() === months.prevPeriodFirstDay.getTime()) return;
    const followed = withComparisonMonth(months, loaded);
    setSummaryMonths(followed);
    if (followed.prevPeriodFirstDay.getTime() !== loaded.getTime()) getStatistics(followed);
  });

  // The spinner stays for summarySpinnerMs, however long the load takes. Another vertical drag in
  // that time leaves spinning true, so the effect does not run again and the time is not extended.
  // The cleanup drops the timer if the summary is removed first.
  useEffect(() => {
    if (!spinning) return;
    const timer = setTimeout(() => setSpinning(false), summarySpinnerMs);
    return () => clearTimeout(timer);
  }, [spinning]);

  // The header names the month the model's figures belong to, and falls back to the stored months
  // only until a first load has set comparePeriodFirstDay.
  const language = languageOf(uiSettings.uiLanguage);
  const texts = tttStatisticsScreen[language];
  const unit = weightUnit(config.measureSystem);
  const shownMonth = loaded ?? summaryMonths().prevPeriodFirstDay;
  const card = { width: cardWidth, height: cardHeight, valueFontSize, labelFontSize };
  const elapsed = (seconds: number) =>
    elapsedTimeToText(false, 'BlockStatistics', false, { elapsedTimeInSeconds: seconds });

  // A vertical drag, up or down, reloads the stored months and returns before the paging below. On
  // the horizontal axis a positive direction goes to the previous month, anything else to the
  // next.
  const compareDrag = useDragEnd(({ axis, direction }) => {
    if (axis === 'vertical') {
      setSpinning(true);
      getStatistics(summaryMonths());
      return;
    }
    const move = direction > 0 ? 'Move page back' : 'Move page forward';
    qorLogger.logData('BlockStatistics.GestureDetector', 'GestureDetector', move, 'i', {
      className: CLASS_NAME,
    });
    if (direction > 0) prevMonth();
    else nextMonth();
  });

  // Only the comparison column carries the drag handlers, so dragging on the current month changes
  // nothing here. Its cards are grey and their ranges have no caption, while the current month
  // uses the accent colour and passes texts.range to rangeLine. A double tap on the current
  // month's total time opens the history.
  return (
    <div className="kelvora-summary" aria-busy={statistics.loading || loaded === undefined}>
      <div className="kelvora-summary-column kelvora-summary-compare" {...compareDrag}>
        <div className="kelvora-summary-header" style={{ width: cardWidth }}>
          <RoundIconButton
            icon={<FontIcon icon={lessThan} />}
            action={prevMonth}
            label={tttStepButtons[language].previousMonth}
          />
          <span className="kelvora-summary-month" data-testid="summary-compare-month">
            {convertDateToYearMonth(CLASS_NAME, shownMonth)}
          </span>
          <RoundIconButton
            icon={<FontIcon icon={greaterThan} />}
            action={nextMonth}
            label={tttStepButtons[language].nextMonth}
          />
        </div>
        <SummaryCard
          {...card}
          color={COMPARE_GREY}
          value={String(statistics.statQtyFastingEntriesComparePeriod)}
          caption={texts['#timesFasted']}
        />
        <SummaryCard
          {...card}
          color={COMPARE_GREY}
          value={elapsed(statistics.statQtyFastedTimeComparePeriod)}
          caption={texts.totalTimeFasted}
        />
        <SummaryCard
          {...card}
          color={COMPARE_GREY}
          value={twoDecimals(statistics.statAvgWeightComparePeriod)}
          unit={unit}
          range={rangeLine(statistics.statMinWeightComparePeriod, statistics.statMaxWeightComparePeriod)}
          caption={texts.avgWeight}
        />
        <SummaryCard
          {...card}
          color={COMPARE_GREY}
          value={twoDecimals(statistics.statAvgBMIComparePeriod)}
          range={rangeLine(statistics.statMinBMIComparePeriod, statistics.statMaxBMIComparePeriod)}
          caption={texts.avgBMI}
        />
      </div>
      <div className="kelvora-summary-column kelvora-summary-current">
        <div className="kelvora-summary-header" style={{ width: cardWidth }}>
          <span className="kelvora-summary-month">{texts.currentMonth}</span>
        </div>
        <SummaryCard
          {...card}
          color={uiSettings.uiAccentColor}
          value={String(statistics.statQtyFastingEntriesCurrentPeriod)}
          caption={texts['#timesFasted']}
        />
        <SummaryCard
          {...card}
          color={uiSettings.uiAccentColor}
          value={elapsed(statistics.statQtyFastedTimeCurrentPeriod)}
          caption={texts.totalTimeFasted}
          onDoubleTap={() => void locator.get(NavigationService).push(<HistoryView />)}
        />
        <SummaryCard
          {...card}
          color={uiSettings.uiAccentColor}
          value={twoDecimals(statistics.statAvgWeightCurrentPeriod)}
          unit={unit}
          range={rangeLine(
            statistics.statMinWeightCurrentPeriod,
            statistics.statMaxWeightCurrentPeriod,
            texts.range,
          )}
          caption={texts.avgWeight}
        />
        <SummaryCard
          {...card}
          color={uiSettings.uiAccentColor}
          value={twoDecimals(statistics.statAvgBMICurrentPeriod)}
          range={rangeLine(
            statistics.statMinBMICurrentPeriod,
            statistics.statMaxBMICurrentPeriod,
            texts.range,
          )}
          caption={texts.avgBMI}
        />
      </div>
      {spinning && (
        <div className="kelvora-summary-spinner" role="progressbar">
          <IonSpinner name="crescent" />
        </div>
      )}
    </div>
  );
}
