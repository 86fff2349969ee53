import { ErrorModel } from "../models/error_model";
import { isJsonObject } from "../models/json_value";
import { OfferRedumptionModel } from "../models/offer_redumption_model";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";

export const SINGLE_VOUCHER_PATH = "/api/catalog/v2.0/OfferRedeem/getAll-offer-redeems";

/** The order calls the feed cards use: the vouchers of a purchased offer. */
export class OrderServices {
  constructor(
    private readonly http: { get(path: string, options?: { token?: boolean }): Promise<HttpReply> },
  ) {}

  /** The vouchers of a redemption; a failure gives none and its error. */
  async getSingleVoucher(redeemId: string): Promise<OfferRedumptionModel> {
    try {
      const body = Deserialize.responseMessage(
        await this.http.get(`${SINGLE_VOUCHER_PATH}?redeemId=${encodeURIComponent(redeemId)}`, {
          token: true,
        }),
      );
      if (body.isError) return new OfferRedumptionModel({ error: body.error });
      return OfferRedumptionModel.fromJson(isJsonObject(body.result) ? body.result : {});
    } catch (error) {
      const detail = error instanceof Error ? error.message : String(error);
      return new OfferRedumptionModel({ error: new ErrorModel("", detail, "", true) });
    }
  }
}
