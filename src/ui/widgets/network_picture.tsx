import { Box } from "@mui/material";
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

function NetworkPictureFor({ src, fit, width, height, opacity = 1, alt = "" }: Props) {
  const [state, setState] = useState<LoadState>(src === "" ? "failed" : "loading");
  return (
    <Box sx={{ position: "relative", width, height, overflow: "hidden", flexShrink: 0 }}>
      {src !== "" && state !== "failed" && (
        <Box
          component="img"
          src={src}
          alt={alt}
          draggable={false}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          sx={{
            width: "100%",
            height: "100%",
            objectFit: fit,
            display: "block",
            opacity: state === "loaded" ? opacity : 0,
          }}
        />
      )}
      {state !== "loaded" && (
        <Box
          component="img"
          src={PLACEHOLDER_PICTURE}
          alt=""
          data-testid="picture-placeholder"
          draggable={false}
          onError={(event) => {
            event.currentTarget.style.visibility = "hidden";
          }}
          sx={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "cover",
            objectPosition: "center",
            opacity: 0.5,
          }}
        />
      )}
    </Box>
  );
}
