import type { NotificationModel, Notifications } from "../../models/notification_model";

export abstract class NotificationsState {}

export class NotificationsInitial extends NotificationsState {}

export class NotificationsLoaded extends NotificationsState {
  constructor(
    readonly notificationModel: NotificationModel,
    readonly notifications: readonly Notifications[],
  ) {
    super();
  }
}

/**
 * A page that could not be loaded (an error envelope, no answer, an
 * unreadable page): the list shown stays; the screen ends its waits and says so.
 */
export class NotificationsPageFailed extends NotificationsState {
  constructor(
    readonly pageNumber: number,
    /** The state before the failure, which the list keeps showing. */
    readonly previous: NotificationsState,
    readonly noAnswer: boolean,
  ) {
    super();
  }
}
