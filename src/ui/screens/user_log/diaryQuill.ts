// The rich-text editor of the diary: Quill's core with exactly the formats the diary stores, so a pasted
// or stored image, link, colour or heading never enters the document. Loaded with the diary page only.
import Quill, { Parchment } from 'quill/core';
import { AlignClass } from 'quill/formats/align';
import Bold from 'quill/formats/bold';
import Italic from 'quill/formats/italic';
import ListItem from 'quill/formats/list';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';
import 'quill/dist/quill.core.css';
import { DIARY_FORMAT_NAMES, type DiaryInsert } from '../../../models/user_log/diaryText';
import './diaryQuill.css';

const INDENT_LEVEL_PROPERTY = '--kv-diary-indent';

function indentLevel(value: unknown): number {
  const level = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isInteger(level) ? level : 0;
}

/**
 * Indentation without an upper level: "+1" and "-1" step a line's level, level 0 removes it. The level is
 * a class, as Quill's list numbering expects, and a style property the diary's style sheet indents by.
 */
class DiaryIndentAttributor extends Parchment.ClassAttributor {
  add(node: HTMLElement, value: unknown): boolean {
    const current = indentLevel(this.value(node));
    const level = value === '+1' ? current + 1 : value === '-1' ? current - 1 : indentLevel(value);
    if (level <= 0) {
      this.remove(node);
      return true;
    }
    const added = super.add(node, String(level));
    if (added) node.style.setProperty(INDENT_LEVEL_PROPERTY, String(level));
    return added;
  }

  remove(node: HTMLElement): void {
    super.remove(node);
    node.style.removeProperty(INDENT_LEVEL_PROPERTY);
    if (node.getAttribute('style') === '') node.removeAttribute('style');
  }

  canAdd(_node: HTMLElement, value: unknown): boolean {
    return value === '+1' || value === '-1' || indentLevel(value) >= 1;
  }

  // Quill's delta carries the level as a number.
  value(node: HTMLElement): number | undefined {
    const level = indentLevel(super.value(node));
    return level >= 1 ? level : undefined;
  }
}

const DiaryIndent = new DiaryIndentAttributor('indent', 'ql-indent', { scope: Parchment.Scope.BLOCK });

Quill.register(
  {
    'formats/bold': Bold,
    'formats/italic': Italic,
    'formats/underline': Underline,
    'formats/strike': Strike,
    'formats/align': AlignClass,
    'formats/list': ListItem,
    'formats/indent': DiaryIndent,
  },
  true,
);

export type DiaryEditor = Quill;

/**
 * An editor in the given element holding the document (an empty one when there is none), named `label` for
 * assistive technology; it capitalises sentences as a phone keyboard does.
 */
export function createDiaryEditor(
  container: HTMLElement,
  inserts: readonly DiaryInsert[] | undefined,
  label: string,
): Quill {
  const editor = new Quill(container, {
    formats: DIARY_FORMAT_NAMES,
    modules: { history: { userOnly: true } },
  });
  editor.root.setAttribute('autocapitalize', 'sentences');
  editor.root.setAttribute('spellcheck', 'true');
  editor.root.setAttribute('role', 'textbox');
  editor.root.setAttribute('aria-multiline', 'true');
  editor.root.setAttribute('aria-label', label);
  if (inserts) editor.setContents([...inserts], Quill.sources.API);
  editor.history.clear();
  return editor;
}
