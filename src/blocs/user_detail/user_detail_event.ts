export abstract class UserDetailEvent {}

/** Shows loading, then the record read (no screen sends it). */
export class FetchUserDetails extends UserDetailEvent {}

/** Reads the record again without a loading state first. */
export class RefreshUserDetails extends UserDetailEvent {}

/** Forgets the record (every sign-out): the next shopper sees none of it. */
export class ClearUserDetails extends UserDetailEvent {}
