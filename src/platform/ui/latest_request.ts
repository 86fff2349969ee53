import type { LoginGuard } from "./login_guard";

/**
 * Guards against crossed replies: each request takes a ticket, and only the
 * reply of the newest ticket is applied. Given a `LoginGuard`, a ticket is
 * also stale once the login it was taken under has ended.
 *
 *   const ticket = this.latest.next();
 *   const reply = await service.load();
 *   if (!ticket.isCurrent()) return;
 */
export class LatestRequest {
  private counter = 0;

  constructor(private readonly login?: LoginGuard) {}

  next(): { readonly id: number; isCurrent(): boolean } {
    this.counter += 1;
    const id = this.counter;
    const login = this.login?.begin();
    return { id, isCurrent: () => id === this.counter && (login?.isCurrent() ?? true) };
  }

  /** Makes every ticket handed out so far stale. */
  invalidate(): void {
    this.counter += 1;
  }
}
