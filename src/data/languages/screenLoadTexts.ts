import { textTable } from './language';

/** Shown in place of a screen whose code could not be fetched. */
export const tttScreenLoadFailed = textTable({
  English: {
    message: 'This screen could not be loaded. Check the connection, then try again.',
    tryAgain: 'Try again',
  },
  Dutch: {
    message: 'Dit scherm kon niet worden geladen. Controleer de verbinding en probeer het opnieuw.',
    tryAgain: 'Opnieuw proberen',
  },
});
