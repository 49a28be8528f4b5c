import type { ReactNode } from 'react';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { convertDTSStringToDisplayableDayText } from '../../../lib/mod_functions';
import type { HistoryColumn } from '../../widgets/history/HistoryTable';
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

function recordCell(row: HistoryRowBase, label: string, onDelete: (recordID: number) => void): ReactNode {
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

function dateCell(callerId: string, formatterKey: string, dateTimeText: string): string {
  return convertDTSStringToDisplayableDayText(callerId, formatterKey, dateTimeText);
}

function endCell(callerId: string, formatterKey: string, row: HistoryRowBase): string {
  return row.completed !== 0 ? dateCell(callerId, formatterKey, row.endDTS) : '';
}

/** The length of a completed row, which opens it for editing; an open row shows the hourglass alone. */
function durationCell(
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

function completedCell(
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

/** The column headers both lists share. */
export interface SessionColumnTexts {
  readonly colRecord: string;
  readonly colStart: string;
  readonly colEnd: string;
  readonly colDuration: string;
  readonly colCompleted: string;
}

/** What a row's cells do: the record number deletes, the duration edits, the box completes. */
export interface SessionRowActions {
  readonly onDelete: (recordID: number) => void;
  readonly onEdit: (recordID: number) => void;
  readonly onComplete: (recordID: number) => void;
}

/**
 * The columns of a session list: record, then the list's own columns, start, end, duration and completed;
 * the record and completed columns only on large screens.
 */
export function sessionColumns<Row extends HistoryRowBase>(
  callerId: string,
  formatterKey: string,
  texts: SessionColumnTexts,
  actions: SessionRowActions,
  durationOf: (row: Row) => number,
  afterRecord: readonly HistoryColumn<Row>[] = [],
): HistoryColumn<Row>[] {
  return [
    {
      key: 'record',
      header: texts.colRecord,
      width: '56px',
      numeric: true,
      largeOnly: true,
      cell: (row) => recordCell(row, texts.colRecord, actions.onDelete),
    },
    ...afterRecord,
    {
      key: 'start',
      header: texts.colStart,
      width: '1fr',
      cell: (row) => dateCell(callerId, formatterKey, row.startDTS),
    },
    { key: 'end', header: texts.colEnd, width: '1fr', cell: (row) => endCell(callerId, formatterKey, row) },
    {
      key: 'duration',
      header: texts.colDuration,
      width: '1fr',
      cell: (row) => durationCell(row, durationOf(row), actions.onEdit),
    },
    {
      key: 'completed',
      header: texts.colCompleted,
      width: '80px',
      largeOnly: true,
      cell: (row) => completedCell(row, texts.colCompleted, actions.onComplete),
    },
  ];
}
