/*
 * Shows the pending page under the support title, looked up in the language that page passes in.
 */
import { tttConfigPendingPageTitles } from '../../../data/languages/language_config_pages';
import { PendingPage } from './PendingPage';

/** The support mail form. */
export function SendEmail() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].supportTitle} />;
}
