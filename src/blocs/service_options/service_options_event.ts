export abstract class ServiceOptionsEvent {}

/** Shows the loaded town answer again; loads nothing. */
export class FetchServiceOptions extends ServiceOptionsEvent {}

/** Loads the industries and service options of the town around a point. */
export class RefreshServiceOptions extends ServiceOptionsEvent {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly serviceOptionId?: number,
  ) {
    super();
  }
}

/** Loads the industries and service options of a community. */
export class RefreshCommunityServiceOptions extends ServiceOptionsEvent {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly communityId: string,
  ) {
    super();
  }
}
