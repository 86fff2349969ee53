import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One notification of the customer's list; every field may be null. */
export class Notifications {
  id: string | null;
  title: string | null;
  body: string | null;
  /** JSON text of the push message's payload. */
  payload: string | null;
  notificationType: number | null;
  /** A UTC date-time text, with or without a trailing "Z". */
  createdTime: string | null;
  /** 2: not seen yet; set to 0 here once the seen call succeeded. */
  status: number | null;

  constructor(fields: Partial<Notifications> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.body = fields.body ?? null;
    this.payload = fields.payload ?? null;
    this.notificationType = fields.notificationType ?? null;
    this.createdTime = fields.createdTime ?? null;
    this.status = fields.status ?? null;
  }

  static fromJson(json: JsonObject): Notifications {
    const r = RecordJsonReader.of(json, "Notifications");
    return new Notifications({
      id: r.optText("id") ?? null,
      title: r.optText("title") ?? null,
      body: r.optText("body") ?? null,
      payload: r.optText("payload") ?? null,
      notificationType: r.optInt("notificationType") ?? null,
      createdTime: r.optText("createdTime") ?? null,
      status: r.optInt("status") ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      payload: this.payload,
      notificationType: this.notificationType,
      createdTime: this.createdTime,
      status: this.status,
    };
  }
}

/** One page of the customer's notification list. */
export class NotificationModel {
  constructor(
    readonly totalCount = 0,
    readonly unReadCount = 0,
    /** The badge number of the Notifications tab. */
    readonly bellCount = 0,
    readonly notifications: readonly Notifications[] = [],
  ) {}

  /** A page without "notifications" cannot be read. */
  static fromJson(json: JsonObject): NotificationModel {
    const r = RecordJsonReader.of(json, "NotificationModel");
    const notifications = r.optObjects("notifications", Notifications.fromJson);
    if (notifications === undefined) throw new TypeError('NotificationModel "notifications" is required');
    return new NotificationModel(
      r.int("totalCount"),
      r.int("unReadCount"),
      r.int("bellCount"),
      notifications,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      totalCount: this.totalCount,
      unReadCount: this.unReadCount,
      bellCount: this.bellCount,
      notifications: this.notifications.map((n) => n.toJson()),
    };
  }
}
