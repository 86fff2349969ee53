/*
 * Starts the back end from the command line and closes it on SIGINT or SIGTERM.
 */
import { startDevServer } from "./dev_server";

// Usage: tsx devserver/main.ts [--port 8787] [--static dist]
const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};

/**
 * The --port option wins over DEVSERVER_PORT, which wins over 8787.
 */
const server = await startDevServer({
  port: Number(option("port") ?? process.env.DEVSERVER_PORT ?? 8787),
  staticDir: option("static"),
});
console.log(`Stand-in back end at ${server.url}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
