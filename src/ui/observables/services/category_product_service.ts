import { CategoryProductChange } from "./state/category_products_change";

/** Holds the app-wide `CategoryProductChange`. */
export class CategoryProductService {
  readonly categoryProductChange = new CategoryProductChange();
}
