import type { CapacitorConfig } from "@capacitor/cli";

// The Android app: the built web app (`npm run build` writes dist/) inside Capacitor's shell.
// `npm run android:sync` builds and copies it into android/.
const config: CapacitorConfig = {
  appId: "com.corvex.service",
  appName: "Corvex",
  webDir: "dist",
  android: {
    // Release builds never load web content over plain http.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      backgroundColor: "#ffffff",
    },
    // The brand colour behind light status-bar icons until the app sets its own.
    StatusBar: {
      backgroundColor: "#24295e",
      style: "DARK",
    },
  },
};

export default config;
