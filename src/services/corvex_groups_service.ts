import { CorvexGroupList } from "../models/corvex_group_list";
import { ErrorModel } from "../models/error_model";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";
import { pathSegment } from "./url_builder";

const GROUPS = "/api/Customer/v2/MembershipScheme/get-groups/";

export interface CorvexGroupsServiceDeps {
  /** The signed-in customer's e-mail, read from the customer record first when none is held yet. */
  readonly email: () => Promise<string>;
}

/** The partner family groups of the signed-in member. */
export class CorvexGroupsService {
  constructor(
    private readonly http: RestClient,
    private readonly deps: CorvexGroupsServiceDeps,
  ) {}

  /**
   * GET the groups by the member's e-mail (encoded as a path segment). An
   * error envelope or an unreadable reply gives a list without groups that
   * carries the error; a request without an answer throws.
   */
  async getCorvexGroups(): Promise<CorvexGroupList> {
    const email = await this.deps.email();
    if (email === "") {
      return CorvexGroupList.failed(new ErrorModel("", "No e-mail address is known yet", "", true));
    }
    const reply = Deserialize.responseMessage(
      await this.http.get(`${GROUPS}${pathSegment(email)}`, { token: true }),
    );
    if (reply.isError) return CorvexGroupList.failed(reply.error);
    try {
      return CorvexGroupList.fromJson(reply.result);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return CorvexGroupList.failed(new ErrorModel(message, message, "", true));
    }
  }
}
