/**
 * Deep links into the app. Link handling arrives with chat and
 * notifications; until then the launch link is not read and no link is
 * held back. What the start-up and the home screen use of it is here.
 */
export class DynamicLinkService {
  /** The data of a link held back until the shopper has logged in. */
  pendingLinkData: unknown;
  /** A link is being held back. */
  isHeldBack = false;
  readonly handledLaunches: number[] = [];

  /** Handles the link that launched the app and listens for new ones. */
  async handleDynamicLinks(): Promise<void> {
    this.handledLaunches.push(this.handledLaunches.length + 1);
  }
}
