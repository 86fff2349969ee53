import type { JsonObject } from "../models/json_value";
import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { HttpService } from "./http_service";

/** The body the version check posts. */
export interface AppVersionRequest extends JsonObject {
  readonly installedVersion: string;
  readonly buildNumber: string;
  readonly platForm: 1;
  readonly appType: 1;
  readonly appId: string;
}

/** Asks the back end whether the installed build may run unchanged. */
export class VersionService {
  constructor(private readonly http: HttpService) {}

  async checkAppVersion(body: AppVersionRequest): Promise<RestCommonBody> {
    const reply = await this.http.post("/api/CustomerAgg/v1.1/AppVersion/VerifyAppVersion", body, {
      token: false,
    });
    return Deserialize.responseMessage(reply);
  }
}
