import { DeviceLocaleModel } from "../models/device_locale_model";
import { LOCALE_START_POINTS, UK_CENTRE } from "./edition_tables/edition_centres";
import { editionTable } from "./edition_tables/edition_table";
import { Flavors } from "./enums/flavors";

const localeStartPoint = editionTable(LOCALE_START_POINTS, UK_CENTRE);

let flavor: Flavors = Flavors.Oskary;
let deviceLocaleModel: DeviceLocaleModel | undefined;
let enableMandatoryLogin: boolean | undefined;

/**
 * App-wide settings that live for the whole run. `flavor` is set by the
 * entry point before anything reads the others; the computed members are
 * worked out from the edition at their first read and then kept.
 */
export const GlobalVariable = {
  /** The edition of this build (Oskary until the entry point sets it). */
  get flavor(): Flavors {
    return flavor;
  },
  set flavor(value: Flavors) {
    flavor = value;
  },

  /** 2 from start on; 1 would select the shopping colours of the brand theme. */
  vendorMode: 2,

  /** The REST client's latest request summaries. */
  apis: [] as string[],

  /** The device's country and language; the start screen replaces it once it has read them. */
  get deviceLocaleModel(): DeviceLocaleModel {
    if (deviceLocaleModel === undefined) {
      const point = localeStartPoint(flavor);
      deviceLocaleModel = new DeviceLocaleModel("GB", "en", "en_GB", ["en_GB"], point.lat, point.lon);
    }
    return deviceLocaleModel;
  },
  set deviceLocaleModel(value: DeviceLocaleModel) {
    deviceLocaleModel = value;
  },

  /** Whether the shopper must log in before anything else: every edition but Corvex. */
  get enableMandatoryLogin(): boolean {
    enableMandatoryLogin ??= flavor !== Flavors.Corvex;
    return enableMandatoryLogin;
  },
};

/** Back to the values of a fresh start (tests). */
export function resetGlobalVariable(): void {
  flavor = Flavors.Oskary;
  GlobalVariable.vendorMode = 2;
  GlobalVariable.apis = [];
  deviceLocaleModel = undefined;
  enableMandatoryLogin = undefined;
}
