/*
 * Checks the diary functions on literal texts. readDiaryDocument is strict and answers undefined
 * when a single operation or attribute is not accepted, while openDiaryText sorts a text into a
 * document, plain text or the text of a refused document. diaryTextOf turns operations back into
 * text, so an accepted document must survive reading and writing.
 */
import { describe, expect, it } from 'vitest';
import { diaryTextOf, openDiaryText, readDiaryDocument } from './diaryText';

describe('readDiaryDocument', () => {
  it('reads a stored document with every format the diary offers', () => {
    const text =
      '[{"insert":"Rested","attributes":{"bold":true,"italic":true,"underline":true,"strike":true}},' +
      '{"insert":" well\\n"},{"insert":"walk"},{"insert":"\\n","attributes":{"list":"checked","indent":12}},' +
      '{"insert":"end"},{"insert":"\\n","attributes":{"align":"justify"}}]';
    const inserts = readDiaryDocument(text);
    expect(inserts).toHaveLength(6);
    // The texts are compared character by character, so the order of operations and of attributes
    // has to be kept, not just their meaning.
    expect(diaryTextOf(inserts ?? [])).toBe(text);
  });

  // One unaccepted part refuses the whole list: an ordinary line break beside a link or an image
  // does not save it.
  it.each([
    ['the empty text', ''],
    ['a text that is not JSON', 'Rested well'],
    ['a JSON object', '{"insert":"\\n"}'],
    ['an empty list', '[]'],
    ['a retain', '[{"retain":3},{"insert":"\\n"}]'],
    ['a delete', '[{"insert":"a"},{"delete":1}]'],
    ['an image embed', '[{"insert":{"image":"https://example.com/a.png"}},{"insert":"\\n"}]'],
    ['a link', '[{"insert":"x","attributes":{"link":"javascript:alert(1)"}},{"insert":"\\n"}]'],
    ['an unknown list kind', '[{"insert":"x"},{"insert":"\\n","attributes":{"list":"<b>"}}]'],
    ['a negative indent', '[{"insert":"x"},{"insert":"\\n","attributes":{"indent":-1}}]'],
    ['an indent as text', '[{"insert":"x"},{"insert":"\\n","attributes":{"indent":"2"}}]'],
    ['a bold flag as text', '[{"insert":"x","attributes":{"bold":"true"}},{"insert":"\\n"}]'],
    ['an extra key', '[{"insert":"\\n","id":1}]'],
    ['a null operation', '[null]'],
  ])('treats %s as unreadable', (_case, text) => {
    expect(readDiaryDocument(text)).toBeUndefined();
  });
});

describe('openDiaryText', () => {
  it('reads a line of indent 0 as a line without indentation', () => {
    // Three lines give six operations, a text and a line break for each. Only the line breaks
    // carry attributes, so they lose indent 0 and keep their list kind.
    const lines = Array.from({ length: 3 }, (_, line) => [
      { insert: `item ${line}` },
      { insert: '\n', attributes: { list: 'bullet', indent: 0 } },
    ]).flat();
    expect(openDiaryText(JSON.stringify(lines))).toEqual({
      kind: 'document',
      inserts: lines.map(({ insert, attributes }) =>
        attributes ? { insert, attributes: { list: 'bullet' } } : { insert },
      ),
    });
    // With indent 0 dropped no attribute remains, so the insert is expected without attributes.
    expect(openDiaryText('[{"insert":"x\\n","attributes":{"indent":0}}]')).toEqual({
      kind: 'document',
      inserts: [{ insert: 'x\n' }],
    });
  });

  // A text that is no JSON list is kept whole as one insert. From a refused list only the string
  // inserts remain, without attributes: of the seven entries below four are left, as the image,
  // the retain and the null are dropped.
  it.each([
    ['the empty text', '', { kind: 'document', inserts: undefined }],
    ['an empty list', '[]', { kind: 'document', inserts: undefined }],
    ['a text that is not JSON', 'Rested well', { kind: 'plainText', inserts: [{ insert: 'Rested well' }] }],
    ['a JSON object', '{"insert":"x"}', { kind: 'plainText', inserts: [{ insert: '{"insert":"x"}' }] }],
    [
      'a list with a link, an image and a heading',
      '[{"insert":"Walk "},{"insert":"here","attributes":{"link":"javascript:alert(1)"}},' +
        '{"insert":{"image":"https://example.com/a.png"}},{"insert":"\\nDone"},' +
        '{"insert":"\\n","attributes":{"header":1}},{"retain":2},null]',
      {
        kind: 'textOfRefusedDocument',
        inserts: [{ insert: 'Walk ' }, { insert: 'here' }, { insert: '\nDone' }, { insert: '\n' }],
      },
    ],
  ])('opens %s', (_case, text, opening) => {
    expect(openDiaryText(text)).toEqual(opening);
  });
});

describe('diaryTextOf', () => {
  it('writes compact JSON with "insert" first, escapes and characters beyond ASCII as they are', () => {
    // The first operation has its keys reversed and the last has empty attributes; the output puts
    // the insert first and leaves empty attributes out.
    expect(
      diaryTextOf([
        { attributes: { bold: true }, insert: 'Zoë "slept"' } as never,
        { insert: '\\ tab\t\n' },
        { insert: '\n', attributes: {} },
      ]),
    ).toBe(
      '[{"insert":"Zoë \\"slept\\"","attributes":{"bold":true}},{"insert":"\\\\ tab\\t\\n"},{"insert":"\\n"}]',
    );
  });
});
