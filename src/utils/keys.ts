import { MakeAppLive } from "./edition_tables/make_app_live";

let appChannelId: string | undefined;

/** App-wide identifiers, worked out at their first read and then kept. */
export const keys = {
  /** The channel identifier that many services send to the back end. */
  get APP_CHANNEL_ID(): string {
    appChannelId ??= MakeAppLive.channelId();
    return appChannelId;
  },
  set APP_CHANNEL_ID(value: string) {
    appChannelId = value;
  },
};

/** Forgets the kept value (tests). */
export function resetKeys(): void {
  appChannelId = undefined;
}
