import type { JsonObject } from "../models/json_value";
import { NotificationModel } from "../models/notification_model";
import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { resultObject } from "./reply_reader";
import type { RestClient } from "./rest_client";
import { idSegment } from "./url_builder";

type RestPut = (path: string, body: JsonObject, options?: { token?: boolean }) => Promise<HttpReply>;

const UPDATE_BELL_COUNT = "/api/notification/ordernotification/UpdateBellCount";
const DELIVERY_STATUS = "/api/notification/v3.0/Notification/Update-Devivery-Status";
const LIST = "/api/notification/ordernotification/GetAllNotifications?pageSize=10&pageNumber=";
const SEEN = "/api/notification/ordernotification/seen/";
const OPEN_STATUS = "/api/notification/v3.0/Notification/Update-Notification-Status";

/** The notification calls of the bottom bar and the push delivery report. */
export class NotificationService {
  constructor(
    private readonly http: Pick<RestClient, "get"> & Partial<Pick<RestClient, "post">> & { put?: RestPut },
  ) {}

  private client(): Pick<RestClient, "get" | "post"> & { put: RestPut } {
    const http = this.http;
    const { put, post } = http;
    if (!put || !post) throw new Error("NotificationService: this client cannot write");
    return { get: (p, o) => http.get(p, o), post: post.bind(http), put: put.bind(http) };
  }

  /**
   * One page (from 1) of the customer's notifications, ten to a page; none
   * for an error envelope. A page that cannot be read throws.
   */
  async getAllNotifications(pageNumber: number): Promise<NotificationModel | null> {
    const body = Deserialize.responseMessage(
      await this.http.get(`${LIST}${Math.max(1, Math.trunc(pageNumber))}`, { token: true }),
    );
    if (body.isError) return null;
    return NotificationModel.fromJson(resultObject(body) as JsonObject);
  }

  /** Marks a notification seen. */
  async updateNotificationAsRead(notificationId: string): Promise<RestCommonBody> {
    return Deserialize.responseMessage(
      await this.client().put(`${SEEN}${idSegment(notificationId)}`, {}, { token: true }),
    );
  }

  /** Reports a promotional notification opened; "notificationId" is always null, the id goes in "communicationId". */
  async updateNotificationOpenStatus(communicationId: string, deviceToken: string): Promise<RestCommonBody> {
    const body = {
      notificationId: null,
      deviceToken,
      viewstatus: 0,
      isPromotionNotification: true,
      communicationId,
    };
    return Deserialize.responseMessage(await this.client().post(OPEN_STATUS, body, { token: true }));
  }

  /** Resets the bell count on the back end. */
  async updateBellCount(): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.get(UPDATE_BELL_COUNT, { token: true }));
  }

  /** Tells the back end that a promotional push message reached this device. */
  async updateNotificationDeleiveryStatus(
    notificationId: string,
    deviceToken: string,
  ): Promise<RestCommonBody> {
    const query = `?notificationId=${encodeURIComponent(notificationId)}&deviceToken=${encodeURIComponent(deviceToken)}`;
    return Deserialize.responseMessage(await this.http.get(`${DELIVERY_STATUS}${query}`, { token: true }));
  }
}
