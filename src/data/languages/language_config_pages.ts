// The texts of the licence page.
import { textTable } from './language';

/**
 * Both languages carry the same three keys, so a page can pick the language first and then read a
 * text by name. A new text needs an entry under each language.
 */
export const tttConfigLicences = textTable({
  English: {
    intro: 'Kelvora is built on these open-source packages. Tap one to read its licence.',
    noLicence: 'No licence given',
    unavailable: 'The list of licences could not be loaded.',
  },
  Dutch: {
    intro: 'Kelvora is gebouwd met deze open-source pakketten. Tik op een pakket om de licentie te lezen.',
    noLicence: 'Geen licentie opgegeven',
    unavailable: 'De lijst met licenties kon niet worden geladen.',
  },
});
