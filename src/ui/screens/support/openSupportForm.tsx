import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { SendEmail } from './SendEmail';

/** Opens a new support form above the current page: the configuration tab, the information texts and the
 * backup and restore wizards all open it this way. */
export function openSupportForm(): Promise<unknown> {
  return locator.get(NavigationService).push(<SendEmail />);
}
