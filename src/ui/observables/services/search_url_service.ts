import type { SearchModel } from "../../../models/search_model";

/** The search-index query templates the back end gave at start-up; empty until the first download. */
export class SearchUrlService {
  /** Made at its first use. */
  static fromRegistry(): SearchUrlService {
    return new SearchUrlService();
  }

  private templates: readonly SearchModel[] = [];

  get searchModel(): readonly SearchModel[] {
    return this.templates;
  }

  /** Replaces the whole list. */
  setSearchModel(templates: readonly SearchModel[]): void {
    this.templates = templates;
  }
}
