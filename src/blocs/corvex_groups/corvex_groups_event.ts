export abstract class CorvexGroupsEvent {}

/** Shows loading, then the groups read. */
export class RefreshCorvexGroups extends CorvexGroupsEvent {}

/** Registered as the refresh is; no screen sends it. */
export class FetchCorvexGroups extends CorvexGroupsEvent {}

/** Forgets the groups (every sign-out): the next shopper sees none of them. */
export class ClearCorvexGroups extends CorvexGroupsEvent {}
