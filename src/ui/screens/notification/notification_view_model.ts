import {
  LoadMoreNotifications,
  RefreshNotifications,
} from "../../../blocs/notifications/notifications_event";
import {
  NotificationsLoaded,
  NotificationsPageFailed,
  type NotificationsState,
} from "../../../blocs/notifications/notifications_state";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { JsonObject } from "../../../models/json_value";
import { isJsonObject } from "../../../models/json_value";
import type { Notifications } from "../../../models/notification_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { startTask } from "../../../platform/ui/task_runner";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { NotificationPayloadError } from "./notification_navigation";

/** Ten notifications to a page (fixed in the request). */
export const NOTIFICATION_PAGE_SIZE = 10;
/** The codes whose opening is reported after the seen call. */
const PROMOTIONAL_OPENED = [9003, 9004];

export interface NotificationViewModelDeps {
  /** `NotificationsBloc`. */
  readonly notifications: {
    readonly state: NotificationsState;
    subscribe(listener: () => void): () => void;
    add(event: RefreshNotifications | LoadMoreNotifications): void;
  };
  readonly updateNotificationAsRead: (id: string) => Promise<RestCommonBody>;
  readonly updateNotificationOpenStatus: (communicationId: string) => Promise<RestCommonBody>;
  /** Opens what a tapped item names (the list road); resolves once its screen, pop-up or failure is shown. */
  readonly navigate: (item: Notifications, payload: JsonObject, isAlreadyViewed: boolean) => Promise<void>;
  /** Loads what `navigate` needs ahead of the first tap (a failure waits for the tap to load it again). */
  readonly prepareOpening?: () => Promise<unknown>;
  /** The standard message pop-up. */
  readonly showMessage: (message: string, detail?: string) => void;
  readonly texts: () => AppLocalizations;
}

/**
 * The notification list: what the app-wide holder holds, further pages at
 * the end of the list, pull-to-refresh, and a tap that marks the item seen
 * before opening what it names. Every wait ends: a failed page, seen call
 * or payload clears the flags and says so.
 */
export class NotificationViewModel extends BaseViewModel<unknown> {
  isBusy = false;
  isLoadingMore = false;
  isNavigating = false;
  totalCount = 0;
  page = 1;
  notifications: Notifications[] = [];
  isEmpty = false;
  private refreshWaiters: Array<() => void> = [];
  private stop: (() => void) | undefined;

  constructor(readonly deps: NotificationViewModelDeps) {
    super();
    // What the holder holds is in the list's first drawing, not in a second one after it.
    this.setNotificationModel(deps.notifications.state);
  }

  override onInit(): void {
    const holder = this.deps.notifications;
    this.stop = holder.subscribe(() => this.afterRefresh(holder.state));
    this.setNotificationModel(holder.state);
    this.notifyListeners();
  }

  /** Loads the rows' road ahead of the first tap, once the list is on screen; a failure waits for the tap. */
  prepareOpening(): void {
    const prepare = this.deps.prepareOpening;
    if (prepare) startTask(prepare, { onError: () => {} });
  }

  get state(): NotificationsState {
    return this.deps.notifications.state;
  }

  /** The end of the list: the next page, while one is not already asked for and more are on the server. */
  onListEnd(): boolean {
    if (this.isLoadingMore || this.totalCount <= this.page * NOTIFICATION_PAGE_SIZE) return false;
    this.isLoadingMore = true;
    this.page += 1;
    this.notifyListeners();
    this.deps.notifications.add(new LoadMoreNotifications(this.page));
    return true;
  }

  /** Pull-to-refresh: page 1 again; resolves when it is answered. */
  onRefreshList(): Promise<void> {
    if (this.isBusy || this.isLoadingMore) return Promise.resolve();
    this.isBusy = true;
    this.page = 1;
    this.notifyListeners();
    const answered = new Promise<void>((resolve) => this.refreshWaiters.push(resolve));
    this.deps.notifications.add(new LoadMoreNotifications(1));
    return answered;
  }

  afterRefresh(state: NotificationsState): void {
    if (this.disposed) return;
    if (state instanceof NotificationsPageFailed) {
      // The page asked for is asked again at the next end of the list.
      if (state.pageNumber > 1 && this.isLoadingMore) this.page = state.pageNumber - 1;
      this.endWaits();
      const texts = this.deps.texts();
      this.deps.showMessage(
        texts.somethingWentWrong,
        state.noAnswer ? noAnswerError(texts).detail : texts.notificationPageFailed,
      );
      return;
    }
    if (!(state instanceof NotificationsLoaded)) {
      this.setNotificationModel(state);
      this.notifyListeners();
      return;
    }
    this.endWaits();
    this.setNotificationModel(state);
  }

  private endWaits(): void {
    this.isBusy = false;
    this.isLoadingMore = false;
    for (const resolve of this.refreshWaiters.splice(0)) resolve();
    this.notifyListeners();
  }

  setNotificationModel(state: NotificationsState): void {
    if (!(state instanceof NotificationsLoaded)) return;
    if (state.notifications.length === 0) {
      this.isEmpty = true;
      return;
    }
    this.totalCount = state.notificationModel.totalCount;
    this.notifications = [...state.notifications];
    this.isEmpty = false;
  }

  /** A tapped item. */
  showNotification(index: number): void {
    if (this.isBusy) return;
    const item = this.notifications[index];
    if (!item) return;
    this.isBusy = true;
    this.notifyListeners();
    startTask(() => this.openItem(item), {
      onError: (error) =>
        this.failTap(
          error instanceof NotificationPayloadError ? this.deps.texts().notificationOpenFailed : undefined,
        ),
    });
  }

  private async openItem(item: Notifications): Promise<void> {
    let payload: JsonObject;
    try {
      const decoded: unknown = JSON.parse(item.payload ?? "");
      if (!isJsonObject(decoded)) throw new TypeError("The payload is not an object");
      payload = decoded;
    } catch {
      this.failTap(this.deps.texts().notificationOpenFailed);
      return;
    }
    if (item.status !== 2) {
      await this.navigationToViews(item, payload, true);
      return;
    }
    const seen = await this.deps.updateNotificationAsRead(item.id ?? "");
    if (seen.isError) {
      this.failTap(seen.error.detail);
      return;
    }
    const code = item.notificationType ?? 0;
    if (PROMOTIONAL_OPENED.includes(code)) {
      startTask(() => this.deps.updateNotificationOpenStatus(String(payload.NotificationId ?? "")), {
        onError: () => {},
      });
    }
    item.status = 0;
    this.notifyListeners();
    if (this.disposed) return;
    this.deps.notifications.add(new RefreshNotifications(this.page));
    await this.navigationToViews(item, payload, false);
  }

  /** The list road; one at a time. Both flags end once it is over. */
  async navigationToViews(item: Notifications, payload: JsonObject, isAlreadyViewed: boolean): Promise<void> {
    if (this.isNavigating) return;
    this.isNavigating = true;
    this.notifyListeners();
    try {
      await this.deps.navigate(item, payload, isAlreadyViewed);
    } finally {
      this.disableLoading();
    }
  }

  disableLoading(): void {
    if (this.disposed) return;
    this.isBusy = false;
    this.isNavigating = false;
    this.notifyListeners();
  }

  private failTap(detail?: string): void {
    this.disableLoading();
    const texts = this.deps.texts();
    this.deps.showMessage(texts.somethingWentWrong, detail ?? noAnswerError(texts).detail);
  }

  override dispose(): void {
    this.stop?.();
    super.dispose();
  }
}
