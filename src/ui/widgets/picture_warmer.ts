/** What the warmer needs of a picture being fetched: the page's `Image`, or a stand-in in tests. */
export interface WarmPicture {
  src: string;
  decode(): Promise<void>;
}

/**
 * Fetches and decodes the pictures a list will show next (those of the rows
 * just beyond the drawn ones), so that a picture is ready when its row comes
 * on screen instead of arriving, and being decoded, while the list scrolls.
 * Holding the picture keeps it in the page's image cache, where the card's
 * own picture then finds it.
 * It holds the pictures each owner last asked for, a picture held for several
 * owners until none wants it, and of the others the `spare` last let go of
 * (the longest unwanted goes first): a list scrolled back, or one that shows
 * the same pictures again further down, finds them decoded, where the browser
 * would otherwise fetch and decode them afresh.
 */
export class PictureWarmer {
  private readonly held = new Map<string, WarmPicture>();
  private readonly wanted = new Map<object, ReadonlySet<string>>();
  /** Held pictures that have been decoded. */
  private readonly decoded = new Set<string>();
  /** Held pictures no owner wants, the longest unwanted first. */
  private readonly spares = new Set<string>();

  constructor(
    private readonly make: () => WarmPicture = () => new Image(),
    private readonly spare = 0,
  ) {}

  /** The pictures `owner` wants ready now, in place of those it asked for before. */
  keep(owner: object, sources: Iterable<string>): void {
    const next = new Set<string>();
    for (const src of sources) if (src !== "") next.add(src);
    this.wanted.set(owner, next);
    for (const src of next) {
      this.spares.delete(src);
      if (this.held.has(src)) continue;
      const picture = this.make();
      picture.src = src;
      // A picture that cannot be decoded is simply not ready; its card shows the placeholder.
      picture.decode().then(
        () => {
          if (this.held.get(src) === picture) this.decoded.add(src);
        },
        () => undefined,
      );
      this.held.set(src, picture);
    }
    this.dropUnwanted();
  }

  /** Lets go of every picture `owner` asked for. */
  release(owner: object): void {
    if (this.wanted.delete(owner)) this.dropUnwanted();
  }

  /**
   * Whether the picture at `src` is held and decoded: a card drawn now finds
   * it in the page's image cache and can show it at once.
   */
  isReady(src: string): boolean {
    return this.decoded.has(src);
  }

  /** How many pictures are held (for tests). */
  get size(): number {
    return this.held.size;
  }

  private dropUnwanted(): void {
    for (const src of this.held.keys()) {
      let wanted = false;
      for (const set of this.wanted.values()) if (set.has(src)) wanted = true;
      if (!wanted) this.spares.add(src);
    }
    for (const src of this.spares) {
      if (this.spares.size <= this.spare) break;
      this.spares.delete(src);
      this.held.delete(src);
      this.decoded.delete(src);
    }
  }
}

/**
 * Pictures the page's warmer keeps once its lists let go of them: a few
 * screens of cards' worth, a bound on what a long list's pictures hold.
 */
export const SPARE_PICTURES = 48;

/** The page's one warmer, shared by its lists. */
export const pictureWarmer = new PictureWarmer(undefined, SPARE_PICTURES);
