import type { PointerEvent } from 'react';

/** A press gesture fed with the pointer events of one element. */
export interface PressTarget {
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  up(): void;
  cancel(): void;
}

export interface PressPointerProps {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onContextMenu: (event: { preventDefault(): void }) => void;
}

/** The pointer handlers that drive `target()` (none while it returns null, e.g. before mount). */
export function pressPointerProps(target: () => PressTarget | null): PressPointerProps {
  return {
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      target()?.down(event.clientX, event.clientY);
    },
    onPointerMove: (event) => target()?.move(event.clientX, event.clientY),
    onPointerUp: () => target()?.up(),
    onPointerCancel: () => target()?.cancel(),
    onPointerLeave: () => target()?.cancel(),
    // A held finger would otherwise open the browser's menu and take the pointer away.
    onContextMenu: (event) => event.preventDefault(),
  };
}
