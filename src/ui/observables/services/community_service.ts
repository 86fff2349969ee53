import { CommunityChange } from "./state/community_change";

/** Holds the app-wide `CommunityChange`. */
export class CommunityService {
  /** Made at its first use. */
  static fromRegistry(): CommunityService {
    return new CommunityService();
  }

  readonly communityChange = new CommunityChange();
}
