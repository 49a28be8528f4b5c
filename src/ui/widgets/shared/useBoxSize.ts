import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { whenElementsResized } from '../../../platform/elementSize';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

const unmeasured: BoxSize = { width: 0, height: 0 };

/**
 * The size of the element behind the ref, in logical pixels, followed as it changes: the space a layout
 * part is given. It is 0 by 0 until the element has been laid out.
 */
export function useBoxSize<T extends HTMLElement>(): [RefObject<T | null>, BoxSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState(unmeasured);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => {
      const { width, height } = box.getBoundingClientRect();
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    return whenElementsResized([box], measure);
  }, []);
  return [ref, size];
}
