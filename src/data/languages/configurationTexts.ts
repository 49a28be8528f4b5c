// The texts of the configuration tab.
import { textTable } from './language';

export const tttConfigurationTheme = textTable({
  English: { darkMode: 'Dark mode', supportLinkTitle: 'Support' },
  Dutch: { darkMode: 'Donkere modus', supportLinkTitle: 'Ondersteuning' },
});
