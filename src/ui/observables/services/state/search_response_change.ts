import type { SearchVendorType3Model } from "../../../../models/search_model/search_vendor_type_3_model";
import { SearchResultChange } from "./search_result_change";

/** The latest products and services answer. */
export class SearchResponseChange extends SearchResultChange<SearchVendorType3Model> {}
