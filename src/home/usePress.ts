// The press of a word row: held still for half a second it is a long press, and the
// row's content shows it is held; a pointer that moves further is a slide or a scroll.
import { useRef, type PointerEvent, type MouseEvent, type RefObject } from "react";

const LONG_PRESS_MS = 500;
/** A pointer that moves further than this is a slide or a scroll, not a long press. */
const PRESS_SLOP = 10;

export interface Press {
  /** The last press became a long press: its click is not a tap. */
  readonly longPressed: { current: boolean };
  /** A pointer went down: ends any earlier press and, with `onLong`, starts one. */
  down(e: PointerEvent, onLong: (() => void) | null): void;
  /** The row's other pointer handlers. */
  readonly handlers: {
    onPointerMove(e: PointerEvent): void;
    onPointerUp(): void;
    onPointerCancel(): void;
    onPointerLeave(): void;
    onContextMenu(e: MouseEvent): void;
  };
}

export function usePress(content: RefObject<HTMLElement | null>): Press {
  const timer = useRef<number | null>(null);
  const longPressed = useRef(false);
  const at = useRef<{ x: number; y: number } | null>(null);
  const cancel = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
    at.current = null;
    content.current?.classList.remove("home-pressed");
  };
  return {
    longPressed,
    down(e, onLong) {
      longPressed.current = false;
      cancel();
      if (!onLong) return;
      at.current = { x: e.clientX, y: e.clientY };
      content.current?.classList.add("home-pressed");
      timer.current = window.setTimeout(() => {
        longPressed.current = true;
        onLong();
      }, LONG_PRESS_MS);
    },
    handlers: {
      onPointerMove(e) {
        const from = at.current;
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > PRESS_SLOP) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onContextMenu: (e) => e.preventDefault(),
    },
  };
}
