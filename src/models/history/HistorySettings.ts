import { ChangeNotifier } from '../ChangeNotifier';

/** The date range of the history lists, as date-time texts; the history screen changes it. */
export class HistorySettings extends ChangeNotifier {
  constructor(
    public hisDateFrom: string,
    public hisDateTo: string,
  ) {
    super();
  }
}
