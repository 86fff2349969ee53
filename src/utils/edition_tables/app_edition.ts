import { CountryDetailModel } from "../../models/country_detail_model";
import { allFlavors, type FlavorName, Flavors, flavorName } from "../enums/flavors";
import { GlobalVariable } from "../global_variables";
import { EDITION_CENTRES, FALLBACK_CENTRE } from "./edition_centres";
import { editionTable } from "./edition_table";

// "and_" + edition word + "_001"; Pellmoor and Nimbrel have no row of their own.
const appId = editionTable(
  Object.fromEntries(
    allFlavors
      .filter((flavor) => flavor !== Flavors.Pellmoor && flavor !== Flavors.Nimbrel)
      .map((flavor) => {
        const name = flavorName(flavor) as FlavorName;
        return [name, `and_${name.toLowerCase()}_001`];
      }),
  ) as Partial<Record<FlavorName, string>>,
  "and_pellmoor_001",
);

const centre = editionTable(EDITION_CENTRES, FALLBACK_CENTRE);

/** The edition members of `App`: each reads the running edition. */
export const AppEdition = {
  /** True only in the Drennick edition (its order delivery details differ). */
  get flavor(): boolean {
    return GlobalVariable.flavor === Flavors.Drennick;
  },

  async getVendorMode(): Promise<number> {
    return GlobalVariable.vendorMode;
  },

  /** The "appId" of the version check. */
  getAppId(): string {
    return appId(GlobalVariable.flavor);
  },

  /** A new record of the edition's default country and centre. */
  getCountryDetailModel(): CountryDetailModel {
    const point = centre(GlobalVariable.flavor);
    return new CountryDetailModel("GB", point.lat, point.lon, "United Kingdom", "+44");
  },
};
