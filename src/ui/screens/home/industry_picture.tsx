import { styled } from "@mui/material";
import { useState } from "react";
import { assetUrl } from "../../widgets/asset_picture";

/** The picture of an industry without an icon of its own. */
export const INDUSTRY_ART = "assets/png/art.png";
/** What an industry card shows when its icon cannot be loaded. */
export const INDUSTRY_PICTURE_FAILED = "assets/svg/placeholder_small.svg";

const Picture = styled("img")({ display: "block", height: 40, width: 80, objectFit: "cover" });
const Fallback = styled("img")({ display: "block", height: 40, width: 80, objectFit: "contain" });

/**
 * An industry card's picture, 40 high: its icon address, the art picture for an empty icon, and
 * the small placeholder once the icon fails to load. Decorative: the card's name says what it is.
 */
export function IndustryPicture({ icon }: { readonly icon: string }) {
  // A new address gets its own load state.
  return <IndustryPictureFor key={icon} icon={icon} />;
}

function IndustryPictureFor({ icon }: { readonly icon: string }) {
  const [failed, setFailed] = useState(false);
  if (icon === "") return <Fallback src={assetUrl(INDUSTRY_ART)} alt="" data-picture={INDUSTRY_ART} />;
  if (failed) {
    return <Fallback src={assetUrl(INDUSTRY_PICTURE_FAILED)} alt="" data-picture={INDUSTRY_PICTURE_FAILED} />;
  }
  return <Picture src={icon} alt="" loading="lazy" draggable={false} onError={() => setFailed(true)} />;
}
