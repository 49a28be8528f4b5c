import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../models/ChangeNotifier';

/** Renders the component again whenever the model notifies. */
export function useNotifier(model: ChangeNotifier): void {
  const subscribe = useCallback((onChange: () => void) => model.subscribe(onChange), [model]);
  useSyncExternalStore(subscribe, () => model.version);
}
