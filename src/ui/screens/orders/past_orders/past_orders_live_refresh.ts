import type { DocumentSnapshot } from "../../../../platform/cloud_documents/cloud_documents";
import { startTask } from "../../../../platform/ui/task_runner";
import type { DocumentStream } from "../../../../services/firestore_service";

/** The status an order waiting for the shop carries: the lists are not reloaded for it. */
const AWAITING_SHOP = 20;

/**
 * Reloads the order lists whenever the shopper's order-status document
 * changes (whichever order it names), for as long as the screen is open:
 * `cancel` ends the listener with the screen.
 */
export class PastOrdersLiveRefresh {
  private listener: { cancel(): Promise<void> } | undefined;
  private cancelled = false;

  constructor(
    stream: () => Promise<DocumentStream | undefined>,
    private readonly reload: () => void,
    onError: (error: unknown) => void = () => undefined,
  ) {
    startTask(
      async () => {
        const found = await stream();
        if (!found || this.cancelled) return;
        const listener = await found.listen((snapshot) => this.onSnapshot(snapshot));
        if (this.cancelled) await listener.cancel();
        else this.listener = listener;
      },
      { onError },
    );
  }

  private onSnapshot(snapshot: DocumentSnapshot): void {
    const status = snapshot.data?.status;
    if (this.cancelled || !snapshot.data || Number(status) === AWAITING_SHOP) return;
    try {
      this.reload();
    } catch {
      // A holder that cannot be reached changes nothing.
    }
  }

  cancel(): void {
    this.cancelled = true;
    const listener = this.listener;
    this.listener = undefined;
    if (listener) startTask(() => listener.cancel(), { onError: () => undefined });
  }
}
