import { Capacitor } from "@capacitor/core";
import { Workbox } from "workbox-window";
import { debugOutput } from "../../utils/helpers/debug_output";

/**
 * The browser build's offline shell: a service worker that keeps the app's
 * own files (scripts, styles, fonts, pictures, the page), so that a reload
 * without a network still starts the app, which then shows its own offline
 * pop-up. The Android build carries its files in the package and needs none;
 * the dev server has no worker to register.
 */
export async function registerOfflineShell(): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  try {
    await new Workbox(`${import.meta.env.BASE_URL}sw.js`).register();
  } catch (error) {
    // Without the worker the app still runs; only a reload while offline fails.
    debugOutput.warn("The offline shell could not be installed", error);
  }
}
