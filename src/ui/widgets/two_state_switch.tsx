/*
 * Draws a switch that holds no state of its own: `value` decides the colour, the visible text, the
 * accessible name and the knob's place. A tap passes `!value` to `onToggle`, and nothing moves
 * until the owner renders again with a new value. The CSS transitions then slide the knob and fade
 * the texts over the same duration.
 */
import { Box, ButtonBase } from "@mui/material";

interface Props {
  /** On (true, "live") or off. */
  readonly value: boolean;
  /** Gets the opposite of `value`; the switch moves when its owner passes the new value. */
  readonly onToggle: (value: boolean) => void;
  /**
   * False leaves out both texts; `activeText` and `inactiveText` still name the switch for screen
   * readers.
   */
  readonly showOnOff?: boolean;
  readonly activeText?: string;
  readonly inactiveText?: string;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  readonly activeTextColor?: string;
  readonly inactiveTextColor?: string;
  readonly toggleColor?: string;
  readonly width?: number;
  readonly height?: number;
  /**
   * The knob's diameter, also taken off the width of each text's box. It should not exceed `width`
   * less twice `padding`, or the knob's shift when on turns negative.
   */
  readonly toggleSize?: number;
  readonly valueFontSize?: number;
  /**
   * Passed on as a px string, because `sx` multiplies a bare number by the theme's corner radius.
   */
  readonly borderRadius?: number;
  /**
   * Sets both the knob's gap from the track's ends and the blank beside each text.
   */
  readonly padding?: number;
  readonly duration?: number;
  readonly disabled?: boolean;
}

/**
 * An on/off switch: a rounded track with a text on the free side and a knob
 * that slides to the right end when on and to the left end when off.
 */
export function TwoStateSwitch({
  value,
  onToggle,
  showOnOff = true,
  activeText = "Live",
  inactiveText = "Test",
  activeColor = "#4CAF50",
  inactiveColor = "#F44336",
  activeTextColor = "#FFFFFF",
  inactiveTextColor = "#FFFFFF",
  toggleColor = "#FFFFFF",
  width = 70,
  height = 30,
  toggleSize = 25,
  valueFontSize = 14,
  borderRadius = 30,
  padding = 4,
  duration = 200,
  disabled = false,
}: Props) {
  const textBox = {
    position: "absolute",
    top: 0,
    bottom: 0,
    width: width - toggleSize,
    px: `${padding}px`,
    display: "flex",
    alignItems: "center",
    fontSize: valueFontSize,
    fontWeight: 900,
    transition: `opacity ${duration}ms`,
    pointerEvents: "none",
  } as const;
  // By default 70 - 2 × 4 = 62, so the knob shifts by 62 - 25 = 37 when on. Starting at 4, it then
  // ends at 66, leaving the same gap of 4 at the right.
  const inner = width - 2 * padding;
  return (
    <Box sx={{ width, display: "flex", justifyContent: "center" }}>
      <ButtonBase
        role="switch"
        aria-checked={value}
        aria-label={value ? activeText : inactiveText}
        disabled={disabled}
        onClick={() => onToggle(!value)}
        sx={{
          position: "relative",
          width,
          height,
          borderRadius: `${borderRadius}px`,
          bgcolor: value ? activeColor : inactiveColor,
        }}
      >
        {showOnOff && (
          <>
            <Box aria-hidden sx={{ ...textBox, left: 0, color: activeTextColor, opacity: value ? 1 : 0 }}>
              {activeText}
            </Box>
            <Box
              aria-hidden
              sx={{
                ...textBox,
                right: 0,
                justifyContent: "flex-end",
                color: inactiveTextColor,
                opacity: value ? 0 : 1,
              }}
            >
              {inactiveText}
            </Box>
          </>
        )}
        <Box
          data-testid="two-state-switch-knob"
          sx={{
            position: "absolute",
            top: "50%",
            left: padding,
            width: toggleSize,
            height: toggleSize,
            borderRadius: "50%",
            bgcolor: toggleColor,
            transform: `translate(${value ? inner - toggleSize : 0}px, -50%)`,
            transition: `transform ${duration}ms linear`,
          }}
        />
      </ButtonBase>
    </Box>
  );
}
