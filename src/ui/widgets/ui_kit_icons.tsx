import { SvgIcon, type SvgIconProps } from "@mui/material";

// Material Design icon outlines (Apache License 2.0), drawn as SVG so that
// the controls do not depend on an icon font being loaded.

/** The star's outline in a 24 by 24 frame. */
export const STAR_PATH =
  "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z";

export function StarIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d={STAR_PATH} />
    </SvgIcon>
  );
}

export function SearchIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
    </SvgIcon>
  );
}
