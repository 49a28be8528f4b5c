import { type MouseEvent, useEffect, useRef } from 'react';

/** A press held this long is a long press (the usual platform timeout). */
export const longPressMs = 500;
/** A second tap within this time after the first makes a double tap. */
export const doubleTapMs = 300;

export interface PressGestures {
  readonly onTap?: () => void;
  readonly onDoubleTap?: () => void;
  readonly onLongPress?: () => void;
}

export interface PressHandlers {
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  readonly onClick: (event: MouseEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
}

/**
 * Tells a tap, a double tap and a long press apart on one control. While a double tap is possible a tap waits
 * for the double-tap time before it counts; a long press fires while the control is still held. A keyboard
 * activation counts as a tap. Timers end with the control.
 */
export function usePressGestures(gestures: PressGestures): PressHandlers {
  const latest = useRef(gestures);
  latest.current = gestures;
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(longPressTimer.current);
      clearTimeout(tapTimer.current);
    },
    [],
  );

  const cancelLongPress = () => {
    clearTimeout(longPressTimer.current);
    longPressTimer.current = undefined;
  };

  const tap = () => {
    if (!latest.current.onDoubleTap) {
      latest.current.onTap?.();
      return;
    }
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      latest.current.onDoubleTap();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      latest.current.onTap?.();
    }, doubleTapMs);
  };

  return {
    onPointerDown: () => {
      cancelLongPress();
      longPressTimer.current = setTimeout(() => {
        longPressTimer.current = undefined;
        latest.current.onLongPress?.();
      }, longPressMs);
    },
    onPointerUp: () => {
      // A press whose long press already fired, or that left the control, is no tap.
      if (longPressTimer.current === undefined) return;
      cancelLongPress();
      tap();
    },
    onPointerLeave: cancelLongPress,
    onPointerCancel: cancelLongPress,
    onClick: (event) => {
      // Pointer presses are handled above; a click without a pointer (Enter or Space) is a tap.
      if (event.detail === 0) tap();
    },
    onContextMenu: (event) => event.preventDefault(),
  };
}
