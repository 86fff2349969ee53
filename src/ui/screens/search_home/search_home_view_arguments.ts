/** The arguments of "/searchHomeView": the community and the industry to search in, none for everywhere. */
export class SearchHomeViewArguments {
  constructor(
    readonly communityId?: string,
    readonly industryId?: string,
  ) {}
}
