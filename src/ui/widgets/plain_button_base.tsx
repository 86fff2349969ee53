import TouchRippleRender, { type TouchRippleActions } from "@mui/material/ButtonBase/TouchRipple";
import useLazyRipple from "@mui/material/useLazyRipple";
import type { ComponentType, HTMLAttributes, KeyboardEvent, ReactNode, Ref, SyntheticEvent } from "react";
import { staticClass } from "./static_class";

// The UI kit's `ButtonBase` root, as a class made once.
const ROOT = staticClass(
  "button-base",
  "display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;" +
    "-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;" +
    "border-radius:0;padding:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;" +
    "text-decoration:none;color:inherit",
);
const FOCUS_VISIBLE = "Mui-focusVisible";
// The kit declares its ripple as a render function; it is a component that takes a ref.
const TouchRipple = TouchRippleRender as unknown as ComponentType<{ ref: Ref<TouchRippleActions | null> }>;
type LazyRipple = ReturnType<typeof useLazyRipple>;

interface Props extends Omit<HTMLAttributes<HTMLElement>, "className" | "children"> {
  /** "button" (the default) draws a `<button type="button">`, "div" a `<div role="button">`. */
  readonly component?: "button" | "div";
  /** Given after the kit's own classes: give its rules under "&.MuiButtonBase-root". */
  readonly className?: string;
  /** No ripple while on (the press still works). */
  readonly disableRipple?: boolean;
  readonly children?: ReactNode;
}

interface Handlers {
  readonly start: (event: SyntheticEvent) => void;
  readonly stop: (event: SyntheticEvent) => void;
  readonly focus: (event: SyntheticEvent<HTMLElement>) => void;
  readonly blur: (event: SyntheticEvent<HTMLElement>) => void;
}

// One set of handlers per button, made with its first drawing.
const handlersOf = new WeakMap<LazyRipple, Handlers>();

function handlers(ripple: LazyRipple): Handlers {
  let made = handlersOf.get(ripple);
  if (!made) {
    made = {
      start: (event) => ripple.start(event),
      stop: (event) => ripple.stop(event),
      focus: (event) => {
        if (event.currentTarget.matches(":focus-visible")) event.currentTarget.classList.add(FOCUS_VISIBLE);
      },
      blur: (event) => {
        ripple.stop(event);
        if (!event.currentTarget.matches(":focus-visible"))
          event.currentTarget.classList.remove(FOCUS_VISIBLE);
      },
    };
    handlersOf.set(ripple, made);
  }
  return made;
}

// A `<div role="button">` answers Enter at once and Space when it is let go, as a `<button>` does.
function keyDown(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) return;
  if (event.key === " ") event.preventDefault();
  if (event.key === "Enter") {
    event.preventDefault();
    event.currentTarget.click();
  }
}

function keyUp(event: KeyboardEvent<HTMLElement>): void {
  if (event.target === event.currentTarget && event.key === " " && !event.defaultPrevented) {
    event.currentTarget.click();
  }
}

/**
 * The UI kit's `ButtonBase` (its element, classes, keyboard answers, focus
 * mark and press ripple) as one plain element, for buttons drawn many times
 * over (feed cards, industry cards, banners): the kit's component is four
 * React elements with some thirty hooks each. The ripple is the kit's own,
 * mounted at the first press.
 */
export function PlainButtonBase({
  component = "button",
  className,
  disableRipple = false,
  children,
  ...rest
}: Props) {
  const ripple = useLazyRipple();
  const on = handlers(ripple);
  const props = {
    ...rest,
    className: className ? `MuiButtonBase-root ${ROOT} ${className}` : `MuiButtonBase-root ${ROOT}`,
    onMouseDown: on.start,
    onTouchStart: on.start,
    onMouseUp: on.stop,
    onMouseLeave: on.stop,
    onContextMenu: on.stop,
    onDragLeave: on.stop,
    onTouchEnd: on.stop,
    onTouchMove: on.stop,
    onFocus: on.focus,
    onBlur: on.blur,
  };
  const touchRipple = ripple.shouldMount && !disableRipple && <TouchRipple ref={ripple.ref} />;
  return component === "div" ? (
    // biome-ignore lint/a11y/useSemanticElements: a card's block content may not sit in a <button>
    <div tabIndex={0} role="button" {...props} onKeyDown={keyDown} onKeyUp={keyUp}>
      {children}
      {touchRipple}
    </div>
  ) : (
    <button tabIndex={0} type="button" {...props}>
      {children}
      {touchRipple}
    </button>
  );
}
