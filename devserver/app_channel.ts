import type { DevState } from "./dev_state";

/** The channel id the app asked its guest token with, per server state. */
const channels = new WeakMap<DevState, string>();

export function rememberAppChannel(state: DevState, channelId: string): void {
  if (channelId !== "") channels.set(state, channelId);
}

/**
 * The channel a vendor reply names: the app's own for the fixtures of this
 * edition ("corvex"), so that the app's channel check passes for them and
 * fails for another channel's vendor.
 */
export function vendorChannel(state: DevState, fixtureChannel: unknown): unknown {
  return fixtureChannel === "corvex" ? (channels.get(state) ?? fixtureChannel) : fixtureChannel;
}

/** The channel id the app asked its guest token with; none before it asked. */
export function appChannelOf(state: DevState): string | undefined {
  return channels.get(state);
}

/** A vendor of another app's channel: links and pushes for it show the business as unavailable. */
export const OTHER_CHANNEL_VENDOR_ID = "v-elsewhere";

/** The other channel's vendor, drawn from a fixture vendor; none for any other id. */
export function otherChannelVendor(
  vendors: readonly Record<string, unknown>[],
  vendorId: string | undefined,
): Record<string, unknown> | undefined {
  const model = vendors[0];
  if (vendorId !== OTHER_CHANNEL_VENDOR_ID || model === undefined) return undefined;
  return { ...model, id: OTHER_CHANNEL_VENDOR_ID, name: "Harbourside Books", channelId: "harbourside" };
}
