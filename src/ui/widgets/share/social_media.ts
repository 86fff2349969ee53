/** What the share-app probe found; the answers are not kept, so it has no fields. */
export class SocialMedia {}
