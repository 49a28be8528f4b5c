import { defaultHisDateFrom, defaultHisDateTo } from '../../data/constants/constants_history';
import { GlobalVariableService } from '../GlobalVariableService';

/** The date-time texts that bound the history lists: the range the history screen set, or the default. */
export function historyRange(): { readonly from: string; readonly to: string } {
  const globals = GlobalVariableService.instance;
  return {
    from: globals.historyDateFrom === 'notSet' ? defaultHisDateFrom() : globals.historyDateFrom,
    to: globals.historyDateTo === 'notSet' ? defaultHisDateTo() : globals.historyDateTo,
  };
}
