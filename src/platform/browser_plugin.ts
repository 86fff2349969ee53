import { Capacitor } from "@capacitor/core";

/**
 * A plug-in the start calls before its first requests (settings, device, network): on a phone the
 * plug-in itself, in the browser its browser code, which the app brings with it. Left to the plug-in,
 * that code is loaded at the first call, and each such load holds the start up for a few turns of
 * the page's task queue even when the code is already fetched.
 */
export function browserPlugin<T>(plugin: T, browser: () => T): T {
  return Capacitor.isNativePlatform() ? plugin : browser();
}
