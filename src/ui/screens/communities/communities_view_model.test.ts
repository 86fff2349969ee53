/*
 * Drives the view model through its first load and its retries with a stubbed address store and a
 * scripted search, then compares the load flags, the error texts and the coordinates asked for.
 * The card size calculation is checked separately as a plain function. Since the first load isn't
 * awaited by onInit, tests let pending promises finish before they look at the result.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { CommunityListModel, CommunityModel } from "../../../models/community_list_model";
import { ErrorModel } from "../../../models/error_model";
import { HttpTimeoutError } from "../../../platform/http/http_transport";
import { CommunitiesViewModel, cardSize } from "./communities_view_model";

/**
 * The answers are used up in order, one per search: an Error is thrown, a list is returned, and
 * once they run out an empty list comes back. The asked array records each position searched for.
 */
function setUp(address: Address, answers: Array<CommunityListModel | Error>) {
  const asked: Array<[number, number]> = [];
  const viewModel = new CommunitiesViewModel({
    texts: lookupAppLocalizations("en"),
    addresses: { getAddressFromStorage: async () => address },
    search: {
      getCommunity: async (lat, lon) => {
        asked.push([lat, lon]);
        const answer = answers.shift() ?? new CommunityListModel();
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    // Runs at once, so the card width is already 390 - 32 = 358 when onInit resolves.
    afterFrame: (run) => run(),
    deviceWidth: () => 390,
  });
  return { viewModel, asked };
}

/**
 * A zero timeout fires after the queued promise callbacks, which is enough here because the stubs
 * wait for nothing real.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const here = new Address({ lat: 51.5, lon: -3.2 });
/**
 * Order of the flags in the expectations: empty, failed, finished, busy.
 */
const flags = (vm: CommunitiesViewModel) => [
  vm.loadState.empty,
  vm.loadState.failed,
  vm.loadState.finished,
  vm.isBusy,
];

describe("CommunitiesViewModel", () => {
  // Row one: (220 + 15) * 1 = 235 fits in 390, so the width is 390 - 20 - 5 = 365 and the box is 8
  // less. Row two: 470 doesn't fit, so the base stays. Row three: 345 fits, so three cards share
  // the screen.
  it.each([
    [220, 1, 390, 365, 365 / 1.8, 357],
    [220, 2, 390, 220, 220 / 1.8, 220],
    [100, 3, 390, (390 - 20) / 3 - 5, ((390 - 20) / 3 - 5) / 1.8, (390 - 20) / 3 - 5],
  ])(
    "sizes cards of base %d for %d communities on a %d-wide screen",
    (base, n, screen, width, picture, box) => {
      expect(cardSize(base, n, screen)).toEqual({ width, pictureHeight: picture, boxWidth: box });
    },
  );

  it("shows the empty panel until a retry brings communities", async () => {
    const found = new CommunityListModel([new CommunityModel("c1", "Canton")]);
    const { viewModel, asked } = setUp(here, [new CommunityListModel([]), found]);
    await viewModel.onInit();
    await settle();
    expect([flags(viewModel), viewModel.cardWidth]).toEqual([[true, false, true, false], 358]);
    await viewModel.retry();
    // The retry searches with the position read by onInit; the address store isn't asked again.
    expect([flags(viewModel), asked]).toEqual([
      [false, false, true, false],
      [
        [51.5, -3.2],
        [51.5, -3.2],
      ],
    ]);
  });

  it("shows the back end's error and a failed connection with a retry that ends its busy state", async () => {
    const { viewModel } = setUp(here, [
      CommunityListModel.failed(new ErrorModel("No", "Down", "500", true)),
      new Error("offline"),
    ]);
    await viewModel.onInit();
    await settle();
    expect([flags(viewModel), viewModel.error.detail]).toEqual([[false, true, true, false], "Down"]);
    await viewModel.retry();
    // The thrown error drops the earlier list, so its "Down" no longer hides the newer failure.
    expect([flags(viewModel), viewModel.error.detail]).toEqual([[false, true, true, false], "offline"]);
  });

  it.each([
    ["a dropped connection", new TypeError("Failed to fetch")],
    ["a time-out", new HttpTimeoutError("http://api.test/api/x", 30_000)],
  ])("says the server did not answer after %s, in the shopper's words", async (_case, failure) => {
    const { viewModel } = setUp(here, [failure]);
    await viewModel.onInit();
    await settle();
    const texts = lookupAppLocalizations("en");
    expect([flags(viewModel), viewModel.error.title, viewModel.error.detail]).toEqual([
      [false, true, true, false],
      texts.somethingWentWrong,
      texts.basketNoReply,
    ]);
  });

  it("ends without a stored position instead of loading for ever, and a retry can run again", async () => {
    const { viewModel, asked } = setUp(new Address({}), []);
    await viewModel.onInit();
    await settle();
    // Retrying twice matters: the early exit for a missing position must still clear the busy
    // flag, or the second call would return at once and the last flag would stay true. The empty
    // asked list shows that no search was sent.
    await viewModel.retry();
    await viewModel.retry();
    expect([flags(viewModel), asked]).toEqual([[false, true, true, false], []]);
  });
});
