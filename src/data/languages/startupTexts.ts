// The texts of the start-up screen when the data cannot be opened.
import { textTable } from './language';

export const tttStartupFailed = textTable({
  English: {
    title: 'Kelvora could not open its data',
    detail: 'The device reported:',
    retry: 'Try again',
  },
  Dutch: {
    title: 'Kelvora kon de gegevens niet openen',
    detail: 'Het apparaat meldde:',
    retry: 'Opnieuw proberen',
  },
});
