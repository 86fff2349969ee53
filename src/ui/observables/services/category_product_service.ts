import { CategoryProductChange } from "./state/category_products_change";

/** Holds the app-wide `CategoryProductChange`. */
export class CategoryProductService {
  /** Made at its first use. */
  static fromRegistry(): CategoryProductService {
    return new CategoryProductService();
  }

  readonly categoryProductChange = new CategoryProductChange();
}
