import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { compileAtLoad } from "./scripts/compile_at_load.ts";
import { compiledMessages } from "./scripts/messages_plugin.ts";
import { muiSharedDefaults } from "./scripts/mui_shared_defaults.ts";
import { muiThemeWithoutCssVars } from "./scripts/mui_theme_without_css_vars.ts";
import { startRoadChunks } from "./scripts/start_road_chunks.ts";
import { startRoadPreload } from "./scripts/start_road_preload.ts";
import { startTexts } from "./scripts/start_texts.ts";
import { staticFirstFrame } from "./scripts/static_first_frame.ts";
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
  // The English texts the start reads come with it; the others load after it, and every later piece of
  // code waits for them. The page's script first, then the start's stages before the first screen.
  const texts = startTexts([
    "src/main_corvex.tsx",
    "src/app_main.tsx",
    "src/ui/screens/init/init_view.tsx",
    "src/ui/screens/landing_page/landing_page_view.tsx",
    "src/ui/screens/notification/push_handling_factory.tsx",
  ]);
  return {
    plugins: [
      react(),
      compiledMessages(texts),
      texts.plugin,
      muiThemeWithoutCssVars(),
      muiSharedDefaults(),
      // The start's stages, in the order the page loads them: the app, the start screen, the landing page.
      startRoadChunks([
        {
          name: "app_main",
          module: "src/app_main.tsx",
          // What the start-up and the home's first feed run (the start-up's services and state holders,
          // the feed's and region's records and their readers, the location road) in a chunk of its own,
          // compiled as it loads (below); the rest of the app chunk mostly waits for later screens.
          startPart: {
            name: "app_start",
            modules: [
              "src/app_core.ts",
              "src/blocs/home/home_bloc.ts",
              "src/blocs/init_bloc_call/app_init_bloc.ts",
              "src/blocs/service_options/service_option_bloc.ts",
              "src/models/home_page_model.ts",
              "src/models/servie_option_with_industry_model.ts",
              "src/platform/config/app_config.ts",
              "src/platform/location/capacitor_device_location.ts",
              "src/services/location_service.ts",
              "src/ui/observables/services/home_navigator_service.ts",
              "src/ui/observables/services/state/authorization_change.ts",
              "src/utils/app.ts",
              "src/utils/helpers/address_helper.ts",
              "src/utils/helpers/location.ts",
            ],
          },
        },
        { name: "init_view", module: "src/ui/screens/init/init_view.tsx" },
        { name: "landing_page_view", module: "src/ui/screens/landing_page/landing_page_view.tsx" },
        // What the start loads beside the landing page, with what it imports that the stages before it
        // do not bring: the push handling and, in test builds only, the browser tests' handle. Left to
        // the shopping road's stages below, a module they share (a loyalty holder, the catalogue) would
        // be in a page's chunk, and the start would fetch that whole chunk before the first card.
        { name: "push_handling", module: "src/ui/screens/notification/push_handling_factory.tsx" },
        { name: "corvex_test_hook", module: "src/corvex_test_hook.ts" },
        // The order services and the order records, loaded at the first order call (a voucher, the
        // activity summary, the past orders), in a chunk of their own rather than in a page's.
        { name: "order_services", module: "src/services/order_services_factory.ts" },
        // The catalogue service, loaded at a signed-in start's first reward or stamp card call: in a
        // page's chunk, that call would fetch the whole shop page before the first card.
        { name: "catalog_service", module: "src/services/catalog_service.ts" },
        // The basket's REST calls, which a signed-in start makes for the basket bar: the same.
        { name: "basket_service", module: "src/services/basket_service_factory.ts" },
        // The frame's parts that no screen draws before the first card (failure panels, the top card,
        // the pages' own sheets) with the toolkit components they draw with, loaded once the start is
        // over: before the shopping road's stages, so that those pages do not carry them.
        { name: "frame_parts", module: "src/frame_parts.ts" },
        // The My activity tab, which a signed-in start draws (hidden) beside the home, with the activity
        // records and the app bar it shares with the shop page: in that page's chunk, a signed-in start
        // would fetch the whole shop page before the first card.
        { name: "my_activity_view", module: "src/ui/screens/my_activity/my_activity_view.tsx" },
        // The shopping road after the start: a shop's page, a product's, the basket. Each is one chunk
        // with the libraries it brings, not the two dozen the bundler would make of it: a tap then
        // fetches and runs one file instead of waiting on each in turn.
        { name: "vendor_view", module: "src/ui/screens/vendor/vendor_view.tsx" },
        { name: "product_view", module: "src/ui/screens/product/product_view.tsx" },
        { name: "basket_view", module: "src/ui/screens/basket/basket_view.tsx" },
      ]),
      // What the start asks for next, each once the code before it has run, is fetched beside the app:
      // the start screen and the browser code of the plug-ins it loads on first call (location, screen
      // orientation; the settings, device and network plug-ins' browser code is in the app chunk).
      startRoadPreload({
        app: /\/src\/app_main\.tsx$/,
        later: [
          /\/src\/ui\/screens\/init\/init_view\.tsx$/,
          /@capacitor\/geolocation\/dist\/esm\/web\.js$/,
          /@capacitor\/screen-orientation\/dist\/esm\/web\.js$/,
        ],
      }),
      // The page's script (React, the toolkit's styling, the first frame), the app chunk's start part, the
      // start screen (its start-up checks run from the first request to the feed's) and the landing page:
      // most of their code runs before the first card. The rest of the app chunk stays compiled function by
      // function as it is first called: compiled whole, its code for later screens would weigh on memory.
      compileAtLoad(["index", "app_start", "init_view", "landing_page_view"]),
      contentPolicy(contentSecurityPolicy(localRunEnv(env))),
      // The first frame is in the built page itself: drawn before any of the page's script has run.
      staticFirstFrame(),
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
      proxy: {
        "/api": { target: backend, changeOrigin: true },
        // The stand-in's controls, for the developer panel.
        "/__dev": { target: backend, changeOrigin: true },
      },
    },
    build: {
      target: "es2022",
      sourcemap: false,
      chunkSizeWarningLimit: 800,
    },
  };
});
