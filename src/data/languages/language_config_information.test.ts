/*
 * Pins the structure of the long information texts more than their wording. The release notes are
 * cut back into sections and lines, the reverse of how they were joined, and compared with a list
 * of headings and bullet counts; the disclaimer is cut at its row of asterisks. Adding a version
 * or a bullet therefore means changing the expected numbers too. The app's name is checked through
 * releaseNotesText, since the table itself keeps the placeholder.
 */
import { describe, expect, it } from 'vitest';
import { releaseNotesText } from '../../ui/popups/config/healthAppName';
import { languages } from './language';
import { tttConfigDisclaimerScreen, tttReleaseNotes } from './language_config_information';

/** The sections of the notes of all versions: their heading lines and their number of bullets. */
function sections(history: string): [string, number][] {
  // An empty line counts as the border between sections, so one inside a bullet would produce a
  // false extra section.
  return history.split('\n\n').map((section) => {
    const [headingLine, ...bullets] = section.split('\n');
    // every is true for an empty list, so a section without bullets passes this check and is
    // caught only by its count of 0.
    expect(bullets.every((line) => line.startsWith('• '))).toBe(true);
    return [headingLine, bullets.length];
  });
}

describe('the release notes', () => {
  it.each(languages)('in %s hold every version, newest first, with its number of bullets', (language) => {
    const [newWord, fixedWord] = language === 'Dutch' ? ['Nieuw:', 'Opgelost:'] : ['New:', 'Fixed:'];
    // The comparison depends on the order, so two swapped versions fail just as a wrong count
    // does. One list serves both languages, which forces them to have equal sections and counts.
    expect(sections(tttReleaseNotes[language].releaseNotesHistory)).toEqual([
      [`[2.3.1] ${newWord}`, 2],
      [`[2.3.0] ${newWord}`, 8],
      [`• [2.3.0] ${fixedWord}`, 6],
      [`[2.2.1] ${fixedWord}`, 4],
      [`[2.2.0] ${newWord}`, 4],
      [`[2.1.0] ${newWord}`, 7],
      [`[2.1.0] ${fixedWord}`, 3],
      [`[2.0.5] ${fixedWord}`, 3],
      [`[2.0.4] ${fixedWord}`, 2],
      [`[2.0.3] ${newWord}`, 1],
      [`[2.0.3] ${fixedWord}`, 4],
      [`[2.0.2] ${fixedWord}`, 1],
      [`[2.0.1] ${fixedWord}`, 1],
      [`[2.0.0] ${newWord}`, 6],
      [`[2.0.0] ${fixedWord}`, 2],
    ]);
    // The newest section repeats what is new in this version.
    expect(tttReleaseNotes[language].releaseNotesHistory).toContain(tttReleaseNotes[language].newThisVersion);
  });

  // The expected bullet stops at 'integra' because English goes on to 'integration' and Dutch to
  // 'integratie'; the shared stem fits both.
  it.each([
    ['Apple Health', '• Apple Health integra'],
    ['Google Fit', '• Google Fit integra'],
  ])('name %s in place of "{appname}"', (appName, bullet) => {
    for (const language of languages) {
      const history = releaseNotesText(language, 'releaseNotesHistory', appName);
      expect(history).not.toContain('{appname}');
      expect(history).toContain(bullet);
    }
  });
});

describe('the disclaimer', () => {
  it.each([
    ['English', true, 8],
    ['Dutch', false, 10],
  ] as const)(
    'in %s: opening line %s, the four and four bullets, the asterisks and %i legal bullets',
    (language, opening, legal) => {
      const lines = tttConfigDisclaimerScreen[language].disclaimer.split('\n');
      // The Dutch text has no such opening line, so the comparison must give false there.
      expect(lines[0] === 'Please read this carefully before you continue: ').toBe(opening);
      // indexOf compares whole lines, so the row must be exactly 27 long. If it were not found,
      // the result of -1 would make the slice below take nearly the whole text, and the count of 8
      // would fail.
      const stars = lines.indexOf('*'.repeat(27));
      const bulletsBefore = lines.slice(0, stars).filter((line) => line.startsWith('• '));
      expect(bulletsBefore).toHaveLength(8);
      expect(lines[stars + 1]).toBe(
        language === 'English' ? 'full legal disclaimer below:' : 'Nadere bepalingen',
      );
      expect(lines.slice(stars + 2).every((line) => line.startsWith('• '))).toBe(true);
      expect(lines.slice(stars + 2)).toHaveLength(legal);
    },
  );
});
