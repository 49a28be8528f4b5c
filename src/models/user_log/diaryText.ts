/** The diary text of an empty rich-text document (one line feed); the record stores it as the empty text. */
export const EMPTY_DIARY_DOCUMENT_TEXT = '[{"insert":"\\n"}]';
