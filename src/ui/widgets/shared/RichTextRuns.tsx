import type { ReactNode } from 'react';
import './RichTextRuns.css';

/** One run of a flowing text; line breaks inside a run's text are kept. */
export type TextRun =
  | { readonly kind: 'heading' | 'body' | 'note'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly onPress: () => void }
  /** A word in a colour that is no link: the name of a control, or of one of its colours. */
  | { readonly kind: 'marked'; readonly text: string; readonly color: 'blue' | 'green' }
  | { readonly kind: 'block'; readonly content: ReactNode };

interface RichTextRunsProps {
  readonly runs: readonly TextRun[];
  /** Gives the runs their look: the colours and sizes of each kind. */
  readonly className: string;
}

/** A flowing text of runs: headings, body texts, links, marked words, and blocks such as an image. */
export function RichTextRuns({ runs, className }: RichTextRunsProps) {
  return (
    <div className={`kelvora-rich-text ${className}`}>
      {runs.map((run, index) => {
        const key = `${run.kind}-${index}`;
        switch (run.kind) {
          case 'link':
            return (
              <button key={key} type="button" className="kelvora-rich-link" onClick={run.onPress}>
                {run.text}
              </button>
            );
          case 'marked':
            return (
              <span key={key} className={`kelvora-rich-marked kelvora-rich-marked-${run.color}`}>
                {run.text}
              </span>
            );
          case 'block':
            return (
              <div key={key} className="kelvora-rich-block">
                {run.content}
              </div>
            );
          case 'heading':
            return (
              <strong key={key} className="kelvora-rich-heading">
                {run.text}
              </strong>
            );
          default:
            return (
              <span key={key} className={`kelvora-rich-${run.kind}`}>
                {run.text}
              </span>
            );
        }
      })}
    </div>
  );
}
