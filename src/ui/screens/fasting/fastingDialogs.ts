/**
 * The fasting tab's dialogs before a start and a stop: loaded with the first of them that opens, or once the
 * first screen stands, so the first screen does not carry them.
 */
export function loadFastingDialogs() {
  return import('../../popups/fasting/popup_fasting');
}
