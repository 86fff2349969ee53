import { type DevServer, startDevServer } from "./dev_server";

/** A stand-in back end on a free port, and a guest token it issued (for route tests). */
export async function startWithGuestToken(): Promise<{ server: DevServer; token: string }> {
  const server = await startDevServer({ port: 0 });
  const res = await fetch(`${server.url}/api/Identity/Client/clientToken`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      id: "00000000-0000-4000-8000-00000000c0de",
      secretKey: "local-dev-secret",
      channelId: "c",
    }),
  });
  const token = ((await res.json()) as { result: { token: string } }).result.token;
  return { server, token };
}
