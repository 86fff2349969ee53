import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";

const UPDATE_BELL_COUNT = "/api/notification/ordernotification/UpdateBellCount";

/** The notification calls of the bottom bar. */
export class NotificationService {
  constructor(private readonly http: Pick<RestClient, "get">) {}

  /** Resets the bell count on the back end. */
  async updateBellCount(): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.get(UPDATE_BELL_COUNT, { token: true }));
  }
}
