import { useEffect, useLayoutEffect, useRef } from 'react';
import { LongPressGesture, type LongPressHandlers } from './LongPressGesture';
import { type PressPointerProps, pressPointerProps } from './pressPointerProps';

export interface LongPressBinding {
  /** Pointer handlers for the element that is pressed. */
  readonly pressProps: PressPointerProps;
  /** False for the click that ends a long press: the control's click handler skips its tap then. */
  readonly clickCountsAsTap: () => boolean;
}

/** Long-press recognition for one element; the element's own click stays its tap. */
export function useLongPress(handlers: LongPressHandlers): LongPressBinding {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const gestureRef = useRef<LongPressGesture | null>(null);
  useEffect(() => {
    const gesture = new LongPressGesture(() => handlersRef.current);
    gestureRef.current = gesture;
    return () => {
      gesture.dispose();
      gestureRef.current = null;
    };
  }, []);
  const binding = useRef<LongPressBinding>({
    pressProps: pressPointerProps(() => gestureRef.current),
    clickCountsAsTap: () => gestureRef.current?.clickCountsAsTap() ?? true,
  });
  return binding.current;
}
