import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { compiledMessages } from "./scripts/messages_plugin.ts";
import { localRunEnv } from "./src/platform/config/local_run_settings.ts";

// Dates in tests are read in the UK's zone, clock changes included.
process.env.TZ = "Europe/London";

export default defineConfig({
  plugins: [react(), compiledMessages()],
  test: {
    env: { ...localRunEnv(process.env), TZ: "Europe/London" },
    // Component tests render whole screens; on a busy machine 5 s is too little for some of them.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["./src/test_setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "devserver",
          environment: "node",
          include: ["devserver/**/*.test.ts", "scripts/**/*.test.ts", "bench/**/*.test.ts"],
        },
      },
    ],
  },
});
