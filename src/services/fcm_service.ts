import type { RestCommonBody } from "../models/rest_common_body";
import { keys } from "../utils/keys";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";
import { pathSegment, queryValue } from "./url_builder";

const ADD_USER_TO_DEVICE = "/api/notification/v1.1/Fcm/addUsersToFCMConnection?userType=3";
const LOGOUT_FROM_DEVICE = "/api/notification/v1.1/Fcm/Logout";

/** Ties this phone's push token to the back end and to the signed-in customer. */
export class FCMService {
  constructor(private readonly http: RestClient) {}

  /** Registers this phone's push token for the edition's channel (user type 3). */
  async registerDevice(deviceToken: string, channelId: string): Promise<RestCommonBody> {
    const path = `/api/notification/v1.1/Fcm/addFcmConntection/${pathSegment(deviceToken)}?channelId=${queryValue(channelId)}&userType=3`;
    return Deserialize.responseMessage(await this.http.get(path));
  }

  /**
   * Registers the device token for the user. The request carries the bearer
   * token like every other, so that the back end can check that the user
   * named in the body is the caller.
   */
  async assignUserToDevice(
    deviceToken: string,
    userId: string,
    phoneNumber: string,
    userType: string,
  ): Promise<RestCommonBody> {
    const body = {
      token: deviceToken,
      orginId: userId,
      phoneNumber,
      orginType: userType,
      channelId: keys.APP_CHANNEL_ID,
    };
    return Deserialize.responseMessage(await this.http.post(ADD_USER_TO_DEVICE, body));
  }

  /** Detaches the user from this phone's push token; the envelope of the reply. */
  async logoutUserFromDevice(token: string, orginId: string): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(LOGOUT_FROM_DEVICE, { token, orginId }));
  }
}
