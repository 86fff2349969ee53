import { ChangeNotifier } from "./change_notifier";

/** A card that slides in at the top of the screen over any page. */
export interface TopCard {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** A tap on the card (not on its close icon). */
  readonly onTap: () => void;
}

/** How long a top card stays. */
export const TOP_CARD_MS = 4000;

/**
 * The top cards of the app: one at a time, a newer one in place of the
 * shown one; each goes after 4 seconds, by its close icon, or by a tap.
 */
export class TopCardController extends ChangeNotifier {
  private shown: TopCard | undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly schedule: (run: () => void, ms: number) => ReturnType<typeof setTimeout> = (run, ms) =>
      setTimeout(run, ms),
  ) {
    super();
  }

  get current(): TopCard | undefined {
    return this.shown;
  }

  show(card: Omit<TopCard, "id">): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const id = this.nextId++;
    this.shown = { ...card, id };
    this.timer = this.schedule(() => this.dismiss(id), TOP_CARD_MS);
    this.notifyListeners();
  }

  /** Takes the card away; only the card given when an id is given. */
  dismiss(id?: number): void {
    if (!this.shown || (id !== undefined && this.shown.id !== id)) return;
    this.shown = undefined;
    this.notifyListeners();
  }

  tap(): void {
    const card = this.shown;
    this.dismiss();
    card?.onTap();
  }
}

/** The app's one host of top cards. */
export const topCards = new TopCardController();
