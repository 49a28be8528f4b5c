import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { FutureViewModel } from '../../../models/history/FutureViewModel';
import { errorText } from '../../../services/database/OperationLog';
import './HistoryTable.css';
import { nestedContentRef } from '../shared/nestedContentRef';

/** One column of a history table: its header, its share of the width and how it draws a row's cell. */
export interface HistoryColumn<Row> {
  readonly key: string;
  readonly header: string;
  /** A CSS grid track, such as "1fr" or "56px". */
  readonly width: string;
  readonly numeric?: boolean;
  /** Shown on large screens only. */
  readonly largeOnly?: boolean;
  readonly cell: (row: Row) => ReactNode;
}

/** The columns a screen of this class shows. */
export function shownColumns<Row>(
  columns: readonly HistoryColumn<Row>[],
  largeScreen: boolean,
): readonly HistoryColumn<Row>[] {
  return columns.filter((column) => largeScreen || !column.largeOnly);
}

/** The height of one row; every row has it, so that the list can draw only the rows in view. */
const ROW_HEIGHT = 44;
/** Rows drawn beyond the visible ones on each side, so that a fast scroll shows no gap. */
const OVERSCAN = 8;

interface HistoryTableProps<Row> {
  readonly viewModel: FutureViewModel<readonly Row[]>;
  readonly columns: readonly HistoryColumn<Row>[];
  readonly rowKey: (row: Row) => number;
  readonly loadingText: string;
}

/**
 * A history list: a spinner while it loads, the error of a failed load on red, or the table, whose rows
 * are drawn only where they are in view; pulling it down loads it again.
 */
export function HistoryTable<Row>({ viewModel, columns, rowKey, loadingText }: HistoryTableProps<Row>) {
  if (viewModel.busy) {
    return (
      <div className="kelvora-history-state">
        <IonSpinner name="crescent" />
        <p>{loadingText}</p>
      </div>
    );
  }
  if (viewModel.error !== undefined) {
    return (
      <div className="kelvora-history-state kelvora-history-error" role="alert">
        {errorText(viewModel.error)}
      </div>
    );
  }
  return (
    <RowsTable
      rows={viewModel.data ?? []}
      columns={columns}
      rowKey={rowKey}
      onRefresh={() => viewModel.initialise()}
    />
  );
}

interface RowsTableProps<Row> {
  readonly rows: readonly Row[];
  readonly columns: readonly HistoryColumn<Row>[];
  readonly rowKey: (row: Row) => number;
  readonly onRefresh: () => Promise<void>;
}

function RowsTable<Row>({ rows, columns, rowKey, onRefresh }: RowsTableProps<Row>) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // The list scrolls inside the history page, whose body is the page's main landmark.
    nestedContentRef(content.current);
    let current = true;
    void content.current?.getScrollElement().then((element) => {
      if (current) setScroller(element);
    });
    return () => {
      current = false;
    };
  }, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN,
  });
  const gridTemplateColumns = columns.map((column) => column.width).join(' ');
  const refresh = async (event: RefresherCustomEvent) => {
    try {
      await onRefresh();
    } finally {
      await event.detail.complete();
    }
  };
  return (
    <IonContent ref={content} className="kelvora-history-scroll">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
        <IonRefresherContent />
      </IonRefresher>
      <table className="kelvora-history-table">
        <thead>
          <tr className="kelvora-history-row kelvora-history-header" style={{ gridTemplateColumns }}>
            {columns.map((column) => (
              <th key={column.key} className={column.numeric ? 'kelvora-history-numeric' : undefined}>
                {column.header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="kelvora-history-body" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            return (
              <tr
                key={rowKey(row)}
                className="kelvora-history-row"
                style={{ gridTemplateColumns, height: ROW_HEIGHT, transform: `translateY(${item.start}px)` }}
              >
                {columns.map((column) => (
                  <td key={column.key} className={column.numeric ? 'kelvora-history-numeric' : undefined}>
                    {column.cell(row)}
                  </td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </IonContent>
  );
}
