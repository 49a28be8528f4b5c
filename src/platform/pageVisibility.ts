/**
 * Runs `hidden` each time the page goes out of view (another app, the tab switched, the page unloading),
 * the last moment its work is sure to be kept; until the returned call stops it.
 */
export function whenPageHidden(hidden: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') hidden();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', hidden);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', hidden);
  };
}
