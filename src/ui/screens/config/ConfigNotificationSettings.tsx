import { tttConfigPendingPageTitles } from '../../../data/languages/language_config_pages';
import { PendingPage } from './PendingPage';

/** The notification switches. */
export function ConfigNotificationSettings() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].notificationsTitle} />;
}
