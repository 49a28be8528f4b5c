import { tttConfigPendingPageTitles } from '../../../data/languages/language_config_pages';
import { PendingPage } from './PendingPage';

/** The colours of the interface. */
export function ConfigUIColors() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].colorsTitle} />;
}
