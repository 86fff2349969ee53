import { Address } from "../../models/address_model";
import { editionTable } from "../edition_tables/edition_table";
import { appContext, currentTexts } from "./app_context";
import { roundHalfAwayFromZero, shortestText } from "./conventions";
import { PriceHelper } from "./price_helper";

/** The parts of one geocoding result that an address is made from (`MapAddressModel` carries them). */
export interface GeocodingResult {
  readonly formattedAddress?: string | null;
  /** The geocoding service's result object, with "geometry" and "address_components". */
  readonly rawResult?: Readonly<Record<string, unknown>> | null;
}

interface AddressComponent {
  readonly long_name?: unknown;
  readonly types?: unknown;
}

function objectAt(value: unknown, key: string): Record<string, unknown> {
  const child = (value as Record<string, unknown> | null | undefined)?.[key];
  if (typeof child !== "object" || child === null) throw new TypeError(`Geocoding result has no "${key}"`);
  return child as Record<string, unknown>;
}

function optionalNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") throw new TypeError("Geocoding position is not a number");
  return value;
}

function present(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text !== "";
}

/** The default upper distance of the event filter by edition. */
const eventDistance = editionTable({ Lorvane: 50, Ostmere: 15 }, 10);

/** Miles below which a distance is given in yards. */
const YARDS_BELOW_MILES = 0.1;

/** Addresses and distances as the screens show them. */
export const AddressHelper = {
  /**
   * The shopper's address from a geocoding result, stored as the current
   * address (setting "address") unless `saveToPreferences` is false. A result
   * that cannot be read gives an empty address, after logging.
   */
  async extractaddressFromGoogle(
    result: GeocodingResult,
    {
      isCurrentLocation = false,
      saveToPreferences = true,
    }: { isCurrentLocation?: boolean; saveToPreferences?: boolean } = {},
  ): Promise<Address> {
    try {
      const address = new Address();
      const location = objectAt(objectAt(result.rawResult, "geometry"), "location");
      address.lat = optionalNumber(location.lat);
      address.lon = optionalNumber(location.lng);
      address.formattedText = result.formattedAddress ?? undefined;
      const components = result.rawResult?.address_components;
      if (!Array.isArray(components)) throw new TypeError('Geocoding result has no "address_components"');
      for (const component of components as AddressComponent[]) {
        const type = Array.isArray(component.types) ? component.types[0] : undefined;
        const value = typeof component.long_name === "string" ? component.long_name : undefined;
        switch (type) {
          case "administrative_area_level_1":
            address.state = value;
            break;
          case "postal_town":
            address.city = value;
            break;
          case "administrative_area_level_2":
            if (address.city === undefined) address.city = value;
            break;
          case "country":
            address.country = value;
            break;
          case "route":
            address.street = value;
            break;
          case "political":
          case "establishment":
            if (!present(address.street)) address.street = value;
            break;
          case "street_number":
            address.number = value;
            break;
          case "postal_code":
            address.zipcode = value;
            break;
        }
      }
      address.isCurrentLocation = isCurrentLocation;
      address.isLastUsed = true;
      if (saveToPreferences) {
        await appContext().settings.setString("address", JSON.stringify(address.toJson()));
      }
      return address;
    } catch (error) {
      appContext().logFunctionFailure({ error, method: "extractaddressFromGoogle()", file: "app" });
      return new Address();
    }
  },

  /** The address on one line: "12, High Street, Cardiff, AB1 2CD."; the not-added text without one. */
  showAddress(address: Address | null | undefined): string {
    if (!address) {
      appContext().logFunctionFailure({
        error: new TypeError("No address to show"),
        method: "showAddress()",
        file: "app",
      });
      return currentTexts().addressNotAdded;
    }
    let line = "";
    for (const part of [
      address.number,
      address.buildingName,
      address.street,
      address.city,
      address.state,
      address.country,
    ]) {
      if (present(part)) line += `${part.trimStart()}, `;
    }
    if (present(address.zipcode)) return `${line}${address.zipcode.trimStart()}.`;
    return line;
  },

  /** The first of street, city, postcode and country that is there; "" when none is. */
  addressForAppBar(address: Address): string {
    return [address.street, address.city, address.zipcode, address.country].find(present) ?? "";
  },

  /** "88 Yards away" below a tenth of a mile, else "1 Mile away", "2.5 Miles away"; "" for null. */
  getDistance(miles: number | null | undefined): string {
    if (miles === null || miles === undefined) return "";
    const texts = currentTexts();
    if (miles < YARDS_BELOW_MILES) return `${roundHalfAwayFromZero(miles * 1760)}${texts.yardsAway}`;
    const rounded = PriceHelper.roundDouble(miles);
    const text = PriceHelper.checkDigits(shortestText(rounded));
    return `${text}${rounded === 1 ? texts.mileAway : texts.milesAway}`;
  },

  /** The haversine distance in kilometres on a sphere of diameter 12742 km; 0 without a first point. */
  calculateDistanceFromLatAndLon(
    lat1: number | null | undefined,
    lon1: number | null | undefined,
    lat2: number,
    lon2: number,
  ): number {
    if (lat1 === null || lat1 === undefined || lon1 === null || lon1 === undefined) return 0;
    const p = 0.017453292519943295;
    const a =
      0.5 -
      Math.cos((lat1 - lat2) * p) / 2 +
      (Math.cos(lat2 * p) * Math.cos(lat1 * p) * (1 - Math.cos((lon1 - lon2) * p))) / 2;
    return 12742 * Math.asin(Math.sqrt(a));
  },

  /** The default upper distance of the event filter for the running edition. */
  getEventDistance(): number {
    return eventDistance(appContext().flavor());
  },
} as const;
