export abstract class NotificationsEvent {}

/** The list as held when one is loaded; otherwise page 1 is loaded. */
export class FetchNotifications extends NotificationsEvent {}

/** Page 1 replaces the list; another page keeps it and updates the counts. */
export class RefreshNotifications extends NotificationsEvent {
  constructor(readonly pageNumber: number) {
    super();
  }
}

/** Page 1 replaces the list; another page appends its notifications not listed yet. */
export class LoadMoreNotifications extends NotificationsEvent {
  constructor(readonly pageNumber: number) {
    super();
  }
}

/** Back to the initial state (every logout). */
export class ClearNotifications extends NotificationsEvent {}
