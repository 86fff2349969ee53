import { CartModel, readDateTime } from "./cart_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The basket's customer: the id and the address as the back end sent it (not interpreted). */
export class Customer {
  constructor(
    /** Absent for the empty customer of a basket reply without one; "" when the reply's customer has none. */
    public id?: string,
    public address?: unknown,
  ) {}

  static fromJson(json: JsonObject): Customer {
    const r = RecordJsonReader.of(json, "Customer");
    return new Customer(r.text("id"), r.raw("address"));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, address: this.address ?? null };
  }
}

/**
 * The signed-in shopper's basket as the back end returns it; every reader
 * uses the first cart only. A failed load is a basket marked `isError`
 * with the text to show (neither is part of the JSON). It also serves as
 * the display form of a guest basket.
 */
export class BasketNewModel {
  id = "";
  timeout = "";
  lastModified?: Date;
  customer: Customer = new Customer();
  baskets: CartModel[] = [];
  isError = false;
  errorMessage = "";

  constructor(fields: Partial<BasketNewModel> = {}) {
    Object.assign(this, fields);
  }

  /** A failed load carrying the text to show. */
  static failed(errorMessage: string): BasketNewModel {
    return new BasketNewModel({ isError: true, errorMessage });
  }

  static fromJson(json: JsonObject, now: () => Date = () => new Date()): BasketNewModel {
    const r = RecordJsonReader.of(json, "BasketNewModel");
    return new BasketNewModel({
      id: r.text("id"),
      timeout: r.text("timeout"),
      lastModified: readDateTime(r, "lastModified", now),
      customer: r.optObject("customer", Customer.fromJson) ?? new Customer(),
      baskets: r.objects("baskets", (cart) => CartModel.fromJson(cart, now)),
    });
  }

  /** The first cart, which every reader uses; undefined without one. */
  get cart(): CartModel | undefined {
    return this.baskets[0];
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      timeout: this.timeout,
      lastModified: this.lastModified?.toISOString() ?? null,
      customer: this.customer.toJson(),
      baskets: this.baskets.map((cart) => cart.toJson()),
    };
  }
}
