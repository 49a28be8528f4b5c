// The back action of the browser and of the phone (Android's back button or gesture, which a browser turns
// into a step back in its history). The page stack lives in memory, so a step back must not leave the app:
// the app keeps one guard entry on top of its history, and a step back that lands below it puts the guard
// back and hands the action to Ionic's back-button dispatch as a native shell would. There the open dialog
// or drawer closes first (Ionic's own handlers); otherwise the top page's back handler runs.

/** Below Ionic's overlays (100) and menus (99), above nothing. */
const pageBackPriority = 10;

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { kelvoraBack?: unknown }).kelvoraBack === true
  );
}

/**
 * Routes the back action to `onBack` until the returned stop is called. Needs Ionic's back-button dispatch
 * (`hardwareBackButton: true`). Starting again after a stop, or after a reload, reuses the guard entry.
 */
export function startBackAction(onBack: () => void): () => void {
  if (!isGuard(history.state)) history.pushState({ kelvoraBack: true }, '');

  // Ionic starts its dispatch only once the browser is idle after the app has loaded, so a step back in the
  // first moments finds nobody listening. Its dispatch answers within the event; until it has answered once,
  // a step back goes to the page's handler itself instead of being lost. (Once it is listening it also lets
  // a step pass unanswered while an earlier one is still being handled, and that must stay so.)
  let ionicDispatches = false;
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    history.pushState({ kelvoraBack: true }, '');
    document.dispatchEvent(new Event('backbutton'));
    if (!ionicDispatches) onBack();
  };
  const onIonBackButton = (event: Event) => {
    ionicDispatches = true;
    (event as CustomEvent<IonBackButtonDetail>).detail.register(pageBackPriority, () => onBack());
  };

  window.addEventListener('popstate', onPopState);
  document.addEventListener('ionBackButton', onIonBackButton);
  return () => {
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('ionBackButton', onIonBackButton);
  };
}
