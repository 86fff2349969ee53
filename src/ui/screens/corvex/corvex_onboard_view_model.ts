import type { Clock } from "../../../platform/clock/clock";
import { BaseViewModel } from "../../../platform/ui/base_view_model";

/** One onboarding slide: its picture and caption (which may hold a line break). */
export class OnBoardModel {
  constructor(
    readonly image: string,
    readonly caption: string,
  ) {}
}

/** The partner edition's start-up slides; the same in every language. */
export const CORVEX_ONBOARD_PAGES: readonly OnBoardModel[] = [
  new OnBoardModel("assets/corvex/imgs/1.png", "Lining up local\nbusinesses"),
  new OnBoardModel("assets/corvex/imgs/2.png", "Loading your\nexclusive deals"),
];

/** The partner edition's start-up overlay: two slides moving on by themselves. */
export class CorvexOnboardViewModel extends BaseViewModel {
  readonly pages = CORVEX_ONBOARD_PAGES;
  private current = 0;

  constructor(readonly clock: Clock) {
    super();
  }

  /** The slide shown, for the indicators. */
  get index(): number {
    return this.current;
  }
  set index(page: number) {
    this.current = page;
    this.notifyListeners();
  }
}
