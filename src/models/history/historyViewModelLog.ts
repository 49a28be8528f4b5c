/** The class name both history list view models log under. */
export const HISTORY_VIEW_MODEL = 'HistoryViewModel';
