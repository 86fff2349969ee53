import type { PopUpDataModel, PopUpMsgModel } from "../../../models/pop_up_msg_model";
import { SectionRequestModel } from "../../../models/section_request_model";
import type { Clock } from "../../../platform/clock/clock";
import { Flavors } from "../../../utils/enums/flavors";
import type { DatabaseHandler } from "../../../utils/helpers/database_handler";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";

/** The home's pop-ups after its first feed, as the home view model starts them. */
export type HomePopUps = Pick<HomePopUpSequence, "run">;

/** What the sequence reads of the home view model. */
export interface PopUpSequenceTarget {
  readonly isSubscribed: boolean;
  readonly sevenDaysSinceLogin: boolean;
  readonly isCustomerAuthorized: boolean;
}

/** The home's own pop-ups; each promise settles once the pop-up has closed. */
export interface HomePopUpDialogs {
  promo(context: ViewContext, record: PopUpDataModel, onCross: () => void): Promise<void>;
  showInvalidMemberPopup(context: ViewContext): Promise<void>;
  showNewsLetterPopUp(context: ViewContext, email: string | undefined): Promise<void>;
  reward(context: ViewContext, balance: number, image: string, onView: () => void): void;
}

export interface HomePopUpSequenceDeps {
  readonly flavor: () => Flavors;
  readonly clock: Clock;
  readonly homeNavigator: HomeNavigatorService;
  readonly loading: { changeValue(): Promise<void> };
  readonly db: Pick<
    DatabaseHandler,
    "initializeDB" | "popUpcount" | "insertData" | "displayedCount" | "updateDisplayedCount"
  >;
  readonly getPopUpData: () => Promise<PopUpMsgModel>;
  readonly installedVersion: () => string;
  readonly dialogs: HomePopUpDialogs;
  /** The customer's reward balance over all vendors; 0 when none is loaded. */
  readonly rewardBalance: () => number;
  readonly customerEmail: () => string | undefined;
  /** The change-login-method dialog is due. */
  readonly changeLoginDue: () => boolean;
  /** A deep link is being held back. */
  readonly deepLinkHeld: () => boolean;
  readonly setUserLastLoggedIn: (text: string) => Promise<void>;
  readonly openRewards: (request: SectionRequestModel) => void;
}

/** The editions that ask signed-in customers about the newsletter. */
const NEWSLETTER_EDITIONS: ReadonlySet<Flavors> = new Set([
  Flavors.Pellmoor,
  Flavors.Oskary,
  Flavors.Marrowby,
  Flavors.Quennick,
  Flavors.Wendlow,
  Flavors.Drennick,
  Flavors.Lorvane,
  Flavors.Zembrook,
  Flavors.Glenhaw,
  Flavors.Santor,
  Flavors.Tolsey,
  Flavors.Vantrell,
  Flavors.Quorvale,
  Flavors.Ostmere,
  Flavors.Ivrel,
  Flavors.Nimbrel,
  Flavors.Tyfrel,
  Flavors.Halvick,
  Flavors.Kelvary,
]);

const REWARD_PICTURES: Partial<Record<Flavors, string>> = {
  [Flavors.Oskary]: "reward_oskary.svg",
  [Flavors.Pellmoor]: "reward_pellmoor.svg",
  [Flavors.Lorvane]: "reward_lorvane.svg",
  [Flavors.Drennick]: "reward_drennick.svg",
  [Flavors.Vantrell]: "reward_vantrell.svg",
  [Flavors.Wendlow]: "reward_wendlow.svg",
  [Flavors.Glenhaw]: "reward_glenhaw.svg",
  [Flavors.Marrowby]: "reward_marrowby.svg",
  [Flavors.Corvex]: "reward_corvex.svg",
  [Flavors.Santor]: "reward_santor.svg",
  [Flavors.Quennick]: "reward_quennick.svg",
  [Flavors.Tolsey]: "reward_tolsey.svg",
  [Flavors.Zembrook]: "reward_zembrook.svg",
  [Flavors.Morrick]: "reward_morrick.svg",
  [Flavors.Fenwray]: "reward_fenwray.svg",
  [Flavors.Brindlecote]: "reward_brindlecote.svg",
  [Flavors.Pembry]: "reward_pembry.svg",
  [Flavors.Ostmere]: "reward_ostmere.svg",
  [Flavors.Quorvale]: "reward_quorvale.svg",
  [Flavors.Ivrel]: "reward_vantrell.svg",
  [Flavors.Nimbrel]: "reward_pellmoor.svg",
  [Flavors.Tyfrel]: "reward_pellmoor.svg",
  [Flavors.Halvick]: "reward_drennick.svg",
  [Flavors.Kelvary]: "reward_vantrell.svg",
};

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss.ffffff". */
export function lastLoginText(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return `${date} ${time}.${pad(at.getMilliseconds() * 1000, 6)}`;
}

/**
 * The pop-ups over the home screen after its first feed of a start-up or a
 * sign-in: the invalid-membership dialog of the partner edition, the
 * newsletter question, the reward reminder and the back end's promotion
 * pop-ups, each shown only as often as its display count allows.
 */
export class HomePopUpSequence {
  constructor(private readonly deps: HomePopUpSequenceDeps) {}

  async run(target: PopUpSequenceTarget, context: ViewContext): Promise<void> {
    const { deps } = this;
    const shared = deps.homeNavigator;
    void deps.loading.changeValue();
    if (deps.flavor() === Flavors.Corvex && shared.membershipStatus === "0") {
      void deps.dialogs.showInvalidMemberPopup(context).then(() => this.getPromoPopUpMessage(context));
      return;
    }
    const blocked = () => deps.changeLoginDue() || deps.deepLinkHeld();
    if (
      NEWSLETTER_EDITIONS.has(deps.flavor()) &&
      !target.isSubscribed &&
      target.sevenDaysSinceLogin &&
      shared.newsletterPending &&
      target.isCustomerAuthorized
    ) {
      if (blocked()) return;
      void deps.dialogs
        .showNewsLetterPopUp(context, deps.customerEmail())
        .then(() => this.getPromoPopUpMessage(context));
      if (shared.justLoggedIn && deps.rewardBalance() > 0) this.rewardLater(context, false);
      await deps.setUserLastLoggedIn(lastLoginText(deps.clock.now()));
      shared.newsletterPending = false;
      shared.justLoggedIn = false;
      return;
    }
    if (blocked()) return;
    void this.getPromoPopUpMessage(context);
    if (target.isCustomerAuthorized && shared.justLoggedIn && deps.rewardBalance() > 0) {
      this.rewardLater(context, true);
    }
  }

  private rewardLater(context: ViewContext, clearJustLoggedIn: boolean): void {
    void this.deps.clock.delay(1_000).then(() => {
      if (context.route?.mounted ?? true) this.showRewardPopup(context, this.deps.rewardBalance());
      if (clearJustLoggedIn) this.deps.homeNavigator.justLoggedIn = false;
    });
  }

  /** Starts the promotion fetch; does not wait for its answer. */
  async getPromoPopUpMessage(context: ViewContext): Promise<void> {
    void this.deps.getPopUpData().then(
      (answer) => {
        if (!answer.error.isError) void this.validatePromoPopUpCount(answer, context);
      },
      () => undefined,
    );
  }

  /** Shows the first record that is due by its display count; at most one per walk. */
  async validatePromoPopUpCount(answer: PopUpMsgModel, context: ViewContext): Promise<void> {
    const { db } = this.deps;
    // Without records there is nothing to count: the database (and its engine) stays unopened.
    if (answer.data.length === 0) return;
    try {
      await db.initializeDB();
      for (const [index, record] of answer.data.entries()) {
        let shown = false;
        if ((await db.popUpcount(record.id)) === 0) {
          await db.insertData(record.count, record.id);
          if (!record.isShown && this.compaireVersions(record.androidVersion)) {
            shown = true;
            this.showPromoPopUp(answer, index, context);
          }
        } else {
          const displayed = await db.displayedCount(record.id);
          const due =
            (displayed < record.count || record.alwaysShow) &&
            !record.isShown &&
            this.compaireVersions(record.androidVersion);
          if (due) {
            shown = true;
            this.showPromoPopUp(answer, index, context);
            await db.updateDisplayedCount(record.id, displayed + 1);
          }
        }
        if (shown) return;
      }
    } catch {
      // A failed database step shows no promotion pop-up.
    }
  }

  showPromoPopUp(answer: PopUpMsgModel, index: number, context: ViewContext): void {
    const record = answer.data[index];
    if (!record) return;
    void this.deps.dialogs.promo(context, record, () => {
      record.isShown = true;
      void this.validatePromoPopUpCount(answer, context);
    });
  }

  /**
   * Whether a pop-up's version is the installed one: the first three parts
   * equal as whole numbers ("2.3.1" is "2.3.01"). Part by part, so that a
   * part of 100 or more cannot reach into the next one ("2.3.101" is not
   * "2.4.1", though both weigh 20401 in `getExtendedVersionNumber`).
   */
  compaireVersions(version: string): boolean {
    const installed = versionParts(this.deps.installedVersion());
    const wanted = versionParts(version);
    if (installed === undefined || wanted === undefined) return false;
    return installed.every((part, i) => part === wanted[i]);
  }

  /**
   * "a.b.c" as a × 10000 + b × 100 + c; further parts are ignored. A text
   * without three whole numbers gives none, which matches no version.
   */
  getExtendedVersionNumber(version: string): number | undefined {
    const parts = versionParts(version);
    if (parts === undefined) return undefined;
    const [a, b, c] = parts as [number, number, number];
    return a * 10_000 + b * 100 + c;
  }

  showRewardPopup(context: ViewContext, balance: number): void {
    this.deps.dialogs.reward(context, balance, `assets/svg/${this.rewardPopupImage()}`, () => {
      this.deps.openRewards(
        new SectionRequestModel({
          pageSize: 10,
          pageNumber: 1,
          sectionId: 90,
          homeRequest: this.deps.homeNavigator.homeRequest,
        }),
      );
    });
  }

  rewardPopupImage(): string {
    return REWARD_PICTURES[this.deps.flavor()] ?? "reward_corvex.svg";
  }
}

/** The first three parts of "a.b.c" as whole numbers; none without three. */
function versionParts(version: string): number[] | undefined {
  const parts = version.split(".").slice(0, 3);
  if (parts.length < 3 || parts.some((part) => !/^\s*\d+\s*$/.test(part))) return undefined;
  return parts.map((part) => Number.parseInt(part, 10));
}
