import { styled } from "@mui/material";
import { useState } from "react";
import { PLACEHOLDER_PICTURE } from "./widget_assets";

interface Props {
  readonly src: string;
  readonly fit: "cover" | "contain";
  readonly width: number | string;
  readonly height: number | string;
  /** Opacity of the loaded picture (1 unless given). */
  readonly opacity?: number;
  readonly alt?: string;
}

type LoadState = "loading" | "loaded" | "failed";

/**
 * A picture from the network that shows the placeholder at half opacity
 * while it loads and when it fails (an empty address fails at once).
 */
export function NetworkPicture(props: Props) {
  // A new address starts loading afresh.
  return <NetworkPictureFor key={props.src} {...props} />;
}

// Drawn many times over (every card): styles made once, the sizes as inline values.
const Frame = styled("div")({ position: "relative", overflow: "hidden", flexShrink: 0 });
const Picture = styled("img")({ width: "100%", height: "100%", display: "block" });
const Placeholder = styled("img")({
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
  objectPosition: "center",
  opacity: 0.5,
});

function NetworkPictureFor({ src, fit, width, height, opacity = 1, alt = "" }: Props) {
  const [state, setState] = useState<LoadState>(src === "" ? "failed" : "loading");
  return (
    <Frame style={{ width, height }}>
      {src !== "" && state !== "failed" && (
        <Picture
          src={src}
          alt={alt}
          draggable={false}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={{ objectFit: fit, opacity: state === "loaded" ? opacity : 0 }}
        />
      )}
      {state !== "loaded" && (
        <Placeholder
          src={PLACEHOLDER_PICTURE}
          alt=""
          data-testid="picture-placeholder"
          draggable={false}
          onError={(event) => {
            event.currentTarget.style.visibility = "hidden";
          }}
        />
      )}
    </Frame>
  );
}
