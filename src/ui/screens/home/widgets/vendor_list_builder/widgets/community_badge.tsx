import { Box } from "@mui/material";
import { NetworkPicture } from "../../../../../widgets/network_picture";

/** The community's round badge in the bottom right corner of a card's picture. */
export function CommunityBadge({ src }: { src: string }) {
  return (
    <Box
      data-testid="community-badge"
      sx={{
        position: "absolute",
        right: 8,
        bottom: 10,
        width: 20,
        height: 20,
        borderRadius: "50%",
        overflow: "hidden",
      }}
    >
      <NetworkPicture src={src} fit="cover" width={20} height={20} />
    </Box>
  );
}
