import { textTable } from './language';

/** The start-up screen when the database cannot be opened. */
export const tttStartupFailed = textTable({
  English: {
    title: 'Kelvora could not open its data',
    detail: 'The device reported:',
    retry: 'Try again',
    damaged:
      'The database file is damaged, so Kelvora cannot read it. Kelvora can put the file aside, unchanged, in its documents folder and start with an empty database. You can then restore a backup.',
    startEmpty: 'Put it aside and start empty',
  },
  Dutch: {
    title: 'Kelvora kon de gegevens niet openen',
    detail: 'Het apparaat meldde:',
    retry: 'Opnieuw proberen',
    damaged:
      'Het databasebestand is beschadigd, daardoor kan Kelvora het niet lezen. Kelvora kan het bestand ongewijzigd apart zetten in de documentenmap en starten met een lege database. Daarna kunt u een back-up terugzetten.',
    startEmpty: 'Apart zetten en leeg starten',
  },
});
