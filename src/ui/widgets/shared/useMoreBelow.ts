import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { whenElementsResized } from '../../../platform/elementSize';

/** Less than a pixel below the edge counts as the end: scroll positions are fractional on scaled screens. */
const END_SLACK = 1;

/**
 * A scroll box and whether part of its content lies below its bottom edge, followed as it scrolls and as
 * the box or its content changes size. `content` names what the box shows: a new value measures anew.
 */
export function useMoreBelow<T extends HTMLElement>(content: unknown): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [moreBelow, setMoreBelow] = useState(false);
  const measure = useCallback(() => {
    const box = ref.current;
    if (!box) return;
    setMoreBelow(box.scrollHeight - box.scrollTop - box.clientHeight > END_SLACK);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: new content has a new size to follow
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    measure();
    box.addEventListener('scroll', measure, { passive: true });
    const stopResize = whenElementsResized([box, ...box.children], measure);
    return () => {
      box.removeEventListener('scroll', measure);
      stopResize();
    };
  }, [measure, content]);
  return [ref, moreBelow];
}
