import type { ReactElement } from "react";
import { NetworkPicture } from "../../../../../widgets/network_picture";
import { staticClass } from "../../../../../widgets/static_class";

const BADGE = staticClass(
  "community-badge",
  "position:absolute;right:8px;bottom:10px;width:20px;height:20px;border-radius:50%;overflow:hidden",
);

/** The community's round badge in the bottom right corner of a card's picture. */
export function communityBadge(src: string): ReactElement {
  return (
    <div className={BADGE} data-testid="community-badge">
      <NetworkPicture src={src} fit="cover" width={20} height={20} />
    </div>
  );
}
