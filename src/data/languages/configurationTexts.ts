// The texts of the configuration tab.
import { textTable } from './language';

export const tttConfigurationTheme = textTable({
  English: { darkMode: 'Dark mode' },
  Dutch: { darkMode: 'Donkere modus' },
});
