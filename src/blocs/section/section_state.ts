import type { ErrorModel } from "../../models/error_model";
import type { OfferListModel } from "../../models/offer_list_model";
import type { VendorListModel } from "../../models/vendor_list_model";
import { LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

export class SectionInitial extends LoadState {}

/** A refresh is under way, or the pages were cleared. */
export class SectionLoading extends LoadingState {}

export interface SectionPages {
  readonly vendorPage: VendorListModel;
  readonly offerPage: OfferListModel;
}

/**
 * A page arrived: one of the two pages is the empty page of the kind not
 * loaded. A failed load arrives as empty pages too; `error` then says why,
 * so that a screen can tell a failure from a section without items.
 */
export class SectionLoaded extends LoadedState<SectionPages> {
  constructor(
    vendorPage: VendorListModel,
    offerPage: OfferListModel,
    private readonly failure?: ErrorModel,
  ) {
    super({ vendorPage, offerPage });
  }

  get vendorPage(): VendorListModel {
    return this.data.vendorPage;
  }

  get offerPage(): OfferListModel {
    return this.data.offerPage;
  }

  /** Why the load failed; undefined for a page that loaded. */
  get error(): ErrorModel | undefined {
    const offerError = this.offerPage.error?.isError ? this.offerPage.error : undefined;
    return this.failure ?? this.vendorPage.error ?? offerError;
  }
}

export type SectionState = SectionInitial | SectionLoading | SectionLoaded;
