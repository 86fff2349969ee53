/*
 * Draws the about page's logo for one edition. The table gives each edition a picture, a height
 * and a frame, and the component turns the frame into a tint, a background and an inset. Unframed
 * pictures are returned centred on their own; the others sit in a circle whose diameter is the
 * height plus twice the inset.
 */
import { Box } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import { Flavors } from "../../../utils/enums/flavors";
import { AssetPicture } from "../../widgets/asset_picture";

/** How an edition's logo is framed on the about page. */
type Frame = "none" | "brandCircle" | "lightCircle" | "brandCircleInset" | "goldCircle" | "brandTint";

interface Logo {
  /**
   * Either an SVG or a PNG asset.
   */
  readonly path: string;
  /**
   * For a circled logo this is also the picture's width and the base of the circle's diameter, so
   * changing it resizes all three.
   */
  readonly height: number;
  /**
   * Decides the tint as well as the background, so a new kind of frame has to be considered in
   * each condition of `AboutUsLogo`.
   */
  readonly frame: Frame;
}

/**
 * Most entries rely on these defaults: 150 high and no frame.
 */
const logo = (path: string, height = 150, frame: Frame = "none"): Logo => ({ path, height, frame });

/** Each edition's logo on the about page. */
export const ABOUT_US_LOGOS: Readonly<Record<Flavors, Logo>> = {
  [Flavors.Oskary]: logo("assets/oskary/svg/character.svg", 150, "brandCircle"),
  [Flavors.Pellmoor]: logo("assets/pellmoor/svg/pellmoor.svg"),
  [Flavors.Lorvane]: logo("assets/lorvane/svg/character.svg"),
  [Flavors.Drennick]: logo("assets/drennick/svg/character.png"),
  [Flavors.Vantrell]: logo("assets/vantrell/svg/character.svg"),
  [Flavors.Wendlow]: logo("assets/wendlow/svg/character.png", 150, "lightCircle"),
  [Flavors.Glenhaw]: logo("assets/glenhaw/svg/character.svg"),
  [Flavors.Marrowby]: logo("assets/marrowby/imgs/character.svg", 100, "brandCircleInset"),
  [Flavors.Corvex]: logo("assets/corvex/imgs/launch_svg.svg"),
  [Flavors.Santor]: logo("assets/santor/imgs/launch_svg.svg"),
  [Flavors.Quennick]: logo("assets/quennick/imgs/launch_svg.svg"),
  [Flavors.Tolsey]: logo("assets/tolsey/imgs/character.svg"),
  [Flavors.Zembrook]: logo("assets/zembrook/imgs/launch_png1.png", 60),
  [Flavors.Morrick]: logo("assets/morrick/imgs/logo.png"),
  [Flavors.Fenwray]: logo("assets/fenwray/imgs/launch_svg1.svg", 100),
  [Flavors.Brindlecote]: logo("assets/brindlecote/svg/brindlecote.svg"),
  [Flavors.Pembry]: logo("assets/pembry/png/character.png", 100),
  [Flavors.Ostmere]: logo("assets/ostmere/svg/menu.svg", 150, "goldCircle"),
  [Flavors.Quorvale]: logo("assets/quorvale/character.svg", 150, "brandTint"),
  [Flavors.Ivrel]: logo("assets/ivrel/png/character.png", 100),
  [Flavors.Nimbrel]: logo("assets/nimbrel/svg/nimbrel_charcter.svg", 150, "brandTint"),
  [Flavors.Tyfrel]: logo("assets/tyfrel/png/tyfrel_portrait.png"),
  [Flavors.Halvick]: logo("assets/halvick/png/logo.png", 100),
  [Flavors.Kelvary]: logo("assets/kelvary/png/launch_png.png"),
};

/** The edition's logo, centred, in its frame. */
export function AboutUsLogo({ flavor, label }: { readonly flavor: Flavors; readonly label: string }) {
  const { path, height, frame } = ABOUT_US_LOGOS[flavor];
  const brandBg = new BrandTheme().favBrandBg;
  // The brand and gold circles get the light tint, and "brandTint" colours the picture itself with
  // the brand colour. The remaining frames pass no tint.
  const tint =
    frame === "brandCircle" || frame === "goldCircle"
      ? BrandTheme.keyLight
      : frame === "brandTint"
        ? brandBg
        : undefined;
  // A circled picture gets a square box, as wide as it is high, to match its round frame; the
  // uncircled kinds pass 1 as the width instead.
  const picture = (
    <AssetPicture
      path={path}
      height={height}
      width={frame === "none" || frame === "brandTint" ? 1 : height}
      tint={tint}
      label={label}
    />
  );
  // Leaving here means the code below deals with circles only, so its last background branch
  // serves just "brandCircle" and "brandCircleInset".
  if (frame === "none" || frame === "brandTint")
    return <Box sx={{ display: "flex", justifyContent: "center" }}>{picture}</Box>;
  const background =
    frame === "goldCircle"
      ? "linear-gradient(to bottom left, #DAC29A, #877050)"
      : frame === "lightCircle"
        ? BrandTheme.keyLight.css
        : brandBg.css;
  // Space between picture and circle edge on each side: a 100 high logo with the 32 inset gets a
  // circle of 164, a 150 high one in gold gets 166, and with no inset the circle is as wide as the
  // picture.
  const inset = frame === "brandCircleInset" ? 32 : frame === "goldCircle" ? 8 : 0;
  // Width and height must stay equal, since a radius of 50% draws an ellipse otherwise.
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <Box
        sx={{
          width: height + 2 * inset,
          height: height + 2 * inset,
          borderRadius: "50%",
          background,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pt: frame === "goldCircle" ? "8px" : 0,
        }}
      >
        {picture}
      </Box>
    </Box>
  );
}
