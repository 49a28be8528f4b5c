import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../models/ChangeNotifier';
import type { AppModelContainer, ModelClass } from './AppModelContainer';
import { appModels } from './appModels';

const AppModelsContext = createContext<AppModelContainer | undefined>(undefined);

/** Provides the app-wide models to every screen below it. */
export function AppModelsProvider({ children }: { readonly children: ReactNode }) {
  return <AppModelsContext.Provider value={appModels}>{children}</AppModelsContext.Provider>;
}

/** The app-wide model of the class; the component renders again whenever the model notifies. */
export function useModel<T extends ChangeNotifier>(type: ModelClass<T>): T {
  const models = useContext(AppModelsContext);
  if (!models) throw new Error('the app-wide models are provided above the root only');
  const model = models.get(type);
  const subscribe = useCallback((onChange: () => void) => model.subscribe(onChange), [model]);
  useSyncExternalStore(subscribe, () => model.version);
  return model;
}

/**
 * The app-wide model of the class without following its changes: for event handlers, effects and screens
 * that only call the model.
 */
export function readModel<T extends ChangeNotifier>(type: ModelClass<T>): T {
  return appModels.get(type);
}
