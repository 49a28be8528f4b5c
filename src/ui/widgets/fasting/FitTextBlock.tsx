import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { whenElementsResized } from '../../../platform/elementSize';
import './FitTextBlock.css';

export interface FitTextBlockProps {
  /** Line breaks in the text are kept. */
  readonly text: string;
  /** The size when the text fits; logical pixels. */
  readonly size: number;
  /** The text shrinks down to this size; beyond it the block is cut off. */
  readonly minSize: number;
  /** Whether long lines wrap; a block that does not wrap is fitted in one measure. */
  readonly wrap?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Font sizes in steps of half a pixel, rounded down so the text stays inside. */
function halfPixels(size: number): number {
  return Math.floor(size * 2) / 2;
}

/**
 * A block of text of one or more lines that fills its box and shrinks its font, as needed, until it fits the
 * box in both width and height. Text that does not wrap grows in proportion to its font size, so one measure
 * at the full size gives its fitting size; wrapped text is shrunk step by step from that size. Digits all
 * have one width here, so a text whose digits alone change (a clock) keeps its size without a new measure.
 */
export function FitTextBlock({ text, size, minSize, wrap = false, className, style }: FitTextBlockProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const shape = text.replace(/\d/g, '0');

  // biome-ignore lint/correctness/useExhaustiveDependencies: a text of a new shape needs a new measure
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const refit = () => {
      box.style.fontSize = `${size}px`;
      const { clientWidth, clientHeight, scrollWidth, scrollHeight } = box;
      // A box not laid out yet keeps the full size.
      if (clientWidth === 0 || clientHeight === 0) return;
      const share = Math.min(1, clientWidth / scrollWidth, clientHeight / scrollHeight);
      if (share === 1) return;
      let fontSize = Math.max(minSize, halfPixels(size * share));
      box.style.fontSize = `${fontSize}px`;
      while (wrap && fontSize > minSize && box.scrollHeight > box.clientHeight) {
        fontSize = Math.max(minSize, fontSize - 0.5);
        box.style.fontSize = `${fontSize}px`;
      }
    };
    refit();
    return whenElementsResized([box], refit);
  }, [shape, size, minSize, wrap]);

  return (
    <div ref={boxRef} className={`kelvora-fit-text-block${className ? ` ${className}` : ''}`} style={style}>
      {text}
    </div>
  );
}
