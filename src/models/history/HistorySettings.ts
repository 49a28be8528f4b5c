import { defaultHisDateFrom, defaultHisDateTo } from '../../data/constants/constants_history';
import { QorLogger } from '../../lib/mod_logger';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { ChangeNotifier } from '../ChangeNotifier';

const qorLogger = new QorLogger();
const CLASS_NAME = 'HistorySettings';

/** The value the global mirror holds for a bound that was never picked. */
const NOT_SET = 'notSet';

export interface HistorySettingsUpdate {
  readonly newHisDateFrom?: string;
  readonly newHistDateTo?: string;
}

/**
 * The date range of the history lists, as date-time texts, held in memory only. A bound the user has not
 * picked is the default of the moment it is read, so an app left open past midnight lists the new day too.
 */
export class HistorySettings extends ChangeNotifier {
  #hisDateFrom: string | undefined;
  #hisDateTo: string | undefined;

  constructor(hisDateFrom?: string, hisDateTo?: string) {
    super();
    this.#hisDateFrom = hisDateFrom;
    this.#hisDateTo = hisDateTo;
  }

  /** The first moment of the range. */
  get hisDateFrom(): string {
    return this.#hisDateFrom ?? defaultHisDateFrom();
  }

  /** The last moment of the range. */
  get hisDateTo(): string {
    return this.#hisDateTo ?? defaultHisDateTo();
  }

  /**
   * Replaces the given bounds, mirrors both into the global values the history reads take them from, and
   * notifies. A bound never picked stays unset there, so the reads keep taking its default of their moment.
   */
  async modelUpdateAppNotifierHistory({ newHisDateFrom, newHistDateTo }: HistorySettingsUpdate = {}) {
    qorLogger.logData(
      `${CLASS_NAME}.modelUpdateAppNotifierHistory`,
      'modelUpdateAppNotifierHistory',
      'function reached',
      'i',
      {
        className: CLASS_NAME,
        logValue: `{from: ${newHisDateFrom}, to: ${newHistDateTo}}`,
      },
    );
    if (newHisDateFrom !== undefined) this.#hisDateFrom = newHisDateFrom;
    if (newHistDateTo !== undefined) this.#hisDateTo = newHistDateTo;
    const globals = GlobalVariableService.instance;
    globals.setHistoryDateFrom(this.#hisDateFrom ?? NOT_SET);
    globals.setHistoryDateTo(this.#hisDateTo ?? NOT_SET);
    this.notifyListeners();
  }
}
