import type { Clock } from "../platform/clock/clock";
import type { HttpReply } from "./http_reply";
import type { RestClient } from "./rest_client";

type Get = Pick<RestClient, "get">;

/** How long a reply fetched ahead waits for the call it was fetched for. */
export const EARLY_REPLY_KEPT_MS = 15_000;

/**
 * The REST client's GETs, with a way to ask ahead: a GET made inside `ahead`
 * goes out at once and its reply is kept, and the next GET of the same path
 * takes that reply (once) instead of asking again. So a screen that is still
 * loading finds its first reply already on the way, and the back end is
 * asked once, as it would have been. A kept reply not taken within
 * `EARLY_REPLY_KEPT_MS` is dropped.
 */
export class EarlyGets implements Get {
  private readonly kept = new Map<string, { reply: Promise<HttpReply>; until: number }>();
  private asking = false;

  constructor(
    private readonly http: Get,
    private readonly clock: Pick<Clock, "now">,
  ) {}

  /** Runs `start`; the GETs it makes before its first wait are kept for their next caller. */
  ahead(start: () => Promise<unknown>): void {
    this.asking = true;
    try {
      void start().catch(() => {});
    } finally {
      this.asking = false;
    }
  }

  get(path: string, options?: { token?: boolean }): Promise<HttpReply> {
    const now = this.clock.now().getTime();
    const key = `${options?.token === true}|${path}`;
    if (this.asking) {
      const reply = this.http.get(path, options);
      this.kept.set(key, { reply, until: now + EARLY_REPLY_KEPT_MS });
      return reply;
    }
    const kept = this.kept.get(key);
    if (kept) {
      this.kept.delete(key);
      if (now <= kept.until) return kept.reply;
    }
    return this.http.get(path, options);
  }
}
