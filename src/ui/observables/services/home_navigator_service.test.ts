/*
 * Drives the home side's shared state with a fake clock and stubbed calls, so no network or real
 * time is involved. The helper builds a fresh service for each test along with its clock and a
 * count of notifications. The tests cover the home request's fallback, the banner answer from load
 * to timer, the device id, the chat suggestions and the live flag, which is the one piece of state
 * kept outside the service.
 */
import { describe, expect, it } from "vitest";
import { BannerListModel, BannerModel } from "../../../models/banner_model";
import { ErrorModel } from "../../../models/error_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { global, resetGlobal } from "../../../utils/global";
import { BANNER_PAGE_MS, HomeNavigatorService } from "./home_navigator_service";

/**
 * Only the banner answer and the position vary between tests; the suggestions call fails in all of
 * them.
 */
function service(answer: () => Promise<BannerListModel>, point?: { lat?: number; lon?: number }) {
  const clock = new FakeClock();
  const navigator = new HomeNavigatorService({
    clock,
    // Hands out the caller's own object, so a test can move the address after the service was
    // made.
    currentPoint: () => point,
    deviceId: async () => "device-42",
    banners: { getBannerData: answer },
    suggestions: { getSuggestionChat: () => Promise.reject(new Error("offline")) },
  });
  let notified = 0;
  navigator.addListener(() => notified++);
  // The count is returned as a function because a plain number would stay at its value of this
  // moment, 0.
  return { clock, navigator, notified: () => notified };
}

/**
 * The pictures are named by position, so three banners are b0.png, b1.png and b2.png.
 */
const banners = (count: number) =>
  new BannerListModel(
    Array.from({ length: count }, (_, i) => new BannerModel(`b${i}.png`, "")),
    true,
    false,
  );

describe("HomeNavigatorService", () => {
  it("starts with an empty banner list and a home request at the current address", () => {
    const { navigator } = service(async () => banners(0), { lat: 51.5, lon: -3.2 });
    expect(navigator.bannerList.data).toEqual([]);
    expect(navigator.bannerList.hasReward).toBe(false);
    expect(navigator.homeRequest).toMatchObject({
      lattitude: 51.5,
      longtitude: -3.2,
      pageSize: 25,
      pageNumber: 1,
    });
    expect(navigator.searchTab).toBe(100);
    expect(navigator.membershipStatus).toBe("");
  });

  it("after a clear, each read gives a fresh request at the current address", () => {
    const point: { lat?: number; lon?: number } = {};
    const { navigator } = service(async () => banners(0), point);
    // Clearing drops the request made in the constructor, when the point was still empty. The
    // getter then builds one from the position at each read and does not store it, which is why
    // two reads give different objects.
    navigator.homeRequest = undefined;
    point.lat = 52;
    point.lon = -4;
    const first = navigator.homeRequest;
    expect(first).toMatchObject({ lattitude: 52, longtitude: -4, pageSize: 25, pageNumber: 1 });
    expect(navigator.homeRequest).not.toBe(first);
  });

  // The failure here is an answer that carries an error, not a rejection, so it takes the same
  // path as a good answer and is announced once.
  it("keeps the banner answer, a failed one as an empty list with its error, and notifies", async () => {
    const failed = BannerListModel.failed(new ErrorModel("Oops", "No banners", "500", true));
    const { navigator, notified } = service(async () => failed);
    navigator.loadBannerData();
    // The load returns nothing to wait for, so the test yields to the microtask queue until the
    // answer has been handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigator.bannerList).toBe(failed);
    expect(notified()).toBe(1);
  });

  it("keeps only the newest banner load's answer when two cross", async () => {
    // Collects each load's resolver in call order: index 1 belongs to the newer load. It is
    // answered first, so the older answer arrives last and would overwrite it if its ticket were
    // still current.
    const answers: Array<(list: BannerListModel) => void> = [];
    const { navigator } = service(() => new Promise((resolve) => answers.push(resolve)));
    navigator.loadBannerData();
    navigator.loadBannerData();
    const newest = banners(2);
    answers[1]?.(newest);
    answers[0]?.(banners(1));
    await Promise.resolve();
    await Promise.resolve();
    expect(navigator.bannerList).toBe(newest);
  });

  // The second call cancels the first call's timer. Four periods of 5,000 ms move the index from 0
  // to 1, 2, back to 0 and to 1; with two timers running there would be eight moves. The interval
  // repeats, so one timer is still pending at the end.
  it("moves an attached strip every 5 s with one timer, however many answers arrive", async () => {
    const { clock, navigator } = service(async () => banners(3));
    const pages: number[] = [];
    navigator.bannerController.attach((page) => pages.push(page));
    navigator.bannerAutoScroll(banners(3).data);
    navigator.bannerAutoScroll(banners(3).data);
    await clock.advance(BANNER_PAGE_MS * 4);
    expect(pages).toEqual([1, 2, 0, 1]);
    expect(clock.pendingTimers).toBe(1);
  });

  // Each row breaks just one of the two conditions: the single banner has its strip attached, and
  // the three banners have none.
  it.each([
    ["a single banner", 1, true],
    ["no strip attached", 3, false],
  ])("starts no timer for %s", async (_name, count, attach) => {
    const { clock, navigator } = service(async () => banners(count));
    if (attach) navigator.bannerController.attach(() => {});
    navigator.bannerAutoScroll(banners(count).data);
    expect(clock.pendingTimers).toBe(0);
  });

  it("reads the device id, and keeps an empty chat list when the suggestions fail", async () => {
    const { navigator } = service(async () => banners(0));
    await navigator.getDeviceId();
    // Resolves although the stubbed call rejects, because the service catches the failure and
    // stores an empty list.
    await navigator.getSuggestedChat();
    expect(navigator.deviceId).toBe("device-42");
    expect(navigator.suggestedChats).toEqual([]);
  });

  it("setIsLive changes the REST client's live flag at once, without notifying", () => {
    // The live flag sits in a module-wide object, so it is reset before and after to keep this
    // test apart from others that read it.
    resetGlobal();
    const { navigator, notified } = service(async () => banners(0));
    navigator.setIsLive(false);
    expect(global.makeLive).toBe(false);
    expect(navigator.isLive).toBe(false);
    expect(notified()).toBe(0);
    resetGlobal();
  });
});
