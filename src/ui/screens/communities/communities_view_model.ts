import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import { ApiHandleModel } from "../../../models/api_handle_model";
import type { CommunityListModel } from "../../../models/community_list_model";
import { ErrorModel } from "../../../models/error_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { isNoAnswer, noAnswerError } from "../../../services/no_answer_envelope";

export interface CommunitiesViewModelDeps {
  readonly texts: AppLocalizations;
  readonly addresses: { getAddressFromStorage(): Promise<Address> };
  readonly search: { getCommunity(latitude: number, longitude: number): Promise<CommunityListModel> };
  /** Runs after the current frame. */
  readonly afterFrame: (run: () => void) => void;
  readonly deviceWidth: () => number;
}

/** Card sizes: the card width, the picture height and the width of the card's box. */
export function cardSize(
  base: number,
  count: number,
  screenWidth: number,
): { width: number; pictureHeight: number; boxWidth: number } {
  const width = screenWidth > (base + 15) * count ? (screenWidth - 20) / count - 5 : base;
  return { width, pictureHeight: width / 1.8, boxWidth: count <= 1 ? width - 8 : width };
}

/**
 * The communities near the stored address, with an empty and an error
 * panel whose Retry loads again. A load always ends: without a stored
 * position, or when the request fails, the error panel says so.
 */
export class CommunitiesViewModel extends BaseViewModel {
  readonly texts: AppLocalizations;
  isBusy = false;
  communityList: CommunityListModel | undefined;
  loadState = new ApiHandleModel();
  cardWidth = 220;
  latitude: number | undefined;
  longitude: number | undefined;

  constructor(private readonly deps: CommunitiesViewModelDeps) {
    super();
    this.texts = deps.texts;
  }

  /** The error the error panel shows. */
  get error(): ErrorModel {
    const list = this.communityList;
    return list?.error.isError ? list.error : this.failure;
  }

  override async onInit(): Promise<void> {
    try {
      const address = await this.deps.addresses.getAddressFromStorage();
      this.latitude = address.lat;
      this.longitude = address.lon;
    } catch {
      this.latitude = undefined;
      this.longitude = undefined;
    }
    this.deps.afterFrame(() => {
      if (!this.disposed) this.cardWidth = this.deps.deviceWidth() - 32;
    });
    void this.getCommunities();
  }

  async getCommunities(): Promise<void> {
    try {
      const { latitude, longitude } = this;
      if (latitude === undefined || longitude === undefined) {
        this.communityList = undefined;
        this.loadState = ApiHandleModel.failure();
        return;
      }
      const answer = await this.deps.search.getCommunity(latitude, longitude);
      this.communityList = answer;
      if (answer.error.isError) this.loadState = ApiHandleModel.failure();
      else this.loadState = new ApiHandleModel((answer.communities ?? []).length === 0, false, true);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.communityList = undefined;
      // No answer at all (a dropped connection, a time-out): the server did not answer.
      this.failure = isNoAnswer(error) ? noAnswerError(this.texts) : new ErrorModel("", text, "", true);
      this.loadState = ApiHandleModel.failure();
    } finally {
      this.isBusy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** A failure that did not come from the back end (no connection, no stored position). */
  failure = new ErrorModel();

  async retry(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.failure = new ErrorModel();
    this.notifyListeners();
    await this.getCommunities();
  }
}
