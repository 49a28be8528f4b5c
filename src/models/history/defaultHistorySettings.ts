import { defaultHisDateFrom, defaultHisDateTo } from '../../data/constants/constants_history';
import { madeAtFirstUse } from '../../data/constants/madeAtFirstUse';
import { HistorySettings } from './HistorySettings';

/** The app-wide history range: from the first day of the previous month to the end of today. */
export const defaultHistorySettings = madeAtFirstUse(
  () => new HistorySettings(defaultHisDateFrom(), defaultHisDateTo()),
);
