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
  { "&.Mui-disabled": "pointer-events:none;cursor:default" },
);
// The kit's `IconButton` root (medium size, the theme's light palette) over the `ButtonBase` root.
const ICON_BUTTON = staticClass("icon-button", "", {
  "&.MuiIconButton-root":
    "text-align:center;flex:0 0 auto;font-size:1.5rem;padding:8px;border-radius:50%;color:rgba(0, 0, 0, 0.54);" +
    "transition:background-color 150ms cubic-bezier(0.4, 0, 0.2, 1);--IconButton-hoverBg:rgba(0, 0, 0, 0.04)",
  "&.MuiIconButton-root:hover": "background-color:var(--IconButton-hoverBg)",
  "@media (hover: none)": "&.MuiIconButton-root:hover{background-color:transparent}",
});
const FOCUS_VISIBLE = "Mui-focusVisible";
// The kit declares its ripple as a render function; it is a component that takes a ref.
const TouchRipple = TouchRippleRender as unknown as ComponentType<{
  ref: Ref<TouchRippleActions | null>;
  center: boolean;
}>;
type LazyRipple = ReturnType<typeof useLazyRipple>;

// The press, focus and key handlers the element sets itself (the ripple's and the keyboard's): not
// taken from callers, whose own would be dropped.
type OwnHandlers =
  | "onMouseDown"
  | "onTouchStart"
  | "onMouseUp"
  | "onMouseLeave"
  | "onContextMenu"
  | "onDragLeave"
  | "onTouchEnd"
  | "onTouchMove"
  | "onFocus"
  | "onBlur"
  | "onKeyDown"
  | "onKeyUp";

interface Props extends Omit<HTMLAttributes<HTMLElement>, "className" | "children" | OwnHandlers> {
  /** "button" (the default) draws a `<button type="button">`, "div" a `<div role="button">`. */
  readonly component?: "button" | "div";
  /** Given after the kit's own classes: give its rules under "&.MuiButtonBase-root". */
  readonly className?: string;
  /** No ripple while on (the press still works). */
  readonly disableRipple?: boolean;
  /** The ripple starts from the middle, not from where it was pressed. */
  readonly centerRipple?: boolean;
  /** A keyboard's focus (and Space) shows the ripple too; fixed for a button's life. */
  readonly focusRipple?: boolean;
  /** Takes no taps, keys or focus and shows no ripple, as the kit's disabled button (class "Mui-disabled"). */
  readonly disabled?: boolean;
  readonly children?: ReactNode;
}

interface Handlers {
  readonly start: (event: SyntheticEvent) => void;
  readonly stop: (event: SyntheticEvent) => void;
  readonly focus: (event: SyntheticEvent<HTMLElement>) => void;
  readonly blur: (event: SyntheticEvent<HTMLElement>) => void;
  readonly keyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly keyUp: (event: KeyboardEvent<HTMLElement>) => void;
}

// One set of handlers per button, made with its first drawing.
const handlersOf = new WeakMap<LazyRipple, Handlers>();

const focusVisible = (element: HTMLElement) => element.classList.contains(FOCUS_VISIBLE);
const isDisabled = (element: HTMLElement) => element.classList.contains("Mui-disabled");

function handlers(ripple: LazyRipple, component: "button" | "div", focusRipple: boolean): Handlers {
  let made = handlersOf.get(ripple);
  if (!made) {
    const div = component === "div";
    made = {
      start: (event) => ripple.start(event),
      stop: (event) => ripple.stop(event),
      focus: (event) => {
        if (!event.currentTarget.matches(":focus-visible") || focusVisible(event.currentTarget)) return;
        event.currentTarget.classList.add(FOCUS_VISIBLE);
        if (focusRipple) ripple.pulsate();
      },
      blur: (event) => {
        ripple.stop(event);
        if (!event.currentTarget.matches(":focus-visible"))
          event.currentTarget.classList.remove(FOCUS_VISIBLE);
      },
      keyDown: (event) => {
        if (focusRipple && !event.repeat && event.key === " " && focusVisible(event.currentTarget)) {
          ripple.stop(event, () => ripple.start(event));
        }
        // A `<div role="button">` answers Enter at once and Space when it is let go, as a `<button>` does.
        if (!div || event.target !== event.currentTarget || isDisabled(event.currentTarget)) return;
        if (event.key === " ") event.preventDefault();
        if (event.key === "Enter") {
          event.preventDefault();
          event.currentTarget.click();
        }
      },
      keyUp: (event) => {
        if (
          focusRipple &&
          event.key === " " &&
          focusVisible(event.currentTarget) &&
          !event.defaultPrevented
        ) {
          ripple.stop(event, () => ripple.pulsate(event));
        }
        if (
          div &&
          event.target === event.currentTarget &&
          event.key === " " &&
          !event.defaultPrevented &&
          !isDisabled(event.currentTarget)
        ) {
          event.currentTarget.click();
        }
      },
    };
    handlersOf.set(ripple, made);
  }
  return made;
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
  centerRipple = false,
  focusRipple = false,
  disabled = false,
  tabIndex: givenTabIndex = 0,
  children,
  ...rest
}: Props) {
  const ripple = useLazyRipple();
  const on = handlers(ripple, component, focusRipple);
  const root = disabled ? `MuiButtonBase-root Mui-disabled ${ROOT}` : `MuiButtonBase-root ${ROOT}`;
  const tabIndex = disabled ? -1 : givenTabIndex;
  const props = {
    ...rest,
    className: className ? `${root} ${className}` : root,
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
    onKeyDown: on.keyDown,
    onKeyUp: on.keyUp,
  };
  const touchRipple = ripple.shouldMount && !disableRipple && !disabled && (
    <TouchRipple ref={ripple.ref} center={centerRipple} />
  );
  return component === "div" ? (
    // biome-ignore lint/a11y/useSemanticElements: a card's block content may not sit in a <button>
    <div tabIndex={tabIndex} role="button" aria-disabled={disabled || undefined} {...props}>
      {children}
      {touchRipple}
    </div>
  ) : (
    <button tabIndex={tabIndex} type="button" disabled={disabled} {...props}>
      {children}
      {touchRipple}
    </button>
  );
}

/** The kit's `IconButton` (medium, default colour) on `PlainButtonBase`: a centred ripple, also on keyboard focus. */
export function PlainIconButton({
  className,
  ...rest
}: Omit<Props, "component" | "centerRipple" | "focusRipple">) {
  const classes = `MuiIconButton-root MuiIconButton-sizeMedium ${ICON_BUTTON}`;
  return (
    <PlainButtonBase
      className={className ? `${classes} ${className}` : classes}
      centerRipple
      focusRipple
      {...rest}
    />
  );
}
