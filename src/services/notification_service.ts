import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";

const UPDATE_BELL_COUNT = "/api/notification/ordernotification/UpdateBellCount";
const DELIVERY_STATUS = "/api/notification/v3.0/Notification/Update-Devivery-Status";

/** The notification calls of the bottom bar and the push delivery report. */
export class NotificationService {
  constructor(private readonly http: Pick<RestClient, "get">) {}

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
