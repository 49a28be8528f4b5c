/*
 * Draws the diary's formatting buttons from a table whose entries carry an action and, where the
 * tool has an on or off state, a test for that state. The formats at the selection are used twice:
 * a copy in component state, renewed on editor events, decides which buttons look pressed, while a
 * click reads the formats afresh and hands them to the entry's action. The action changes the
 * editor, whose event then renews the pressed look.
 */
import { Fragment, useEffect, useState } from 'react';
import { type IconGlyph, regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import type { Language } from '../../../data/languages/language';
import type { tttUserLogDiaryEditor } from '../../../data/languages/language_userlog';
import { FontIcon } from '../../widgets/shared/FontIcon';
import type { DiaryEditor } from './diaryQuill';

type Texts = (typeof tttUserLogDiaryEditor)[Language];
type Formats = Record<string, unknown>;

/**
 * The key names both the button and its text in the language table. Tools without `active`, such
 * as undo, get no aria-pressed at all, so they are not announced as switches.
 */
interface ToolButton {
  readonly key: keyof Texts;
  readonly icon: IconGlyph;
  readonly run: (editor: DiaryEditor, formats: Formats) => void;
  readonly active?: (formats: Formats) => boolean;
}

/**
 * The editor's history records user changes only, so formatting applied under another source could
 * not be undone.
 */
const USER = 'user';
/**
 * In Quill the value false removes a format; these three belong to whole lines.
 */
const lineFormatsOff = { align: false, list: false, indent: false };

/**
 * Quill reports a character format only if the whole range has it. Partly bold text therefore
 * counts as not bold, and the first press makes all of it bold.
 */
function toggle(name: string): Pick<ToolButton, 'run' | 'active'> {
  return {
    run: (editor, formats) => editor.format(name, !formats[name], USER),
    active: (formats) => formats[name] === true,
  };
}

function align(value: string | false): Pick<ToolButton, 'run' | 'active'> {
  return {
    run: (editor) => editor.format('align', value, USER),
    // Left alignment is the absence of the attribute: on a plain line undefined becomes false,
    // which equals the left button's value.
    active: (formats) => (formats.align ?? false) === value,
  };
}

/**
 * `matches` lets one button stand for several stored values. On a "checked" line the checklist
 * button is lit, and pressing it removes the list instead of setting "unchecked".
 */
function list(value: string, matches: readonly string[] = [value]): Pick<ToolButton, 'run' | 'active'> {
  return {
    run: (editor, formats) =>
      editor.format('list', matches.includes(String(formats.list)) ? false : value, USER),
    // No list gives "undefined", and a selection of ordered and bullet lines gives both values
    // joined by a comma; neither matches.
    active: (formats) => matches.includes(String(formats.list)),
  };
}

/** Every attribute in the selection goes, of the characters and of the lines; at a caret those of its line. */
function clearFormatting(editor: DiaryEditor, formats: Formats): void {
  // Passing true focuses the editor first, so a range is there to work on.
  const range = editor.getSelection(true);
  if (range.length > 0) {
    editor.removeFormat(range.index, range.length, USER);
    editor.formatLine(range.index, range.length, lineFormatsOff, USER);
    return;
  }
  // With nothing selected, turning off a character format affects what is typed next, not the
  // characters already there.
  for (const name of Object.keys(formats)) editor.format(name, false, USER);
  // Length 0 still reaches the line that holds the caret.
  editor.formatLine(range.index, 0, lineFormatsOff, USER);
}

/** The four groups of the toolbar, in order. */
const groups: readonly (readonly ToolButton[])[] = [
  [
    { key: 'undo', icon: solidIcon(0xf0e2), run: (editor) => editor.history.undo() },
    { key: 'redo', icon: solidIcon(0xf01e), run: (editor) => editor.history.redo() },
    { key: 'bold', icon: solidIcon(0xf032), ...toggle('bold') },
    { key: 'italic', icon: solidIcon(0xf033), ...toggle('italic') },
    { key: 'underline', icon: solidIcon(0xf0cd), ...toggle('underline') },
    { key: 'strike', icon: solidIcon(0xf0cc), ...toggle('strike') },
    { key: 'clear', icon: solidIcon(0xf12d), run: clearFormatting },
  ],
  [
    { key: 'alignLeft', icon: solidIcon(0xf036), ...align(false) },
    { key: 'alignCenter', icon: solidIcon(0xf037), ...align('center') },
    { key: 'alignRight', icon: solidIcon(0xf038), ...align('right') },
    { key: 'alignJustify', icon: solidIcon(0xf039), ...align('justify') },
  ],
  [
    { key: 'listOrdered', icon: solidIcon(0xf0cb), ...list('ordered') },
    { key: 'listBullet', icon: solidIcon(0xf0ca), ...list('bullet') },
    { key: 'listCheck', icon: regularIcon(0xf14a), ...list('unchecked', ['unchecked', 'checked']) },
  ],
  [
    { key: 'indentMore', icon: solidIcon(0xf03c), run: (editor) => editor.format('indent', '+1', USER) },
    { key: 'indentLess', icon: solidIcon(0xf03b), run: (editor) => editor.format('indent', '-1', USER) },
  ],
];

/** The formats at the editor's selection, followed as it moves and as the text changes. */
function useSelectionFormats(editor: DiaryEditor): Formats {
  const [formats, setFormats] = useState<Formats>({});
  useEffect(() => {
    const update = () => {
      // Asked without focusing, so following the selection never pulls focus into the editor;
      // without a selection the formats are empty.
      const range = editor.getSelection();
      setFormats(range ? editor.getFormat(range) : {});
    };
    // Quill raises this event for text and selection changes alike, so one subscription covers
    // both.
    editor.on('editor-change', update);
    return () => {
      editor.off('editor-change', update);
    };
  }, [editor]);
  return formats;
}

/** The diary's toolbar: history and character formats, alignment, lists, indentation. */
export function DiaryToolbar({ editor, texts }: { readonly editor: DiaryEditor; readonly texts: Texts }) {
  const formats = useSelectionFormats(editor);
  return (
    <div className="kelvora-diary-toolbar" role="toolbar" aria-label={texts.editor}>
      {groups.map((group) => (
        <Fragment key={group[0].key}>
          {group.map((button) => (
            <button
              key={button.key}
              type="button"
              className="kelvora-diary-tool"
              aria-label={texts[button.key]}
              aria-pressed={button.active ? button.active(formats) : undefined}
              // The editor keeps its selection: a tool acts on what is selected.
              onPointerDown={(event) => event.preventDefault()}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                // Focusing brings back the last selection when the keyboard has moved focus to the
                // button, and the formats are those of this moment, not of the last render.
                const current = editor.getFormat(editor.getSelection(true));
                button.run(editor, current);
              }}
            >
              <FontIcon icon={button.icon} size={18} />
            </button>
          ))}
          <span className="kelvora-diary-tool-divider" aria-hidden="true" />
        </Fragment>
      ))}
    </div>
  );
}
