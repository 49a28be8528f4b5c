/*
 * Renders a PendingPage titled with the restore text of the language that PendingPage passes in.
 */
import { tttConfigDatabaseScreen } from '../../../data/languages/language_config_menu';
import { PendingPage } from './PendingPage';

/** The restore wizard. */
export function ConfigDatabaseRestore() {
  return <PendingPage titleOf={(language) => tttConfigDatabaseScreen[language].restoreDatabaseTitle} />;
}
