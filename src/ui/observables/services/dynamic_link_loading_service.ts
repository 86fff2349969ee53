import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import type { Navigator } from "../../../platform/ui/navigator";
import { showDialog } from "../../../platform/ui/overlays";

/**
 * The transparent overlay shown while a link's data loads: a dialog that
 * neither an outside tap nor the back key closes, with empty content.
 * `isLoading` mirrors the last overlay shown or closed.
 */
export class DynamicLinkLoadingChange extends ChangeNotifier {
  isLoading = true;

  /**
   * Shows the overlay on `navigator`; the returned function closes that
   * overlay alone (whatever has opened above it in the meantime stays).
   */
  showOverlay(navigator: Navigator): () => void {
    this.setLoading(true);
    this.loadingWidget(navigator);
    const id = navigator.entries.at(-1)?.id;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      if (id !== undefined) navigator.remove(id);
      this.setLoading(false);
    };
  }

  /** The overlay itself: transparent, empty, closed by neither an outside tap nor the back key. */
  loadingWidget(navigator: Navigator): void {
    void showDialog(navigator, {
      name: "dynamicLinkLoading",
      barrierDismissible: false,
      backDismissible: false,
      transparent: true,
      builder: () => null,
    });
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}

export class DynamicLinkLoadingService {
  /** Made at its first use. */
  static fromRegistry(): DynamicLinkLoadingService {
    return new DynamicLinkLoadingService();
  }

  readonly dynamicLinkLoadingChange = new DynamicLinkLoadingChange();
}
