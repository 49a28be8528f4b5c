import { useLayoutEffect, useRef, useState } from 'react';
import { type DragEnd, type DragEndProps, dragEndProps } from './dragEnd';

/**
 * Pointer handlers that report each finished drag of one element. They are made once, so a drag that a
 * redraw interrupts (rows arriving while the finger is down) still ends where it started.
 */
export function useDragEnd(onDragEnd: (drag: DragEnd) => void): DragEndProps {
  const handlerRef = useRef(onDragEnd);
  useLayoutEffect(() => {
    handlerRef.current = onDragEnd;
  });
  const [props] = useState(() => dragEndProps((drag) => handlerRef.current(drag)));
  return props;
}
