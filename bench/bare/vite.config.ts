import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The yardstick of `npm run bench`: a bare React + MUI page built the way the app is.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  build: { target: "es2022", sourcemap: false, emptyOutDir: true },
});
