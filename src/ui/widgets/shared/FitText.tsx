import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { whenElementsResized } from '../../../platform/elementSize';
import { fitFontSize } from './fitFontSize';
import './FitText.css';

export interface FitTextProps {
  readonly text: string;
  /** The size when the text fits; logical pixels. */
  readonly size: number;
  /** The text shrinks down to this size; beyond it the line is cut with an ellipsis. */
  readonly minSize: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function setFontSize(element: HTMLElement, size: number): void {
  const value = `${size}px`;
  if (element.style.fontSize !== value) element.style.fontSize = value;
}

/** One line of text that takes the whole width of its box and shrinks its font as needed to fit it. */
export function FitText({ text, size, minSize, className, style }: FitTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new measure
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    let fitting = false;
    const refit = () => {
      if (fitting) return;
      fitting = true;
      // Only a size that changes is written: each write lays the page out again at the next measure, and the
      // first screen holds many of these lines.
      setFontSize(line, size);
      setFontSize(line, fitFontSize(line.scrollWidth, box.clientWidth, size, minSize));
      fitting = false;
    };
    refit();
    // The box may be laid out or resized later, and the web font may arrive after the first measure.
    return whenElementsResized([box, line], refit);
  }, [text, size, minSize]);

  return (
    <span ref={boxRef} className={`kelvora-fit-text${className ? ` ${className}` : ''}`} style={style}>
      <span ref={textRef} className="kelvora-fit-text-line" style={{ fontSize: size }}>
        {text}
      </span>
    </span>
  );
}
