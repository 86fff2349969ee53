import type { UserDetailState } from "../../../blocs/user_detail/user_detail_state";
import {
  UserDetailsError,
  UserDetailsInitial,
  UserDetailsLoaded,
} from "../../../blocs/user_detail/user_detail_state";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { startTask } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import { Flavors } from "../../../utils/enums/flavors";

export interface DrawerDeps {
  readonly texts: () => AppLocalizations;
  readonly flavor: () => Flavors;
  readonly readToken: () => Promise<string>;
  readonly state: () => UserDetailState;
  readonly subscribe: (listener: () => void) => () => void;
  readonly refreshUserDetails: () => void;
  /** Closes the drawer. */
  readonly close: () => void;
  readonly push: (route: string) => void;
  /** The logout question; true for yes. */
  readonly confirmLogout: () => Promise<boolean>;
  /** The one sign-out sequence, leaving through `leave` while the drawer is shown. */
  readonly signOut: (leave: () => void) => Promise<void>;
  readonly mandatoryLogin: () => boolean;
  /** Opens the sign-in page and removes every other route. */
  readonly openSignIn: () => void;
  /** The summaries of the latest requests, their secrets already masked. */
  readonly requestSummaries: () => readonly string[];
  readonly clearRequestSummaries: () => void;
  readonly copyToClipboard: (text: string) => Promise<void>;
  /** The copy notice; settles when it is closed. */
  readonly showCopied: (what: string) => Promise<void>;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
}

export interface DrawerItem {
  readonly title: string;
  readonly icon: "account" | "group" | "location" | "chat" | "about";
  readonly route: string;
}

/** Double taps on the logo that unlock the diagnostics view. */
export const DIAGNOSTICS_TAPS = 8;
const KEPT_CHARACTERS = 4;

/** Every character but the last four as an asterisk; a token of four characters or fewer wholly. */
export function maskToken(token: string): string {
  const chars = [...token];
  if (chars.length <= KEPT_CHARACTERS) return "*".repeat(chars.length);
  return "*".repeat(chars.length - KEPT_CHARACTERS) + chars.slice(-KEPT_CHARACTERS).join("");
}

/** The drawer's entries in an edition. */
export function drawerItems(flavor: Flavors, texts: AppLocalizations): DrawerItem[] {
  const corvex = flavor === Flavors.Corvex;
  const items: DrawerItem[] = [
    {
      title: texts.drawerAccountDetails,
      icon: "account",
      route: corvex ? Routes.corvexAccountDetails : Routes.profileView,
    },
  ];
  if (corvex) items.push({ title: texts.myGroups, icon: "group", route: Routes.myGroupsView });
  items.push({ title: texts.address, icon: "location", route: Routes.savedAddressView });
  if (flavor !== Flavors.Tyfrel) items.push({ title: texts.messages, icon: "chat", route: Routes.chat });
  items.push({ title: texts.about, icon: "about", route: Routes.aboutUsView });
  return items;
}

/**
 * The side menu of a signed-in shopper: the header from the customer
 * record, the entries of the edition, the logout, and a diagnostics view
 * unlocked by eight double taps that copies only masked texts. Made afresh
 * at each opening.
 */
export class DrawerViewModel extends BaseViewModel {
  userName = "";
  userImageUrl = "";
  token = "";
  tokenCount = 0;
  /** The customer record has been delivered: the entries open their screens. */
  detailsLoaded = false;
  private loggingOut = false;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly deps: DrawerDeps) {
    super();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  get items(): DrawerItem[] {
    return drawerItems(this.deps.flavor(), this.texts);
  }

  override async onInit(): Promise<void> {
    // A drawer opened before any record was read, or after the read failed, asks for one, so that its
    // header and entries come alive.
    if (this.needsRecord()) this.deps.refreshUserDetails();
    this.take();
    this.unsubscribe = this.deps.subscribe(() => this.take());
    try {
      this.token = await this.deps.readToken();
    } catch {
      this.token = "";
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }

  private needsRecord(): boolean {
    const state = this.deps.state();
    return state instanceof UserDetailsInitial || state instanceof UserDetailsError;
  }

  private take(): void {
    const state = this.deps.state();
    if (!(state instanceof UserDetailsLoaded)) return;
    this.detailsLoaded = true;
    this.userName = state.customer.firstName ?? "";
    const picture = state.customer.imageUrl;
    this.userImageUrl = typeof picture === "string" ? picture : "";
    this.notifyListeners();
  }

  /** An entry opens its screen once the record has been delivered (also with an empty first name). */
  openItem(item: DrawerItem): void {
    if (
      item.route === Routes.profileView ||
      (!this.detailsLoaded && this.deps.state() instanceof UserDetailsError)
    ) {
      // A tap while the record could not be read asks again: the entries are never left dead.
      this.deps.refreshUserDetails();
    }
    if (!this.detailsLoaded) return;
    this.deps.close();
    this.deps.push(item.route);
  }

  showLogoutPopup(): void {
    startTask(
      async () => {
        const yes = await this.deps.confirmLogout();
        if (yes && this.deps.isShown()) await this.logOut();
      },
      { onError: (error) => this.deps.logFailure(error, "showLogoutPopup") },
    );
  }

  async logOut(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    await this.deps.signOut(() => (this.deps.mandatoryLogin() ? this.deps.openSignIn() : this.deps.close()));
  }

  increaseTokenCount(): void {
    this.tokenCount += 1;
    this.notifyListeners();
  }

  get showDiagnostics(): boolean {
    return this.tokenCount >= DIAGNOSTICS_TAPS;
  }

  /** Copies the masked token, or the masked request summaries; closing the notice hides the view again. */
  async copyToken(isToken = true): Promise<void> {
    const text = isToken ? maskToken(this.token) : this.deps.requestSummaries().join("\n");
    await this.deps.copyToClipboard(text);
    await this.deps.showCopied(isToken ? "token" : "APIs");
    this.tokenCount = 0;
    this.deps.clearRequestSummaries();
    this.notifyListeners();
  }
}
