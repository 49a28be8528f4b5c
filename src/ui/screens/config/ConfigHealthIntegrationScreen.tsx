/*
 * Renders a PendingPage titled with the health integration text of the language that PendingPage
 * passes in.
 */
import { tttConfigPendingPageTitles } from '../../../data/languages/language_config_pages';
import { PendingPage } from './PendingPage';

/** The health-store integration. */
export function ConfigHealthIntegrationScreen() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].healthIntegrationTitle} />;
}
