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

/** The pages shown before the app while its storage starts, or when it cannot start here. */
export const tttStorageStart = textTable({
  English: {
    otherTab: 'Kelvora is already open in another tab or window.',
    useHere: 'Use Kelvora here',
    waiting: 'Waiting for the other tab or window to finish saving Kelvora’s data...',
    failedTitle: 'Kelvora could not start',
    tryAgain: 'Try again',
    fileStorageRefused:
      'The browser refuses Kelvora its private file storage, where Kelvora keeps its database. A private window, or settings that block data of this site, can cause this. Open Kelvora in a normal window, or allow this site to keep data (cookies and site data) in the browser’s settings, then try again.',
    preferencesRefused:
      'The browser refuses Kelvora its local storage, where Kelvora keeps its settings. Settings that block cookies and site data for this site cause this. Allow this site to keep data in the browser’s settings, then try again.',
    browserTooOld:
      'This browser is too old for Kelvora. Open Kelvora in a current version of Chrome, Edge, Safari or Firefox.',
    stillInUse:
      'Kelvora’s data is still in use by another tab or window. Close the other Kelvora tabs and windows, then try again.',
    noRoom: 'The device has no room left for Kelvora’s data. Free some space, then try again.',
    timedOut:
      'Kelvora’s data did not open in time. Check the connection for the first visit, then try again.',
    other: 'Kelvora could not open its data. Try again; the browser reported:',
  },
  Dutch: {
    otherTab: 'Kelvora is al geopend in een ander tabblad of venster.',
    useHere: 'Kelvora hier gebruiken',
    waiting:
      'Wachten tot het andere tabblad of venster klaar is met het opslaan van de gegevens van Kelvora...',
    failedTitle: 'Kelvora kon niet starten',
    tryAgain: 'Opnieuw proberen',
    fileStorageRefused:
      'De browser weigert Kelvora de eigen bestandsopslag waarin Kelvora de database bewaart. Een privévenster, of instellingen die gegevens van deze site blokkeren, kunnen dit veroorzaken. Open Kelvora in een gewoon venster, of sta deze site toe gegevens te bewaren (cookies en sitegegevens) in de instellingen van de browser, en probeer het opnieuw.',
    preferencesRefused:
      'De browser weigert Kelvora de lokale opslag waarin Kelvora de instellingen bewaart. Instellingen die cookies en sitegegevens voor deze site blokkeren veroorzaken dit. Sta deze site toe gegevens te bewaren in de instellingen van de browser en probeer het opnieuw.',
    browserTooOld:
      'Deze browser is te oud voor Kelvora. Open Kelvora in een actuele versie van Chrome, Edge, Safari of Firefox.',
    stillInUse:
      'De gegevens van Kelvora zijn nog in gebruik in een ander tabblad of venster. Sluit de andere tabbladen en vensters van Kelvora en probeer het opnieuw.',
    noRoom:
      'Het apparaat heeft geen ruimte meer voor de gegevens van Kelvora. Maak ruimte vrij en probeer het opnieuw.',
    timedOut:
      'De gegevens van Kelvora werden niet op tijd geopend. Controleer de verbinding voor het eerste bezoek en probeer het opnieuw.',
    other: 'Kelvora kon de gegevens niet openen. Probeer het opnieuw; de browser meldde:',
  },
});
