import { tttConfigPendingPageTitles } from '../../../data/languages/language_config_pages';
import { PendingPage } from './PendingPage';

/** The developer options. */
export function ConfigDevOptions() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].developerOptionsTitle} />;
}
