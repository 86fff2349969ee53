import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { compileAtLoad } from "./scripts/compile_at_load.ts";
import { compiledMessages } from "./scripts/messages_plugin.ts";
import { muiSharedDefaults } from "./scripts/mui_shared_defaults.ts";
import { muiThemeWithoutCssVars } from "./scripts/mui_theme_without_css_vars.ts";
import { startRoadChunks } from "./scripts/start_road_chunks.ts";
import { startRoadPreload } from "./scripts/start_road_preload.ts";
import { contentSecurityPolicy, cspMetaElement } from "./src/platform/config/content_policy.ts";
import { buildSettingDefines, localRunEnv } from "./src/platform/config/local_run_settings.ts";

// The stand-in back end the dev server forwards /api to (scripts/start.ts sets it).
const backend = process.env.CORVEX_BACKEND_URL ?? "http://127.0.0.1:8787";

/** The built page carries its content policy (the dev server's page runs inline scripts and goes without). */
function contentPolicy(policy: string): Plugin {
  return {
    name: "corvex-content-policy",
    apply: "build",
    transformIndexHtml: (html) => html.replace("<head>", `<head>\n    ${cspMetaElement(policy)}`),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [
      react(),
      compiledMessages(),
      muiThemeWithoutCssVars(),
      muiSharedDefaults(),
      // The start's stages, in the order the page loads them: the app, the start screen, the landing page.
      startRoadChunks([
        { name: "app_main", module: "src/app_main.tsx" },
        { name: "init_view", module: "src/ui/screens/init/init_view.tsx" },
        { name: "landing_page_view", module: "src/ui/screens/landing_page/landing_page_view.tsx" },
      ]),
      // What the start asks for next, each once the code before it has run, is fetched beside the app:
      // the start screen and the plug-ins' browser code it calls (settings, device, network, location,
      // screen orientation).
      startRoadPreload({
        app: /\/src\/app_main\.tsx$/,
        later: [
          /\/src\/ui\/screens\/init\/init_view\.tsx$/,
          /@capacitor\/preferences\/dist\/esm\/web\.js$/,
          /@capacitor\/device\/dist\/esm\/web\.js$/,
          /@capacitor\/network\/dist\/esm\/web\.js$/,
          /@capacitor\/geolocation\/dist\/esm\/web\.js$/,
          /@capacitor\/screen-orientation\/dist\/esm\/web\.js$/,
        ],
      }),
      // The page's script (React, the toolkit's styling, the first frame): nearly all of it runs while
      // the start is drawn.
      compileAtLoad(["index"]),
      contentPolicy(contentSecurityPolicy(localRunEnv(env))),
      // The offline shell of the browser build (src/platform/offline/offline_shell.ts registers it):
      // the app's own files are kept by a service worker; the back end's answers never are.
      VitePWA({
        injectRegister: false,
        registerType: "autoUpdate",
        manifest: false,
        workbox: {
          globPatterns: ["**/*.{js,css,html,svg,png,jpg,woff,woff2,json,wasm}"],
          maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
          navigateFallback: "index.html",
          navigateFallbackDenylist: [/^\/api\//, /^\/__dev\//],
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: true,
        },
      }),
    ],
    // Only the settings the app reads are built in, each by its own name.
    define: buildSettingDefines(env),
    server: {
      proxy: { "/api": { target: backend, changeOrigin: true } },
    },
    build: {
      target: "es2022",
      sourcemap: false,
      chunkSizeWarningLimit: 800,
    },
  };
});
