/*
 * Brings up two servers in order, the back end first because its URL has to be in the environment
 * before Vite is created, and closes both on a signal.
 */
import { createServer } from "vite";
import { startDevServer } from "../devserver/dev_server";

// Starts the stand-in back end and the Vite dev server that forwards /api to it.
const backend = await startDevServer({ port: Number(process.env.DEVSERVER_PORT ?? 0) });
process.env.CORVEX_BACKEND_URL = backend.url;

const vite = await createServer({
  server: { port: Number(process.env.PORT ?? 5173), host: process.env.HOST ?? "127.0.0.1" },
});
await vite.listen();
/**
 * Read after listen(), which is what fills in resolvedUrls.
 */
const address = vite.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
console.log(`\nStand-in back end: ${backend.url}`);
console.log(`Corvex app:        ${address}`);
console.log("Open it in a phone-sized window (390x844) for the intended layout.\n");

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // Exits only once both servers have closed.
    void Promise.all([vite.close(), backend.close()]).then(() => process.exit(0));
  });
}
