import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { App } from "../../../../utils/app";
import { staticClass } from "../../../widgets/static_class";

const HOLDER = staticClass("moveable-stack-item", "position:absolute;right:0;z-index:2;touch-action:none");

/** Where the held view is drawn (`top`) and where the drags have reached (`dragTop`). */
export interface StackItemPosition {
  readonly top: number;
  readonly dragTop: number;
}

export const INITIAL_STACK_POSITION: StackItemPosition = { top: 32, dragTop: 32 };

/**
 * One vertical drag movement of `dy` (down is positive): the reached position
 * always follows the finger; the drawn one takes it only while it lies from
 * 30 to the screen height minus 200.
 */
export function moveStackItem(
  position: StackItemPosition,
  dy: number,
  screenHeight: number,
): StackItemPosition {
  const dragTop = position.dragTop + dy;
  const inside = dragTop >= 30 && dragTop <= screenHeight - 200;
  return { top: inside ? dragTop : position.top, dragTop };
}

/**
 * Holds a view at the right edge of the area it lies over and lets the
 * shopper drag it up and down, with a mouse or a finger. Until the first drag
 * it stays below `startBelow` (what it must not cover at the top of the area).
 */
export function MoveableStackItem({
  children,
  startBelow = 0,
}: {
  children: ReactNode;
  startBelow?: number;
}) {
  const [position, setPosition] = useState(INITIAL_STACK_POSITION);
  const dragged = useRef(false);
  useEffect(() => {
    if (dragged.current || startBelow <= INITIAL_STACK_POSITION.top) return;
    setPosition({ top: startBelow, dragTop: startBelow });
  }, [startBelow]);
  const lastY = useRef<number | undefined>(undefined);
  // A drag, unlike a tap, does not reach the held view as a click.
  const travelled = useRef(0);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    lastY.current = event.clientY;
    travelled.current = 0;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (lastY.current === undefined) return;
    const dy = event.clientY - lastY.current;
    lastY.current = event.clientY;
    travelled.current += Math.abs(dy);
    // Captured only once it is a drag: a capture from the first touch would take the tap's
    // click away from the held view.
    if (travelled.current > 4) event.currentTarget.setPointerCapture?.(event.pointerId);
    if (dy === 0) return;
    dragged.current = true;
    setPosition((current) => moveStackItem(current, dy, App.getDeviceHeight()));
  };
  const onPointerEnd = () => {
    lastY.current = undefined;
  };
  return (
    <div
      data-testid="moveable-stack-item"
      className={HOLDER}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (travelled.current > 4) event.stopPropagation();
      }}
      style={{ top: position.top }}
    >
      {children}
    </div>
  );
}
