import { registerPlugin } from "@capacitor/core";
import type { SecureStore } from "./secure_store";

/**
 * The app's Keystore-backed plug-in (its Android side lives in the native
 * project). The browser build never uses it.
 */
export const NativeSecureStore = registerPlugin<SecureStore>("CorvexSecureStore");
