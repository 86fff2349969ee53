import { useState } from "react";
import { assetUrl } from "../../widgets/asset_picture";
import { staticClass } from "../../widgets/static_class";

/** The picture of an industry without an icon of its own. */
export const INDUSTRY_ART = "assets/png/art.png";
/** What an industry card shows when its icon cannot be loaded. */
export const INDUSTRY_PICTURE_FAILED = "assets/svg/placeholder_small.svg";

const PICTURE = staticClass("industry-picture", "display:block;height:40px;width:80px;object-fit:cover");
const FALLBACK = staticClass(
  "industry-picture-fallback",
  "display:block;height:40px;width:80px;object-fit:contain",
);

/**
 * An industry card's picture, 40 high: its icon address, the art picture for an empty icon, and
 * the small placeholder once the icon fails to load. Decorative: the card's name says what it is.
 */
export function IndustryPicture({ icon }: { readonly icon: string }) {
  // The icon that failed; forgotten once the icon changes, so that it is tried again later.
  const [failure, setFailure] = useState<string | null>(null);
  if (failure !== null && failure !== icon) setFailure(null);
  if (icon === "") {
    return <img className={FALLBACK} src={assetUrl(INDUSTRY_ART)} alt="" data-picture={INDUSTRY_ART} />;
  }
  if (failure === icon) {
    return (
      <img
        className={FALLBACK}
        src={assetUrl(INDUSTRY_PICTURE_FAILED)}
        alt=""
        data-picture={INDUSTRY_PICTURE_FAILED}
      />
    );
  }
  return (
    <img
      // A new icon gets an element of its own, so that its load state starts afresh.
      key={icon}
      className={PICTURE}
      src={icon}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailure(icon)}
    />
  );
}
