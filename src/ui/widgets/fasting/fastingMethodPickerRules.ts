// The rules of the fasting method drop-down, apart from the screen: its entries, the stored default and
// what the drop-down shows for the current fast.
import { DropDownItem } from '../../../data/constants/DropDownItem';
import {
  type FastingMethod,
  fastingMethods,
  freestyleFastingMethod,
  isFastingMethod,
  noFastingMethod,
} from '../../../data/constants/fastingMethods';
import { tttFastingMethodPickerDropDownButtonHintText } from '../../../data/languages/fastingOptionsTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import type { StoredValue } from '../../../services/srv_storage_manager_service';

/** The key under which the fasting preferences keep the default method. */
export const fastingDefaultMethodKey = 'fastingDefaultMethod';

const flag = { name: 'flag', style: 'solid', size: 24 } as const;
const timer = { name: 'stopwatch', style: 'solid', size: 24 } as const;
const knifeAndFork = { name: 'utensils', style: 'solid', size: 24 } as const;

function methodIcon(method: FastingMethod) {
  if (method === freestyleFastingMethod) return flag;
  return method === 'OMAD' || method === 'ADF' ? knifeAndFork : timer;
}

/** The seven methods of the drop-down, in its order, each with its icon. */
export const fastingMethodsList: readonly DropDownItem[] = fastingMethods.map(
  (method) => new DropDownItem(method, methodIcon(method)),
);

/**
 * The stored default method: one of the seven, else "none". An absent key, a value of another type and a
 * text that is no method (a damaged or foreign value) all count as no default, so such a value can neither
 * enable the start button nor start a fast that never ends.
 */
export function defaultMethodOf(stored: StoredValue | undefined): string {
  if (stored?.type !== 'text') return noFastingMethod;
  return isFastingMethod(stored.value) ? stored.value : noFastingMethod;
}

/** The entry of a method, or none for "none", "reset" and any other text. */
function fastingMethodEntry(method: string): DropDownItem | undefined {
  return fastingMethodsList.find((entry) => entry.label === method);
}

export interface MethodPickerView {
  /** Whether a method may be chosen: only while no fast is registered. */
  readonly active: boolean;
  /** The entry shown as chosen. */
  readonly entry: DropDownItem | undefined;
  /** The text shown when no entry is: the hint, or for a registered fast its method ("" for "none"). */
  readonly placeholder: string;
}

/** What the drop-down shows for the current fast's state and method. */
export function methodPickerView(
  state: CurrentFSDataState,
  method: string,
  language: string,
): MethodPickerView {
  const entry = fastingMethodEntry(method);
  if (state === CurrentFSDataState.ActiveRecord) {
    return { active: false, entry, placeholder: method === noFastingMethod ? '' : method };
  }
  return {
    active: true,
    entry,
    placeholder: tttFastingMethodPickerDropDownButtonHintText[languageOf(language)],
  };
}
