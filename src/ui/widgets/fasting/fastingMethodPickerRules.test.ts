/*
 * Checks the drop-down's rules as plain functions, with nothing rendered. The list of entries is
 * read directly; the stored default and the view for the current fast each run through a table,
 * one test per row.
 */
import { describe, expect, it } from 'vitest';
import { fastingMethods } from '../../../data/constants/fastingMethods';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import type { StoredValue } from '../../../services/srv_storage_manager_service';
import { defaultMethodOf, fastingMethodsList, methodPickerView } from './fastingMethodPickerRules';

const { ActiveRecord, NoActiveRecord } = CurrentFSDataState;

describe('fastingMethodsList', () => {
  it('holds the seven methods in their order, each with its 24-pixel icon', () => {
    expect(fastingMethodsList.map((entry) => [entry.label, entry.icon.name, entry.icon.size])).toEqual([
      ['Freestyle', 'flag', 24],
      ['16/8', 'stopwatch', 24],
      ['18/6', 'stopwatch', 24],
      ['20/4', 'stopwatch', 24],
      ['22/2', 'stopwatch', 24],
      ['OMAD', 'utensils', 24],
      ['ADF', 'utensils', 24],
    ]);
    // Both sides here grow when a method is added to the constant, so it is the literal table
    // above that fails until the new method gets its row and icon.
    expect(fastingMethodsList.map((entry) => entry.label)).toEqual([...fastingMethods]);
  });
});

describe('defaultMethodOf', () => {
  it.each<[StoredValue | undefined, string]>([
    [{ type: 'text', value: '18/6' }, '18/6'],
    [{ type: 'text', value: 'ADF' }, 'ADF'],
    [undefined, 'none'],
    [{ type: 'text', value: 'none' }, 'none'],
    // Values the preferences page never writes: a foreign or damaged text, another type.
    [{ type: 'text', value: '18/8' }, 'none'],
    [{ type: 'text', value: 'reset' }, 'none'],
    [{ type: 'text', value: '' }, 'none'],
    [{ type: 'integer', value: 16 }, 'none'],
  ])('%o gives %s', (stored, method) => {
    expect(defaultMethodOf(stored)).toBe(method);
  });
});

describe('methodPickerView', () => {
  it.each([
    [NoActiveRecord, 'none', 'English', true, undefined, 'Fasting method'],
    [NoActiveRecord, 'reset', 'Dutch', true, undefined, 'Methode'],
    [NoActiveRecord, '20/4', 'English', true, '20/4', 'Fasting method'],
    [ActiveRecord, '16/8', 'English', false, '16/8', '16/8'],
    [ActiveRecord, 'none', 'English', false, undefined, ''],
  ])('%s with %s in %s', (state, method, language, active, label, placeholder) => {
    // The placeholder is filled in even beside a chosen entry: "20/4" without a registered fast
    // gives its entry and the hint. With a registered fast the language plays no part, as the
    // method's own text is used.
    const view = methodPickerView(state, method, language);
    expect([view.active, view.entry?.label, view.placeholder]).toEqual([active, label, placeholder]);
  });
});
