import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import { OfferReview, type ReviewData } from "../../../../../../models/offer_review_model";
import { BaseViewModel } from "../../../../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../../../../platform/ui/latest_request";
import { runTask } from "../../../../../../platform/ui/task_runner";
import { shortestText } from "../../../../../../utils/helpers/conventions";
import type { InStoreOffers } from "../in_store_offer_deps";

/** The average as "4.0/5", "4.25/5". */
export function averageOutOfFive(average: number): string {
  return `${shortestText(average)}/5`;
}

/** A star level's share: "100%" once it rounds to 100, else its shortest text ("50.0%", "33.3%"). */
export function shareText(percent: number): string {
  return Math.round(percent) === 100 ? "100%" : `${shortestText(percent)}%`;
}

export interface OfferReviewDeps {
  readonly offers: Pick<InStoreOffers, "getOfferReview">;
  readonly timeoutMs?: number;
}

/**
 * The reviews sheet of one offer: the page the offer page loaded first,
 * then ten more at a time, top or latest first. A failed page shows the
 * failure panel for the rest of the sheet's life.
 */
export class OfferReviewViewModel extends BaseViewModel {
  reviewData = new OfferReview();
  offer: OfferDataModel | undefined;
  reviews: ReviewData[] = [];
  page = 1;
  isSortOpen = false;
  sortByRating = true;
  loading = false;
  listReloading = false;
  failed = false;
  allLoaded = false;
  private readonly requests = new LatestRequest();

  constructor(private readonly deps: OfferReviewDeps) {
    super();
  }

  init(offer: OfferDataModel, firstPage: OfferReview): void {
    this.offer = offer;
    this.reviewData = firstPage;
    this.prepareData();
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * Takes the last page in: page 1 starts the list again; an empty page
   * changes nothing more. Everything is loaded once the list holds the
   * back end's total: a short page alone does not say so, since the back end
   * may send fewer than ten to a page.
   */
  prepareData(): void {
    if (this.page === 1) this.reviews = [];
    const data = this.reviewData.reiveiws.data ?? [];
    if (data.length === 0) return;
    this.reviews = [...this.reviews, ...data];
    this.allLoaded = this.reviews.length >= this.reviewData.reiveiws.totalCount;
  }

  async getOfferreview(): Promise<void> {
    const ticket = this.requests.next();
    const { page, sortByRating } = this;
    const reply = await runTask(
      () => this.deps.offers.getOfferReview(this.offer?.id ?? "", page, !sortByRating, sortByRating),
      { onError: () => {}, timeoutMs: this.deps.timeoutMs ?? 35_000 },
    );
    if (!ticket.isCurrent() || this.disposed) return;
    if (reply === undefined || reply.isError) {
      this.failed = true;
      this.loading = false;
    } else {
      this.reviewData = reply;
      this.loading = false;
      this.prepareData();
      this.listReloading = false;
    }
    this.notifyListeners();
  }

  /** The other sort, from the first page again. */
  changeFilter(): void {
    this.page = 1;
    this.sortByRating = !this.sortByRating;
    this.isSortOpen = !this.isSortOpen;
    this.listReloading = true;
    void this.getOfferreview();
    this.notifyListeners();
  }

  expandReview(): void {
    this.isSortOpen = !this.isSortOpen;
    this.notifyListeners();
  }

  /** "Show 10 more reviews". */
  viewCounter(): void {
    if (this.loading) return;
    this.loading = true;
    this.page += 1;
    void this.getOfferreview();
    this.notifyListeners();
  }
}
