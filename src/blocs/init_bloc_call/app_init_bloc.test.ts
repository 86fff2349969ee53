import { beforeEach, describe, expect, it } from "vitest";
import { Address } from "../../models/address_model";
import { CurrentAddress, resetCurrentAddress } from "../../utils/current_address";
import { AppEdition } from "../../utils/edition_tables/app_edition";
import { resetEditionStatics } from "../../utils/edition_tables/reset_edition_statics";
import { installTestAppContext } from "../../utils/helpers/testing_app_context";
import { getHomeRequestModel } from "./app_init_bloc";

beforeEach(() => {
  installTestAppContext();
  resetEditionStatics();
  resetCurrentAddress();
});

describe("getHomeRequestModel", () => {
  it.each([
    ["no current address", undefined, "centre", "centre"],
    ["a full point", { lat: 51.48, lon: -3.18 }, 51.48, -3.18],
    ["a latitude alone", { lat: 51.48 }, 51.48, "centre"],
    ["a longitude alone", { lon: -3.18 }, "centre", -3.18],
  ])("with %s takes each missing coordinate from the edition's centre", (_name, point, lat, lon) => {
    if (point) CurrentAddress.set(new Address(point));
    const centre = AppEdition.getCountryDetailModel();
    const request = getHomeRequestModel();
    expect([request.lattitude, request.longtitude]).toEqual([
      lat === "centre" ? centre.lat : lat,
      lon === "centre" ? centre.lon : lon,
    ]);
    expect([request.pageSize, request.pageNumber]).toEqual([25, 1]);
  });
});
