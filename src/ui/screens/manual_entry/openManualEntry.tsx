import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { QorUniversalManualEntry } from './QorUniversalManualEntry';
import type { QorUniversalManualEntryWhatToShow } from './QorUniversalManualEntryWhatToShow';

/** Opens the manual entry above the current page; the opener does not wait for it. */
export function openManualEntry(whatToShow: QorUniversalManualEntryWhatToShow, recordID: number): void {
  void locator
    .get(NavigationService)
    .push(<QorUniversalManualEntry whatToShow={whatToShow} recordID={recordID} />);
}
