import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger rests before a press counts as long. */
const longPressDelay = 500;
/** How far the finger may wander (CSS px) before the press becomes a scroll. */
const moveTolerance = 10;

/**
 * The handlers that make an element answer a long press: a pointer held still for half a
 * second, or the context menu a phone opens on a long press (or the keyboard's menu key). The
 * tap that ends a long press is swallowed, also when there is no action: a long press is then
 * no tap either, it does nothing.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  const fire = () => {
    cancel();
    fired.current = true;
    onLongPress?.();
  };
  const release = () => {
    cancel();
    pressedAt.current = undefined;
    // The tap that follows the release belongs to the long press; later ones do not.
    setTimeout(() => {
      fired.current = false;
    }, 0);
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      fired.current = false;
      pressedAt.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(fire, longPressDelay);
    },
    onPointerMove: (event: PointerEvent) => {
      const start = pressedAt.current;
      if (start === undefined) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > moveTolerance) cancel();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      if (fired.current) return;
      if (pressedAt.current === undefined) {
        onLongPress?.(); // the menu key: no press, so no tap to swallow
        return;
      }
      fire();
    },
    onClickCapture: (event: MouseEvent) => {
      if (!fired.current) return;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
