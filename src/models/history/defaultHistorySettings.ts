import { madeAtFirstUse } from '../../data/constants/madeAtFirstUse';
import { HistorySettings } from './HistorySettings';

/** The app-wide history range; it starts at the defaults, from the first day of the previous month to today. */
export const defaultHistorySettings = madeAtFirstUse(() => new HistorySettings());
