import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { queryValue } from "./url_builder";

/** The part of the REST client the install report uses. */
export interface InstallCountHttp {
  putWithoutBody(path: string): Promise<HttpReply>;
}

/**
 * Tells the back end that the app was installed from a vendor's booster
 * link: true unless the reply's envelope is an error. Both ids come from a
 * link, so each is percent-encoded into its query value. A request that cannot be sent fails
 * to the caller.
 */
export async function logIsAppInstalled(
  http: InstallCountHttp,
  boosterLinkId: string,
  vendorUserId: string,
): Promise<boolean> {
  const path =
    "/api/Industry/v4/DataCapture/Log-Install-Count?vendorUserId=" +
    `${queryValue(vendorUserId)}&boosterLinkId=${queryValue(boosterLinkId)}`;
  return !Deserialize.responseMessage(await http.putWithoutBody(path)).isError;
}
