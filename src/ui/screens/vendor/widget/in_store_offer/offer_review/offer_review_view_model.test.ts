/*
 * Runs the reviews view model against a scripted back end: a test queues the replies it wants,
 * opens the sheet with a first page, then calls the paging or sort method under test. Those
 * methods start their request without handing back its promise, so a test waits one timer turn
 * before it reads the list and the flags. The recorded requests show which page and sort went out.
 * The text helpers are checked on their own, without a view model.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../../../../models/error_model";
import { OfferDataModel } from "../../../../../../models/offer_data_model";
import { OfferReview, Reiveiws, ReviewData } from "../../../../../../models/offer_review_model";
import { deferred } from "../testing_in_store_offer";
import { averageOutOfFive, OfferReviewViewModel, shareText } from "./offer_review_view_model";

/**
 * `count` sets how many reviews the reply carries and `total` what the back end claims to hold, so
 * the two can disagree. Names run on from `from`: `page(3, 3, 100)` holds R100 to R102, which
 * tells one reply from another.
 */
const page = (count: number, total: number, from = 0) =>
  new OfferReview({
    offerId: "o7",
    reiveiws: new Reiveiws(
      total,
      Array.from({ length: count }, (_, i) => new ReviewData({ customerName: `R${from + i}` })),
    ),
  });

function sheet(replies: Array<() => Promise<OfferReview>>) {
  const asked: string[] = [];
  const vm = new OfferReviewViewModel({
    offers: {
      getOfferReview: (id, pageNumber, byDate, byRating) => {
        asked.push(`${id} p${pageNumber} date ${byDate} rating ${byRating}`);
        // Replies are taken in call order and started only when asked for, so a rejecting one does
        // not reject before the view model waits on it. Once the queue is empty, an empty page
        // with total 0 answers.
        const next = replies.shift();
        return next ? next() : Promise.resolve(page(0, 0));
      },
    },
  });
  return { vm, asked };
}

const offer = new OfferDataModel({ image: "", id: "o7" });

describe("the offer reviews sheet", () => {
  it("loads ten more until the total, then hides the control", async () => {
    const { vm, asked } = sheet([async () => page(10, 25, 10), async () => page(5, 25, 20)]);
    vm.init(offer, page(10, 25));
    expect(vm.allLoaded).toBe(false);
    vm.viewCounter();
    expect(vm.loading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.reviews).toHaveLength(20);
    vm.viewCounter();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.reviews).toHaveLength(25);
    expect(vm.allLoaded).toBe(true);
    // `init` leaves the page at 1 and `viewCounter` raises it before asking, hence p2. The date
    // flag is sent as the opposite of the rating flag.
    expect(asked[0]).toBe("o7 p2 date false rating true");
  });

  it.each([
    ["a full first page at the total", page(10, 10), true],
    ["a short page below the total keeps the control", page(4, 30), false],
    ["a list past a total that shrank meanwhile", page(10, 8), true],
    ["an empty first page", page(0, 5), false],
  ] as const)("%s", (_name: string, first: OfferReview, all: boolean) => {
    const { vm } = sheet([]);
    vm.init(offer, first);
    expect(vm.allLoaded).toBe(all);
  });

  it("a new sort asks for page 1 the other way round and replaces the list; only the latest sort's reply applies", async () => {
    const slow = deferred<OfferReview>();
    const { vm, asked } = sheet([() => slow.promise, async () => page(3, 3, 100)]);
    vm.init(offer, page(10, 25));
    vm.changeFilter();
    expect(vm.listReloading).toBe(true);
    vm.changeFilter();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first sort's reply lands after the second has filled the list. Its ticket is no longer
    // current, so R50 to R59 are dropped.
    slow.resolve(page(10, 25, 50));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(["o7 p1 date true rating false", "o7 p1 date false rating true"]);
    expect(vm.reviews.map((r) => r.customerName)).toEqual(["R100", "R101", "R102"]);
    expect(vm.listReloading).toBe(false);
  });

  it.each([
    [
      "an error reply",
      async () => new OfferReview({ isError: true, error: new ErrorModel("x", "y", "500", true) }),
    ],
    ["a transport failure", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("after %s the sheet shows its failure panel for good", async (_name, reply) => {
    const { vm } = sheet([reply]);
    vm.init(offer, page(10, 25));
    vm.viewCounter();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.failed).toBe(true);
    expect(vm.loading).toBe(false);
  });

  it("writes the figures as the summary shows them", () => {
    expect([averageOutOfFive(4), averageOutOfFive(4.25)]).toEqual(["4.0/5", "4.25/5"]);
    expect([shareText(50), shareText(99.6), shareText(33.3), shareText(0)]).toEqual([
      "50.0%",
      "100%",
      "33.3%",
      "0.0%",
    ]);
  });
});
