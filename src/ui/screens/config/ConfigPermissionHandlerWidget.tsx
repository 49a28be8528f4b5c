import { tttConfigPendingPageTitles } from '../../../data/languages/language_config_pages';
import { PendingPage } from './PendingPage';

/** The permissions of the app on this device. */
export function ConfigPermissionHandlerWidget() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].permissionsTitle} />;
}
