import { useEffect, useLayoutEffect, useRef } from 'react';
import { DoubleTapGesture, type DoubleTapHandlers } from './DoubleTapGesture';

/** Tap and double-tap recognition for one element: call `tap()` from its click; timers end with it. */
export function useDoubleTap(handlers: DoubleTapHandlers): { readonly tap: () => void } {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const gestureRef = useRef<DoubleTapGesture | null>(null);
  useEffect(() => {
    const gesture = new DoubleTapGesture(() => handlersRef.current);
    gestureRef.current = gesture;
    return () => {
      gesture.dispose();
      gestureRef.current = null;
    };
  }, []);
  const binding = useRef({ tap: () => gestureRef.current?.tap() });
  return binding.current;
}
