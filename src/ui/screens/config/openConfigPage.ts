import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';

/** Opens a configuration page by its route name above the current page, without waiting for it to close. */
export function openConfigPage(routeName: string): void {
  void locator.get(NavigationService).pushNamed(routeName);
}
