import { OfferListModel } from "../../models/offer_list_model";
import { VendorListModel } from "../../models/vendor_list_model";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { homeFeedService } from "../../services/home_feed_service";
import type { IndustryService } from "../../services/industry_service";
import { caughtFailure } from "../../services/reply_reader";
import { App } from "../../utils/app";
import { appContext } from "../../utils/helpers/app_context";
import {
  ClearSections,
  FetchSections,
  LoadMoreSections,
  RefreshSections,
  type SectionEvent,
  type SectionLoadFields,
} from "./section_event";
import { SectionInitial, SectionLoaded, SectionLoading, type SectionState } from "./section_state";

export interface SectionBlocDeps {
  readonly industryService: Pick<
    IndustryService,
    "getVendorListForSection" | "getOfferListForSection" | "getVendorListForSearchCategorySection"
  >;
  /** A fresh request code; 8 random letters and digits by default. */
  readonly newCode?: () => string;
}

/**
 * The pages of the app's one current feed section: a page of its vendors,
 * of its offers, or of the vendors of a search category. Loads do not wait
 * for one another; every load, a refresh or a further page, takes a new
 * request code, and only the answer to the latest load is kept and emitted.
 * A load that fails ends as a `SectionLoaded` with empty pages and its
 * error, never as a loading state that stays.
 */
export class SectionBloc extends Bloc<SectionEvent, SectionState> {
  /** The last vendor page kept. */
  vendorPage = new VendorListModel();
  /** The last offer page kept. */
  offerPage = new OfferListModel();
  /** The request code of the latest load. */
  code = "";
  private readonly newCode: () => string;

  /** Provided at its first read: the app's one current feed section. */
  static fromProviders(registry: HolderRegistry): SectionBloc {
    return new SectionBloc({ industryService: homeFeedService(registry) });
  }

  constructor(private readonly deps: SectionBlocDeps) {
    super(new SectionInitial());
    this.newCode = deps.newCode ?? (() => App.getRandomString(8));
    this.on(RefreshSections, (event, emit) => {
      emit(new SectionLoading());
      void this.load(event, emit, "_mapRefreshSectionsToState()");
    });
    this.on(LoadMoreSections, (event, emit) => {
      void this.load(event, emit, "_mapLoadMoreSectionsToState()");
    });
    this.on(ClearSections, (_event, emit) => {
      this.emptyPages();
      emit(new SectionLoading());
    });
    this.on(FetchSections, (_event, emit) => emit(new SectionLoading()));
  }

  private emptyPages(): void {
    this.vendorPage = new VendorListModel();
    this.offerPage = new OfferListModel();
  }

  private async load(event: SectionLoadFields, emit: Emit<SectionState>, method: string): Promise<void> {
    const code = this.newCode();
    this.code = code;
    this.emptyPages();
    const service = this.deps.industryService;
    try {
      let vendorPage = new VendorListModel();
      let offerPage = new OfferListModel();
      if (event.isSearchCategory) {
        if (event.keyWord === undefined)
          throw new Error("A search-category section is loaded by its search word");
        vendorPage = await service.getVendorListForSearchCategorySection(event.request, event.keyWord);
      } else if (event.isOffer) {
        offerPage = await service.getOfferListForSection(event.request, event.isCommunity, { code });
      } else {
        vendorPage = await service.getVendorListForSection(
          event.request,
          event.isCommunity,
          event.isIndustry,
          {
            code,
          },
        );
      }
      if (code !== this.code) return;
      this.vendorPage = vendorPage;
      this.offerPage = offerPage;
      emit(new SectionLoaded(vendorPage, offerPage));
    } catch (error) {
      if (code !== this.code) return;
      appContext().logFunctionFailure({ error, method, file: "section_bloc" });
      this.emptyPages();
      // No answer at all (a dropped connection, a time-out): the server did not answer.
      emit(new SectionLoaded(this.vendorPage, this.offerPage, caughtFailure(error)));
    }
  }
}
