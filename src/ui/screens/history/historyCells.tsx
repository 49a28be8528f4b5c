import type { ReactNode } from 'react';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { convertDTSStringToDisplayableDayText } from '../../../modules/mod_functions';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { durationCellText } from './historyRules';

// The cells both history lists share: the record number that deletes, the dates, the duration that
// edits, and the box that completes an open row.

/** The half-filled hourglass of a row that is still open. */
const openRowIcon = solidIcon(0xf252);

export interface HistoryRowBase {
  readonly id: number;
  readonly startDTS: string;
  readonly endDTS: string;
  readonly completed: number;
}

export function recordCell(
  row: HistoryRowBase,
  label: string,
  onDelete: (recordID: number) => void,
): ReactNode {
  return (
    <button
      type="button"
      className="kelvora-history-cell-button"
      aria-label={`${label} ${row.id}`}
      onClick={() => onDelete(row.id)}
    >
      {row.id}
    </button>
  );
}

export function dateCell(callerId: string, formatterKey: string, dateTimeText: string): string {
  return convertDTSStringToDisplayableDayText(callerId, formatterKey, dateTimeText);
}

export function endCell(callerId: string, formatterKey: string, row: HistoryRowBase): string {
  return row.completed !== 0 ? dateCell(callerId, formatterKey, row.endDTS) : '';
}

/** The length of a completed row, which opens it for editing; an open row shows the hourglass alone. */
export function durationCell(
  row: HistoryRowBase,
  durationInSeconds: number,
  onEdit: (recordID: number) => void,
): ReactNode {
  const text = durationCellText(row.completed, durationInSeconds);
  if (text === undefined) {
    return (
      <span className="kelvora-history-open">
        <FontIcon icon={openRowIcon} />
      </span>
    );
  }
  return (
    <button type="button" className="kelvora-history-cell-button" onClick={() => onEdit(row.id)}>
      {text}
    </button>
  );
}

export function completedCell(
  row: HistoryRowBase,
  label: string,
  onComplete: (recordID: number) => void,
): ReactNode {
  return (
    <input
      type="checkbox"
      className="kelvora-history-check"
      aria-label={`${label} ${row.id}`}
      checked={row.completed === 1}
      disabled={row.completed === 1}
      onChange={() => onComplete(row.id)}
    />
  );
}
