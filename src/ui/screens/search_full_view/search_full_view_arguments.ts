/** The arguments of "/searchFullView": which list to show, and a title the screen does not show. */
export class SearchFullViewArguments {
  constructor(
    /** 1 shops, 2 products and services, 5 communities found, 7 communities near me, 11 offers, 12 business categories, 110 events; any other: categories. */
    readonly searchType: number,
    /** "Communities" from the search tab, empty from the search home. */
    readonly title: string,
  ) {}
}
