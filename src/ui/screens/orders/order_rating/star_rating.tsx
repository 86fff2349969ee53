import StarBorderRounded from "@mui/icons-material/StarBorderRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, ButtonBase } from "@mui/material";
import type { Color } from "../../../../themes/color";

/**
 * A row of five tappable stars: star n is filled in `filled` while the
 * rating is at least n, otherwise drawn in `empty` (outlined with `outlined`).
 */
export function StarRating({
  rating,
  onTap,
  size,
  gap,
  filled,
  empty,
  outlined = false,
  label,
}: {
  readonly rating: number;
  readonly onTap: (star: number) => void;
  readonly size: number;
  readonly gap: number;
  readonly filled: Color;
  readonly empty: Color;
  readonly outlined?: boolean;
  /** The screen-reader name of star n. */
  readonly label: (star: number) => string;
}) {
  return (
    <Box
      role="group"
      data-testid="rating-stars"
      sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: `${gap}px` }}
    >
      {[1, 2, 3, 4, 5].map((star) => {
        const on = rating >= star;
        const Icon = on || !outlined ? StarRounded : StarBorderRounded;
        return (
          <ButtonBase
            key={star}
            aria-label={label(star)}
            aria-pressed={on}
            onClick={() => onTap(star)}
            sx={{ borderRadius: "50%", p: "2px" }}
          >
            <Icon sx={{ fontSize: size, color: (on ? filled : empty).css }} aria-hidden />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
