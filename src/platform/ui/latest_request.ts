/**
 * Guards against crossed replies: each request takes a ticket, and only the
 * reply of the newest ticket is applied.
 *
 *   const ticket = this.latest.next();
 *   const reply = await service.load();
 *   if (!ticket.isCurrent()) return;
 */
export class LatestRequest {
  private counter = 0;

  next(): { readonly id: number; isCurrent(): boolean } {
    this.counter += 1;
    const id = this.counter;
    return { id, isCurrent: () => id === this.counter };
  }

  /** Makes every ticket handed out so far stale. */
  invalidate(): void {
    this.counter += 1;
  }
}
