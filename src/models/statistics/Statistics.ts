import { endOfMonth, set, startOfDay, startOfMonth, subMonths } from 'date-fns';
import { locator } from '../../app/locator';
import { madeAtFirstUse } from '../../data/constants/madeAtFirstUse';
import { convertDateToString } from '../../lib/mod_functions';
import { QorLogger } from '../../lib/mod_logger';
import { DatabaseServiceStatistics } from '../../services/database/DatabaseServiceStatistics';
import { ChangeNotifier } from '../ChangeNotifier';
import { LatestRequest } from '../LatestRequest';
import type { ReloadsFromDatabase } from '../ReloadsFromDatabase';
import type { StatQryResults } from './StatQryResults';

const qorLogger = new QorLogger();
const CLASS_NAME = 'Statistics';
const LOAD_CALLER_ID = 'Statistics.modelGetStatisticsDataFromDB';

const figureNames = [
  'statQtyFastingEntriesComparePeriod',
  'statQtyFastingEntriesCurrentPeriod',
  'statQtyFastedTimeComparePeriod',
  'statQtyFastedTimeCurrentPeriod',
  'statAvgBMIComparePeriod',
  'statAvgBMICurrentPeriod',
  'statMaxBMIComparePeriod',
  'statMaxBMICurrentPeriod',
  'statMinBMIComparePeriod',
  'statMinBMICurrentPeriod',
  'statAvgWeightComparePeriod',
  'statAvgWeightCurrentPeriod',
  'statMaxWeightComparePeriod',
  'statMaxWeightCurrentPeriod',
  'statMinWeightComparePeriod',
  'statMinWeightCurrentPeriod',
  'statAvgWaistComparePeriod',
  'statAvgWaistCurrentPeriod',
  'statMaxWaistComparePeriod',
  'statMaxWaistCurrentPeriod',
  'statMinWaistComparePeriod',
  'statMinWaistCurrentPeriod',
] as const;

type FigureName = (typeof figureNames)[number];

/** One optional value per figure, named "new" and the figure's name: `newStatAvgBMICurrentPeriod`. */
export type StatisticsUpdate = { readonly [Name in FigureName as `new${Capitalize<Name>}`]?: number };

/** The days that bound the two periods; each one given replaces its default of this or the previous month. */
export interface StatisticsPeriods {
  readonly currentPeriodFirstDay?: Date;
  readonly currentPeriodLastDay?: Date;
  readonly prevPeriodFirstDay?: Date;
  readonly prevPeriodLastDay?: Date;
}

type PeriodName = 'ComparePeriod' | 'CurrentPeriod';

/** The query of one period: its name and its first and last moment as date-time texts, both included. */
interface PeriodQuery {
  readonly qryID: 'comparePeriod' | 'currentPeriod';
  readonly periodStart: string;
  readonly periodEnd: string;
}

function updateKey(name: FigureName): keyof StatisticsUpdate {
  return `new${name.charAt(0).toUpperCase()}${name.slice(1)}` as keyof StatisticsUpdate;
}

/** The eleven figures of one period from the answer of its query. */
function periodFigures(results: StatQryResults, period: PeriodName): StatisticsUpdate {
  return {
    [`newStatQtyFastingEntries${period}`]: results.resultQtyRecords,
    [`newStatQtyFastedTime${period}`]: results.resultSumOfDuration,
    [`newStatAvgBMI${period}`]: results.avgBMI,
    [`newStatMaxBMI${period}`]: results.maxBMI,
    [`newStatMinBMI${period}`]: results.minBMI,
    [`newStatAvgWeight${period}`]: results.avgWeight,
    [`newStatMaxWeight${period}`]: results.maxWeight,
    [`newStatMinWeight${period}`]: results.minWeight,
    [`newStatAvgWaist${period}`]: results.avgWaist,
    [`newStatMaxWaist${period}`]: results.maxWaist,
    [`newStatMinWaist${period}`]: results.minWaist,
  };
}

/** The texts of a period: its first day as given, its last day's date at 23:59:59. */
function periodQuery(qryID: PeriodQuery['qryID'], firstDay: Date, lastDay: Date): PeriodQuery {
  const endOfLastDay = set(lastDay, { hours: 23, minutes: 59, seconds: 59, milliseconds: 0 });
  return {
    qryID,
    periodStart: convertDateToString(LOAD_CALLER_ID, firstDay),
    periodEnd: convertDateToString(LOAD_CALLER_ID, endOfLastDay),
  };
}

/**
 * The month summary's figures of two periods side by side: a comparison period and the current period.
 * Nothing is stored; every load computes all 22 figures again.
 */
export class Statistics extends ChangeNotifier implements ReloadsFromDatabase {
  readonly statisticsService: DatabaseServiceStatistics;
  statQtyFastingEntriesComparePeriod = 0;
  statQtyFastingEntriesCurrentPeriod = 0;
  /** Seconds. */
  statQtyFastedTimeComparePeriod = 0;
  statQtyFastedTimeCurrentPeriod = 0;
  statAvgBMIComparePeriod = 0;
  statAvgBMICurrentPeriod = 0;
  statMaxBMIComparePeriod = 0;
  statMaxBMICurrentPeriod = 0;
  statMinBMIComparePeriod = 0;
  statMinBMICurrentPeriod = 0;
  /** The weights and waists are in the units the measurements are stored in. */
  statAvgWeightComparePeriod = 0;
  statAvgWeightCurrentPeriod = 0;
  statMaxWeightComparePeriod = 0;
  statMaxWeightCurrentPeriod = 0;
  statMinWeightComparePeriod = 0;
  statMinWeightCurrentPeriod = 0;
  statAvgWaistComparePeriod = 0;
  statAvgWaistCurrentPeriod = 0;
  statMaxWaistComparePeriod = 0;
  statMaxWaistCurrentPeriod = 0;
  statMinWaistComparePeriod = 0;
  statMinWaistCurrentPeriod = 0;
  /** The first day of the comparison period whose figures are held; none before the first load. */
  comparePeriodFirstDay: Date | undefined;
  readonly #loads = new LatestRequest();

  constructor() {
    super();
    this.statisticsService = locator.get(DatabaseServiceStatistics);
  }

  /** After a restore: this month's and last month's figures of the restored file. */
  reloadFromDatabase(callerId: string): Promise<void> {
    return this.modelGetStatisticsDataFromDB(callerId);
  }

  /**
   * Loads both periods, the comparison period first, and notifies once when both are stored. By default the
   * current period is this calendar month and the comparison period the month before, each from its first
   * day to its last day.
   */
  async modelGetStatisticsDataFromDB(callerId: string, periods: StatisticsPeriods = {}): Promise<void> {
    qorLogger.logData(callerId, 'modelGetStatisticsDataFromDB', 'function reached', 'i', {
      className: CLASS_NAME,
    });
    const thisMonth = startOfMonth(new Date());
    const previousMonth = subMonths(thisMonth, 1);
    const queries = [
      periodQuery(
        'comparePeriod',
        periods.prevPeriodFirstDay ?? previousMonth,
        periods.prevPeriodLastDay ?? startOfDay(endOfMonth(previousMonth)),
      ),
      periodQuery(
        'currentPeriod',
        periods.currentPeriodFirstDay ?? thisMonth,
        periods.currentPeriodLastDay ?? startOfDay(endOfMonth(thisMonth)),
      ),
    ];
    const ticket = this.#loads.begin();
    const answers: StatisticsUpdate[] = [];
    try {
      for (const { qryID, periodStart, periodEnd } of queries) {
        const results = await this.statisticsService.dbsGetFastingStatisticsFromDB(LOAD_CALLER_ID, {
          periodEnd,
          periodStart,
          qryID,
        });
        answers.push(periodFigures(results, qryID === 'comparePeriod' ? 'ComparePeriod' : 'CurrentPeriod'));
      }
    } catch (error) {
      this.#loads.isLatest(ticket);
      throw error;
    }
    // Loads overlap when the user steps through the months; an older answer must not replace a newer one.
    if (!this.#loads.isLatest(ticket)) return;
    this.comparePeriodFirstDay = periods.prevPeriodFirstDay ?? previousMonth;
    this.modelUpdateAppNotifierStatisticsData(true, Object.assign({}, ...answers));
  }

  /** A load is under way whose figures will replace those held. */
  get loading(): boolean {
    return this.#loads.busy;
  }

  /** Replaces each figure that is given and keeps the others; tells the listeners when `notify` is true. */
  modelUpdateAppNotifierStatisticsData(notify: boolean, update: StatisticsUpdate = {}): void {
    qorLogger.logData(
      'Statistics.modelUpdateAppNotifierStatisticsData',
      'modelUpdateAppNotifierStatisticsData',
      'function reached',
      'i',
      { className: CLASS_NAME },
    );
    for (const name of figureNames) {
      const value = update[updateKey(name)];
      if (value !== undefined) this[name] = value;
    }
    if (notify) this.notifyListeners();
  }
}

/** The app's one statistics model, made at its first use. */
export const defaultStatistics = madeAtFirstUse(() => new Statistics());
