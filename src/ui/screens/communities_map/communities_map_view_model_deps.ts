import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { CommunitiesModel } from "../../../models/communites_model";
import type { HomeRequestModel } from "../../../models/home_request_model";
import type { Vendors } from "../../../models/vendors_model";
import type { Clock } from "../../../platform/clock/clock";
import type { MapsPlatform } from "../../../platform/maps/maps_platform";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import type { MapSearchOptions } from "../../../services/communities_service";
import type { MapContactDeps } from "./map_contact_actions";

/** A marker's picture and its size in screen pixels. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** What the map's view model needs of the app, handed in by its factory. */
export interface CommunitiesMapViewModelDeps {
  readonly texts: AppLocalizations;
  readonly navigator: Navigator<AppRouteArgs>;
  readonly clock: Clock;
  readonly communities: {
    getSearchCommunity(
      communityId: string | undefined,
      industryId: string | undefined,
      options?: MapSearchOptions,
    ): Promise<CommunitiesModel>;
  };
  readonly vendors: {
    getSingleVendorForMap(
      vendorId: string,
      latitude: number,
      longitude: number,
    ): Promise<Vendors | undefined>;
    getSingleVendor(latitude: string, longitude: string, vendorId: string): Promise<Vendors | undefined>;
  };
  readonly eventDays: { getEventTimesBetween(first: Date, last: Date): Promise<string[]> };
  readonly homeNavigator: { readonly homeRequest: HomeRequestModel };
  /** The position of the current address held in memory. */
  readonly currentPoint: () => { readonly lat?: number; readonly lon?: number } | undefined;
  readonly actionLog: (
    entityId: string,
    name: string,
    subType: string,
    type: number,
    referenceId?: string,
  ) => void;
  /** The marker pictures: the pin picture at `path`, and a numbered cluster of `size` pixels. */
  readonly markerImages: {
    pin(path: string): Promise<MarkerIcon>;
    cluster(size: number, text: string): Promise<MarkerIcon>;
  };
  readonly showMessage: (text: string) => Promise<void>;
  /** The calendar dialog: resolves with the day picked, or undefined. */
  readonly pickDay: (eventDates: readonly Date[], first: Date, last: Date) => Promise<Date | undefined>;
  readonly debugLog: (text: string) => void;
  /** Hands a failure to the failure log. */
  readonly logFailure: (error: unknown, method: string) => void;
  readonly maps: MapsPlatform;
  /** The contact actions of the shop details, on the app's platform. */
  readonly contact: MapContactDeps["contact"];
  readonly flavor: MapContactDeps["flavor"];
}
