import type { PointerEvent } from 'react';

/** How the finger moved from touching down to lifting: along which axis and which way. */
export interface DragEnd {
  readonly axis: 'horizontal' | 'vertical';
  /** +1 right or down, −1 left or up, 0 when it hardly moved (a tap, or a drag without a direction). */
  readonly direction: -1 | 0 | 1;
}

/** Shorter moves than this many logical pixels are no drag. */
const DRAG_MIN_DISTANCE = 24;

/** The end of a drag from its first to its last point. */
export function dragEndOf(fromX: number, fromY: number, toX: number, toY: number): DragEnd {
  const dx = toX - fromX;
  const dy = toY - fromY;
  const axis = Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
  const along = axis === 'horizontal' ? dx : dy;
  return { axis, direction: Math.abs(along) < DRAG_MIN_DISTANCE ? 0 : along > 0 ? 1 : -1 };
}

export interface DragEndProps {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
}

/** Pointer handlers that report each finished drag of one element. */
export function dragEndProps(onDragEnd: (drag: DragEnd) => void): DragEndProps {
  let start: { x: number; y: number } | undefined;
  return {
    onPointerDown: (event) => {
      start = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      if (!start) return;
      const drag = dragEndOf(start.x, start.y, event.clientX, event.clientY);
      start = undefined;
      if (drag.direction !== 0) onDragEnd(drag);
    },
    onPointerCancel: () => {
      start = undefined;
    },
  };
}
