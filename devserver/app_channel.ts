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
