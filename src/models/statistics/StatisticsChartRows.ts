import { locator } from '../../app/locator';
import { DatabaseServiceStatistics } from '../../services/database/DatabaseServiceStatistics';
import type { StatBarGraphFastingDurationInTime } from './StatBarGraphFastingDurationInTime';
import type { StatBarGraphStacked } from './StatBarGraphStacked';
import type { StatBarGraphWeight } from './StatBarGraphWeight';

/**
 * The rows of the statistics charts, one a day of a chart's window: its span in days and the texts of its
 * last and first day. The store logs each read under the chart's caller id.
 */
export class StatisticsChartRows {
  constructor(
    readonly statisticsService: DatabaseServiceStatistics = locator.get(DatabaseServiceStatistics),
  ) {}

  fastingHours(
    callerId: string,
    span: number,
    lastDay: string,
    firstDay: string,
  ): Promise<StatBarGraphFastingDurationInTime[]> {
    return this.statisticsService.dbsGetStatBarGraphFastingDurationInTimeFromDB(
      callerId,
      span,
      lastDay,
      firstDay,
    );
  }

  sleepHours(
    callerId: string,
    span: number,
    lastDay: string,
    firstDay: string,
  ): Promise<StatBarGraphFastingDurationInTime[]> {
    return this.statisticsService.dbsGetStatBarGraphSleepFromDB(callerId, span, lastDay, firstDay);
  }

  /** The mood, activity and energy levels of the diary. */
  dailyLevels(
    callerId: string,
    span: number,
    lastDay: string,
    firstDay: string,
  ): Promise<StatBarGraphStacked[]> {
    return this.statisticsService.dbsGetStatBarGraphMoodIndicatorsFromDB(callerId, span, lastDay, firstDay);
  }

  weight(callerId: string, span: number, lastDay: string, firstDay: string): Promise<StatBarGraphWeight[]> {
    return this.statisticsService.dbsGetStatBarGraphWeightFromDB(callerId, span, lastDay, firstDay);
  }

  sleepQuality(
    callerId: string,
    span: number,
    lastDay: string,
    firstDay: string,
  ): Promise<StatBarGraphWeight[]> {
    return this.statisticsService.dbsGetStatBarGraphSleepQualityLevelFromDB(
      callerId,
      span,
      lastDay,
      firstDay,
    );
  }
}
