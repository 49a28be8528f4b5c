/*
 * Lets the user choose the method of the next fast from a button that opens a popover menu. The
 * choice is kept in the shared fasting task, not in the component: choosing an entry, applying the
 * stored default and clearing a reset all write to the task, and the button and the checked option
 * are drawn from what it holds. Local state covers only the default read from storage and the
 * event that opened the popover. The default takes two steps, an asynchronous read and then an
 * effect that acts on its result.
 */
import { IonPopover } from '@ionic/react';
import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import type { DropDownItem } from '../../../data/constants/DropDownItem';
import { noFastingMethod, resetFastingMethod } from '../../../data/constants/fastingMethods';
import type { IconGlyph } from '../../../data/constants/iconGlyph';
import { tttFastingMethodPickerDropDownButtonHintText } from '../../../data/languages/fastingOptionsTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { QorLogger } from '../../../lib/mod_logger';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { UISettings } from '../../../models/ui/UISettings';
import { StorageManager } from '../../../services/srv_storage_manager_service';
import { FontIcon } from '../shared/FontIcon';
import {
  defaultMethodOf,
  fastingDefaultMethodKey,
  fastingMethodsList,
  methodPickerView,
} from './fastingMethodPickerRules';
import './FastingMethodPicker.css';

const qorLogger = new QorLogger();
const storageManager = new StorageManager();
const CLASS_NAME = 'FastingMethodPicker';

/** The code points of the icon font's glyphs the entries name. */
const glyphCodePoints: Readonly<Record<string, number>> = {
  flag: 0xf024,
  stopwatch: 0xf2f2,
  utensils: 0xf2e7,
};

/**
 * An icon name missing from the table falls back to 0xf111, so an entry with an unlisted icon
 * still draws a glyph.
 */
function glyphOf(entry: DropDownItem): IconGlyph {
  return { codePoint: glyphCodePoints[entry.icon.name] ?? 0xf111, style: entry.icon.style };
}

function EntryContent({ entry }: { readonly entry: DropDownItem }) {
  return (
    <>
      <FontIcon icon={glyphOf(entry)} size={entry.icon.size} className="kelvora-method-icon" />
      <span className="kelvora-method-label">{entry.label}</span>
    </>
  );
}

/**
 * The drop-down of the seven fasting methods. Shown anew, it applies the stored default method once while
 * no fast is registered; a choice prepares the next fast in memory. While a fast is registered it is
 * inactive and shows the fast's method.
 */
export function FastingMethodPicker() {
  const task = useModel(ActiveFastingTask);
  const uiSettings = useModel(UISettings);
  const [defaultMethod, setDefaultMethod] = useState<string | undefined>(undefined);
  // A ref rather than state: setting it causes no redraw, and it keeps its value when the effect
  // below runs again because the registered flag changed.
  const defaultApplied = useRef(false);
  // Serves as the open flag and as the popover's anchor: undefined means closed, and the stored
  // click event tells the popover where to appear.
  const [popoverEvent, setPopoverEvent] = useState<Event | undefined>(undefined);
  const listRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const method = task.newFastingMethod;
  const registered = task.newCurrentState === CurrentFSDataState.ActiveRecord;
  const view = methodPickerView(task.newCurrentState, method, uiSettings.uiLanguage);

  useEffect(() => {
    qorLogger.logData(CLASS_NAME, '_FastingMethodPickerState', `fastingmethodValue:  ${method}`, 'i', {
      className: CLASS_NAME,
    });
  }, [method]);

  useEffect(() => {
    // The read may finish after the picker is gone. The cleanup sets this to false, so a late
    // result is dropped instead of being put into the state.
    let shown = true;
    storageManager.readData(fastingDefaultMethodKey).then(
      (stored) => {
        if (shown) setDefaultMethod(defaultMethodOf(stored));
      },
      () => {
        // A failed read counts as having no default. The state then leaves undefined, so the
        // effect that applies the default can finish instead of waiting on.
        if (shown) setDefaultMethod(noFastingMethod);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  // The default is applied once each time the picker is shown anew, after its read has arrived.
  useEffect(() => {
    // Undefined means the read has not arrived yet, which differs from a stored "no method".
    // Without this check the one permitted run would be spent before the default is known.
    if (defaultMethod === undefined || defaultApplied.current) return;
    // Marked before the checks below, so a skipped default is used up too. If a fast is registered
    // when the read arrives, ending that fast later does not bring the default in; only a newly
    // mounted picker tries again.
    defaultApplied.current = true;
    if (defaultMethod === noFastingMethod || registered) return;
    task.modelUpdateAppNotifierFastingTask({
      newResetButtonEnabled: true,
      newStartButtonEnabled: true,
      newFastingMethod: defaultMethod,
    });
  }, [defaultMethod, registered, task]);

  // A reset leaves "reset" behind, which the picker turns into no method.
  useEffect(() => {
    // Writing the empty choice changes the method, so when the effect runs for the new value the
    // condition no longer holds and it does not write again.
    if (method === resetFastingMethod)
      task.modelUpdateAppNotifierFastingTask({ newFastingMethod: noFastingMethod });
  }, [method, task]);

  // The entry's label itself is stored as the method, and the menu compares labels to find the
  // checked option. Labels must therefore be unique in the list, where they are also the React
  // keys.
  const choose = (entry: DropDownItem) => {
    setPopoverEvent(undefined);
    qorLogger.logData(CLASS_NAME, 'fastingMethodPickerOnChanged', `hit setstate ${entry.label}`, 'i', {
      className: CLASS_NAME,
    });
    // The same three fields are written when the default is applied: a method set by either route
    // also enables the start and reset buttons.
    task.modelUpdateAppNotifierFastingTask({
      newResetButtonEnabled: true,
      newStartButtonEnabled: true,
      newFastingMethod: entry.label,
    });
  };

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys pass through untouched, so Enter and Space still press the focused option.
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    // Read from the page at each key press, in document order, which is the order of the method
    // list.
    const options = [...(listRef.current?.querySelectorAll<HTMLButtonElement>('button') ?? [])];
    // The key goes to the focused option, so the event's target is the option the focus leaves.
    const at = options.indexOf(event.target as HTMLButtonElement);
    const next = event.key === 'ArrowDown' ? at + 1 : at - 1;
    // Adding the length before the remainder wraps both ends, since % keeps the sign of a negative
    // number. With seven options, down from index 6 gives (7 + 7) % 7 = 0, and up from index 0
    // gives (-1 + 7) % 7 = 6. An empty list yields no element, and nothing is focused.
    options[(next + options.length) % options.length]?.focus();
  };

  const hint = tttFastingMethodPickerDropDownButtonHintText[languageOf(uiSettings.uiLanguage)];
  return (
    <div className="kelvora-method-picker">
      <button
        type="button"
        className={`kelvora-method-button kelvora-touch-target${view.active ? '' : ' kelvora-method-button-inactive'}`}
        aria-haspopup="menu"
        aria-expanded={popoverEvent !== undefined}
        aria-controls={listId}
        aria-label={view.entry ? `${hint}: ${view.entry.label}` : hint}
        disabled={!view.active}
        onClick={(event) => setPopoverEvent(event.nativeEvent)}
      >
        <span className="kelvora-method-value">
          {view.entry ? (
            <EntryContent entry={view.entry} />
          ) : (
            <span className="kelvora-method-placeholder">{view.placeholder}</span>
          )}
        </span>
        {view.active && <span className="kelvora-method-caret" aria-hidden="true" />}
      </button>
      <IonPopover
        isOpen={popoverEvent !== undefined}
        event={popoverEvent}
        onDidDismiss={() => setPopoverEvent(undefined)}
        onDidPresent={() =>
          listRef.current?.querySelector<HTMLButtonElement>('[aria-checked="true"], button')?.focus()
        }
        side="bottom"
        alignment="start"
        className="kelvora-method-popover"
        // The popover is modal: as a named dialog it may say so, and its list is no stray page content.
        role="dialog"
        aria-label={hint}
      >
        <div id={listId} ref={listRef} role="menu" className="kelvora-method-list" onKeyDown={moveFocus}>
          {fastingMethodsList.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitemradio"
              aria-checked={entry.label === method}
              className="kelvora-method-option"
              onClick={() => choose(entry)}
            >
              <EntryContent entry={entry} />
            </button>
          ))}
        </div>
      </IonPopover>
    </div>
  );
}
