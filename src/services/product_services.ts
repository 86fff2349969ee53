import { ProductModelNew } from "../models/product_model_new";
import { Deserialize } from "./deserialize";
import { replyFailure, resultObject, unreadable } from "./reply_reader";
import type { RestClient } from "./rest_client";
import { idSegment } from "./url_builder";

/** Fetches one product in full; holds nothing. */
export class ProductServices {
  constructor(private readonly http: Pick<RestClient, "get">) {}

  /**
   * The product of a catalogue. A failure gives the empty product carrying
   * the error: the reply's, or "Try Catch Error" with the reply's HTTP status
   * when the product cannot be read.
   */
  async getProductFullView(catalogId: string, productId: string): Promise<ProductModelNew> {
    const path = `/api/catalog/v2.0/Product/${idSegment(productId)}/catalog/${idSegment(catalogId)}`;
    const reply = await this.http.get(path, { token: true });
    const body = Deserialize.responseMessage(reply);
    if (body.isError) return new ProductModelNew({ error: replyFailure(body) });
    try {
      return ProductModelNew.fromJson(resultObject(body));
    } catch (error) {
      return new ProductModelNew({ error: unreadable(error, String(reply.status)) });
    }
  }
}
