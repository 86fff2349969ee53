import type { JsonObject } from "../models/json_value";
import { PopUpMsgModel } from "../models/pop_up_msg_model";
import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { HttpService } from "./http_service";

const POP_UP_MESSAGES = "/api/Notification/v3.0/PopUpMessage/get-pop-up-messages";
const UPDATE_SUBSCRIPTION = "/api/Customer/v3.0/Subscription/update-subscription";

export interface HomePopUpServiceDeps {
  readonly channelId: () => string;
  /** The installed app version: the version of a pop-up that names none. */
  readonly installedVersion: () => string;
}

/** The calls of the home pop-ups: the promotion pop-ups and the newsletter subscription. */
export class HomePopUpService {
  constructor(
    private readonly http: Pick<HttpService, "get" | "put">,
    private readonly deps: HomePopUpServiceDeps,
  ) {}

  /** The promotion pop-ups of the edition's channel for the Android app; a failure holds only its error. */
  async getPopUpData(): Promise<PopUpMsgModel> {
    const channel = encodeURIComponent(this.deps.channelId());
    const path = `${POP_UP_MESSAGES}?Platform=1&AppPlatform=1&ChannelId=${channel}`;
    const reply = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (reply.isError) return PopUpMsgModel.failed(reply.error);
    return PopUpMsgModel.fromJson(reply.result as JsonObject, this.deps.installedVersion());
  }

  /** Changes the customer's newsletter subscription; the reply envelope. */
  async subscribe(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.put(UPDATE_SUBSCRIPTION, body, { token: true }));
  }
}
