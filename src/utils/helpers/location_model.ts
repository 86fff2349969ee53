/** A device position; both coordinates absent when no position could be had. */
export class LocationModel {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  get isEmpty(): boolean {
    return this.latitude === undefined && this.longitude === undefined;
  }
}
