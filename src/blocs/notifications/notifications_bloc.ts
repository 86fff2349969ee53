import { AppCore } from "../../app_core";
import { NotificationModel, type Notifications } from "../../models/notification_model";
import { Bloc } from "../../platform/ui/bloc";
import { LoginGuard } from "../../platform/ui/login_guard";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { isNoAnswer } from "../../services/no_answer_envelope";
import { NotificationService } from "../../services/notification_service";
import {
  ClearNotifications,
  FetchNotifications,
  LoadMoreNotifications,
  type NotificationsEvent,
  RefreshNotifications,
} from "./notifications_event";
import {
  NotificationsInitial,
  NotificationsLoaded,
  NotificationsPageFailed,
  type NotificationsState,
} from "./notifications_state";

/**
 * The signed-in customer's notifications, app-wide, page by page (ten to a
 * page). Page 1 replaces the list; a further page of `LoadMoreNotifications`
 * appends what is not listed yet. A page that fails keeps the list and
 * reports `NotificationsPageFailed` (then the previous state again), so that
 * the screen can end its waits; a reply to a request made under a login
 * that has ended changes nothing. Logout drops the list and its page record.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  notifications: Notifications[] = [];
  notificationModel = new NotificationModel();

  /** Provided at its first read: the signed-in customer's notifications, page by page. */
  static fromProviders(registry: HolderRegistry): NotificationsBloc {
    const http = registry.get(AppCore).http;
    return new NotificationsBloc(new NotificationService(http), new LoginGuard(http));
  }

  constructor(
    private readonly service: Pick<NotificationService, "getAllNotifications">,
    private readonly guard: Pick<LoginGuard, "begin">,
  ) {
    super(new NotificationsInitial());
    this.on(FetchNotifications, (_event, emit) => {
      if (this.state instanceof NotificationsLoaded) {
        emit(new NotificationsLoaded(this.notificationModel, [...this.notifications]));
        return;
      }
      return this.load(1, false, emit);
    });
    this.on(RefreshNotifications, (event, emit) => this.load(event.pageNumber, false, emit));
    this.on(LoadMoreNotifications, (event, emit) => this.load(event.pageNumber, true, emit));
    this.on(ClearNotifications, (_event, emit) => {
      // Logout: nothing of the shopper who left stays for the next one.
      this.notifications = [];
      this.notificationModel = new NotificationModel();
      emit(new NotificationsInitial());
    });
  }

  private async load(
    page: number,
    append: boolean,
    emit: (state: NotificationsState) => void,
  ): Promise<void> {
    const ticket = this.guard.begin();
    const before = this.state;
    let model: NotificationModel | null;
    let noAnswer = false;
    try {
      model = await this.service.getAllNotifications(page);
    } catch (error) {
      model = null;
      noAnswer = isNoAnswer(error);
    }
    if (!ticket.isCurrent()) return;
    if (model === null) {
      emit(new NotificationsPageFailed(page, before, noAnswer));
      emit(before);
      return;
    }
    this.notificationModel = model;
    if (page === 1) this.notifications = [...model.notifications];
    else if (append) {
      const known = new Set(this.notifications.map((n) => n.id));
      for (const n of model.notifications) {
        if (!known.has(n.id)) {
          known.add(n.id);
          this.notifications.push(n);
        }
      }
    }
    emit(new NotificationsLoaded(model, [...this.notifications]));
  }
}
