import { styled } from "@mui/material";
import { NetworkPicture } from "../../../../../widgets/network_picture";

const Badge = styled("div")({
  position: "absolute",
  right: 8,
  bottom: 10,
  width: 20,
  height: 20,
  borderRadius: "50%",
  overflow: "hidden",
});

/** The community's round badge in the bottom right corner of a card's picture. */
export function CommunityBadge({ src }: { src: string }) {
  return (
    <Badge data-testid="community-badge">
      <NetworkPicture src={src} fit="cover" width={20} height={20} />
    </Badge>
  );
}
