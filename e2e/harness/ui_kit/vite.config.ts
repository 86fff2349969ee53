import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { compiledMessages } from "../../../scripts/messages_plugin";

// The UI kit's look-at page, for people and for e2e/ui_kit.e2e.ts. It is a
// build of its own (never part of the app's bundle):
//   npx vite --config e2e/harness/ui_kit/vite.config.ts
// serves it with the app's pictures at a local address.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: fileURLToPath(new URL("../../../public", import.meta.url)),
  plugins: [react(), compiledMessages()],
  build: { target: "es2022", emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
