import { type CSSProperties, useState } from "react";
import { pictureWarmer } from "./picture_warmer";
import { staticClass } from "./static_class";
import { PLACEHOLDER_PICTURE } from "./widget_assets";

interface Props {
  readonly src: string;
  /** "fitHeight": the picture's full height, centred, its sides cut off where it is wider than the frame. */
  readonly fit: "cover" | "contain" | "fitHeight";
  readonly width: number | string;
  readonly height: number | string;
  /** Opacity of the loaded picture (1 unless given). */
  readonly opacity?: number;
  readonly alt?: string;
  /** The picture shown while it loads and when it fails; the app's own placeholder unless given. */
  readonly placeholder?: string;
}

// Drawn many times over (every card): classes made once, the sizes as inline values.
// A loaded picture marks its frame (`data-loaded`), which shows the picture and
// hides the placeholder through these rules: a picture arriving while a list
// scrolls costs no render of its own.
const FRAME = staticClass("network-picture", "position:relative;overflow:hidden;flex-shrink:0", {
  "&[data-loaded] > [data-testid=picture-placeholder]": "display:none",
});
const PICTURE = staticClass("network-picture-image", "width:100%;height:100%;display:block;opacity:0", {
  "[data-loaded] > &": "opacity:var(--picture-opacity)",
});
const PLACEHOLDER = staticClass(
  "network-picture-placeholder",
  "position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center;opacity:0.5",
);

function fitStyle(fit: Props["fit"]): CSSProperties {
  if (fit !== "fitHeight") return { objectFit: fit };
  return {
    position: "absolute",
    left: "50%",
    transform: "translateX(-50%)",
    width: "auto",
    maxWidth: "none",
    height: "100%",
  };
}

/**
 * A picture from the network that shows the placeholder at half opacity
 * while it loads and when it fails (an empty address fails at once).
 */
export function NetworkPicture({
  src,
  fit,
  width,
  height,
  opacity = 1,
  alt = "",
  placeholder = PLACEHOLDER_PICTURE,
}: Props) {
  // The address that failed; forgotten once the address changes, so that it is tried again later.
  const [failure, setFailure] = useState<string | null>(null);
  if (failure !== null && failure !== src) setFailure(null);
  const failed = src === "" || failure === src;
  // A picture a list fetched ahead is in the page's cache: drawn as loaded from the first, with
  // no drawing of the placeholder before it. Decided once per address, so that it never goes back.
  const [warm, setWarm] = useState(() => ({ src, ready: pictureWarmer.isReady(src) }));
  if (warm.src !== src) setWarm({ src, ready: pictureWarmer.isReady(src) });
  const loaded = warm.src === src && warm.ready && !failed;
  return (
    // A new address starts loading afresh in a frame of its own (by key).
    <div key={src} className={FRAME} style={{ width, height }} data-loaded={loaded ? "" : undefined}>
      {!failed && (
        <img
          className={PICTURE}
          src={src}
          alt={alt}
          loading="lazy"
          // Decoded off the frame that shows it: a card comes on screen without waiting for its picture.
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            const frame = event.currentTarget.parentElement;
            if (frame && !frame.hasAttribute("data-loaded")) frame.setAttribute("data-loaded", "");
          }}
          onError={() => setFailure(src)}
          style={{ ...fitStyle(fit), "--picture-opacity": opacity } as CSSProperties}
        />
      )}
      <img
        className={PLACEHOLDER}
        src={placeholder}
        alt=""
        data-testid="picture-placeholder"
        decoding="async"
        draggable={false}
        onError={(event) => {
          event.currentTarget.style.visibility = "hidden";
        }}
      />
    </div>
  );
}
