/*
 * Renders a PendingPage titled with the backup text of the language that PendingPage passes in.
 */
import { tttConfigDatabaseScreen } from '../../../data/languages/language_config_menu';
import { PendingPage } from './PendingPage';

/** The backup wizard. */
export function ConfigDatabaseBackup() {
  return <PendingPage titleOf={(language) => tttConfigDatabaseScreen[language].backupDatabaseTitle} />;
}
