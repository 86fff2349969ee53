import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";

const Frame = styled(Box)({ position: "relative", overflow: "hidden", touchAction: "pan-y" });
const Actions = styled(Box)({
  position: "absolute",
  top: 0,
  right: 0,
  bottom: 0,
  display: "flex",
});
const Action = styled(ButtonBase)({ flex: 1, color: BrandTheme.keyLight.css });

export interface SwipeAction {
  /** The white picture on the brand colour, 24 high ("assets/svg/quor-edit.svg"). */
  readonly picture: string;
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * A row that a swipe towards its start opens, uncovering its actions in the
 * end part (`extentRatio` of its width, half unless said); a tap on the
 * row, a swipe back or a scroll of its list closes it. Without `enabled` it
 * is a plain row.
 */
export function SwipeActionRow({
  enabled,
  actions,
  children,
  testId,
  extentRatio = 0.5,
  pictureHeight = 24,
  onSwiped,
}: {
  enabled: boolean;
  actions: readonly SwipeAction[];
  children: ReactNode;
  testId?: string;
  /** The share of the row's width the open actions take. */
  extentRatio?: number;
  /** The height of the actions' pictures. */
  pictureHeight?: number;
  /**
   * A swipe far enough runs this when the finger lifts, and the row springs
   * back instead of staying open; the uncovered strip shows each action's
   * label beside its picture.
   */
  onSwiped?: () => void;
}) {
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const start = useRef<number | undefined>(undefined);
  // The last drag is read at the lift from here: on a slow phone the lift can come before the moves are drawn.
  const dragged = useRef<number | undefined>(undefined);
  // The click that ends a swipe is not a tap on the row.
  const swiped = useRef(false);
  const frame = useRef<HTMLDivElement>(null);
  // An open row closes again when the list it sits in scrolls.
  useEffect(() => {
    if (!open) return;
    const close = (event: Event) => {
      const target = event.target;
      if (target instanceof Node && target.contains(frame.current)) setOpen(false);
    };
    document.addEventListener("scroll", close, true);
    return () => document.removeEventListener("scroll", close, true);
  }, [open]);
  if (!enabled) return <Box data-testid={testId}>{children}</Box>;
  const extent = () => (frame.current?.clientWidth ?? 320) * extentRatio;
  const offset = drag ?? (open ? -extent() : 0);
  const down = (event: ReactPointerEvent) => {
    start.current = event.clientX;
    dragged.current = undefined;
  };
  const move = (event: ReactPointerEvent) => {
    if (start.current === undefined) return;
    const moved = event.clientX - start.current + (open ? -extent() : 0);
    dragged.current = Math.max(-extent(), Math.min(0, moved));
    setDrag(dragged.current);
  };
  const up = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const last = dragged.current;
    dragged.current = undefined;
    swiped.current = last !== undefined;
    const far = last !== undefined && last < -extent() / 3;
    if (onSwiped) {
      setOpen(false);
      if (far) onSwiped();
    } else if (last !== undefined) setOpen(far);
    setDrag(undefined);
  };
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <Frame ref={frame} data-testid={testId} data-open={open}>
      <Actions aria-hidden={!open} sx={{ width: `${extentRatio * 100}%` }}>
        {actions.map((action) => (
          <Action
            key={action.label}
            aria-label={action.label}
            tabIndex={open ? 0 : -1}
            sx={{ bgcolor: brand }}
            onClick={() => {
              setOpen(false);
              action.onTap();
            }}
          >
            {onSwiped && <span style={{ marginRight: 8, fontWeight: 600 }}>{action.label}</span>}
            <AssetPicture path={action.picture} height={pictureHeight} tint={BrandTheme.keyLight} />
          </Action>
        ))}
      </Actions>
      <Box
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        // Caught on the way down, so that a tappable row's own handler does not see the click that ends a swipe.
        onClickCapture={(event) => {
          if (swiped.current) {
            swiped.current = false;
            event.stopPropagation();
          } else if (open) {
            setOpen(false);
            event.stopPropagation();
          }
        }}
        sx={{
          position: "relative",
          bgcolor: BrandTheme.keyLight.css,
          transform: `translateX(${offset}px)`,
          transition: drag === undefined ? "transform 150ms ease-out" : "none",
        }}
      >
        {children}
      </Box>
    </Frame>
  );
}
