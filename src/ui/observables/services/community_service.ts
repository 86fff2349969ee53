import { CommunityChange } from "./state/community_change";

/** Holds the app-wide `CommunityChange`. */
export class CommunityService {
  readonly communityChange = new CommunityChange();
}
