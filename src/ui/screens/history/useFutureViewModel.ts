import { useEffect, useState } from 'react';
import { useNotifier } from '../../../app/useNotifier';
import type { FutureViewModel } from '../../../models/history/FutureViewModel';

/**
 * A view model that lives as long as the component: made when it is put on screen, loaded at once, and
 * followed until the component leaves the screen.
 */
export function useFutureViewModel<ViewModel extends FutureViewModel<unknown>>(
  create: () => ViewModel,
): ViewModel {
  const [viewModel] = useState(create);
  useNotifier(viewModel);
  useEffect(() => {
    void viewModel.initialise();
  }, [viewModel]);
  return viewModel;
}
