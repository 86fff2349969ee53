import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { editionTable } from "../../../../utils/edition_tables/edition_table";
import { Flavors } from "../../../../utils/enums/flavors";
import type { PageCarouselHandle } from "./page_carousel";

/** One onboarding page: its picture and, in the two-page editions, its caption. */
export class OnboardingModel {
  constructor(
    readonly image: string,
    readonly text = "",
  ) {}
}

/** An edition logo of the loading pages: a vector or raster picture, fitted into 120 high unless sized by width. */
export interface LoadingLogo {
  readonly path: string;
  readonly tinted?: boolean;
  /** Sized by its width of 120 rather than its height. */
  readonly byWidth?: boolean;
  /** Set lower than the other logos. */
  readonly lowered?: boolean;
  /** A second logo beside it (Kelvary). */
  readonly beside?: string;
}

export interface TagPicture {
  readonly path: string;
  readonly width: number;
}

export interface InitLoadingPageDeps {
  readonly flavor: Flavors;
  readonly clock: Clock;
  /** The texts held by `LocalizationNotifier`; Welsh pages for the Welsh set, English otherwise. */
  readonly texts: Pick<AppLocalizations, "localeName"> | undefined;
  /** The stored guest client token (`App.getClientToken`). */
  readonly getClientToken: () => Promise<string>;
  /** The edition's display name (`MakeAppLive.appName`). */
  readonly appName: () => string;
  /** Replaces the whole stack with the login welcome page. */
  readonly openLoginWelcome: () => void;
}

type Pair = readonly [english: string, welsh: string];

const A: Pair = [
  "Explore the latest local events, attractions & more",
  "Archwiliwch y digwyddiadau lleol diweddaraf, atyniadau ac ati",
];
const B: Pair = ["Amazing local deals at your fingertips", "Cynigion lleol anhygoel ar feddwl bysedd llaw"];
const C: Pair = [
  "Explore local businesses, events and attractions in your area",
  "Archwiliwch fusnesau lleol, digwyddiadau ac atyniadau yn eich ardal chi",
];
const D: Pair = [
  "Discover the best local deals, at your fingertips",
  "Darganfyddwch y cynigion lleol gorau, ar feddwl bysedd llaw",
];
const E: Pair = [
  "Discover the best local deals, at your fingertips",
  "Discover the best local deals, at your fingertips",
];

interface TwoPageRow {
  readonly folder: string;
  readonly page1: Pair;
  readonly page2: Pair;
  readonly logo: LoadingLogo;
}

const PELLMOOR_LOGO: LoadingLogo = { path: "assets/pellmoor/svg/launch_svg.svg", byWidth: true };

/** The two-page editions: picture folder, captions of page 1 and page 2, and top logo. */
const TWO_PAGE_ROWS: Partial<Record<keyof typeof Flavors, TwoPageRow>> = {
  Oskary: {
    folder: "assets/oskary/svg",
    page1: A,
    page2: A,
    logo: { path: "assets/oskary/svg/launch_svg.svg" },
  },
  Pellmoor: { folder: "assets/pellmoor/svg", page1: B, page2: C, logo: PELLMOOR_LOGO },
  Lorvane: {
    folder: "assets/lorvane/svg",
    page1: D,
    page2: A,
    logo: { path: "assets/lorvane/svg/logo.png" },
  },
  Drennick: {
    folder: "assets/drennick/svg",
    page1: D,
    page2: A,
    logo: { path: "assets/drennick/svg/launch_svg1.png" },
  },
  Vantrell: {
    folder: "assets/vantrell/svg",
    page1: D,
    page2: A,
    logo: { path: "assets/vantrell/png/launch_png.png" },
  },
  Wendlow: {
    folder: "assets/wendlow/svg",
    page1: E,
    page2: A,
    logo: { path: "assets/wendlow/png/launch_png.png" },
  },
  Glenhaw: {
    folder: "assets/glenhaw/svg",
    page1: E,
    page2: A,
    logo: { path: "assets/glenhaw/png/launch_png.png" },
  },
  Marrowby: {
    folder: "assets/marrowby/imgs",
    page1: E,
    page2: A,
    logo: { path: "assets/marrowby/imgs/launch_svg.svg", tinted: true },
  },
  Santor: {
    folder: "assets/santor/imgs",
    page1: E,
    page2: A,
    logo: { path: "assets/santor/imgs/launch_svg.svg" },
  },
  Quennick: {
    folder: "assets/quennick/imgs",
    page1: E,
    page2: A,
    logo: { path: "assets/quennick/imgs/launch_svg.svg" },
  },
  Tolsey: {
    folder: "assets/tolsey/imgs",
    page1: E,
    page2: A,
    logo: { path: "assets/tolsey/imgs/launch_logo.svg" },
  },
  Zembrook: {
    folder: "assets/zembrook/imgs",
    page1: E,
    page2: A,
    logo: { path: "assets/zembrook/imgs/launch_png1.png" },
  },
  Morrick: {
    folder: "assets/morrick/imgs",
    page1: E,
    page2: A,
    logo: { path: "assets/morrick/imgs/logo.png" },
  },
  Fenwray: {
    folder: "assets/fenwray/imgs",
    page1: E,
    page2: A,
    logo: { path: "assets/fenwray/imgs/launch_svg1.svg" },
  },
  Brindlecote: { folder: "assets/pellmoor/svg", page1: B, page2: C, logo: PELLMOOR_LOGO },
  Pembry: {
    folder: "assets/pembry/svg",
    page1: E,
    page2: A,
    logo: { path: "assets/pembry/png/character.png" },
  },
  Ostmere: {
    folder: "assets/ostmere/svg",
    page1: E,
    page2: A,
    logo: { path: "assets/ostmere/png/launch_img.png" },
  },
  Quorvale: {
    folder: "assets/pellmoor/svg",
    page1: E,
    page2: A,
    logo: { path: "assets/quorvale/launch_code_svg.svg", tinted: true },
  },
};

const UK_GOV_LOGO: LoadingLogo = { path: "assets/tyfrel/png/uk_gov.png", byWidth: true, lowered: true };

/** The three-page editions' pictures. */
const THREE_PAGE_PICTURES = editionTable<readonly [string, string, string] | null>(
  {
    Ivrel: [
      "assets/ivrel/png/loading_1.png",
      "assets/ivrel/png/loading_2.png",
      "assets/ivrel/png/loading_3.png",
    ],
    Halvick: [
      "assets/halvick/png/loading1.png",
      "assets/halvick/png/loading2.png",
      "assets/halvick/png/loading3.png",
    ],
    Kelvary: ["assets/kelvary/png/1.png", "assets/kelvary/png/2.png", "assets/kelvary/png/3.png"],
  },
  null,
);

/** The editions with three pages. */
export const THREE_PAGE_EDITIONS: readonly Flavors[] = [Flavors.Halvick, Flavors.Kelvary, Flavors.Ivrel];
/** The editions whose pages never show arrows. */
const NO_ARROW_EDITIONS: readonly Flavors[] = [Flavors.Nimbrel, Flavors.Tyfrel, Flavors.Kelvary];

/** Nimbrel's and Tyfrel's captions, by page 1 to 3. */
const FOLLOW_CAPTION: Pair = [
  "~<b>Follow~ your favourite\nlocal businesses to ~<b>unlock exclusive rewards~",
  "~<b>Dilyn~ eich hoff\nbusnesau lleol  i ~<b>ddatgloi gwobrau unigryw~",
];
const HOTTEST_CAPTION: Pair = [
  "Bag the ~<b>hottest deals~ as they drop. Use them when you're ready",
  "Cipiwch y ~<b>fargenion poethaf~ wrth iddynt ddisgyn. Eu defnyddiwch Pan fyddwch yn barod",
];
function discoverCaption(name: string): Pair {
  return [
    `Discover other ~<b>amazing businesses rewarding~ their customers on ${name}`,
    `Darganfyddwch ~<b>fusnesau anhygoel eraill sy'n gwobrwyo~ eu cwsmeriaid ar ${name}`,
  ];
}
const TYFREL_HASHTAGS: readonly Pair[] = [
  ["<a># ~<b>LOYALTY ~<c>PAYS", "<a># ~<b>MAE TEYRNGARWCH ~<c>YN TALU"],
  ["<a># ~<b>FIRST ~<c>TO ~<b>KNOW", "<a># ~<b>CYNTAF ~<c>I ~<b>WYBOD"],
  ["<a># ~<b>LOCAL ~<c>LOVE ~<b>AFFAIR", "<a># ~<b>CARIAD ~<c>LLEOL"],
];

const TAGS: readonly TagPicture[] = [
  { path: "assets/ivrel/png/tag_1.png", width: 130 },
  { path: "assets/ivrel/png/tag_2.png", width: 150 },
  { path: "assets/ivrel/png/tag_3.png", width: 190 },
];

/** How long an arrow's page move takes. */
export const ARROW_SLIDE_MS = 300;

/**
 * The loading and onboarding pages under the start-up overlay. On a first
 * launch (no guest token stored yet) arrows page through a still carousel
 * and the last forward arrow opens the login welcome page; otherwise, and
 * always in Nimbrel, Tyfrel and Kelvary, the carousel moves by itself.
 */
export class InitLoadingPageViewModel extends BaseViewModel {
  readonly flavor: Flavors;
  readonly pages: readonly number[];
  currentIndex = 0;
  showArrows = true;
  /** The carousel, once drawn; the arrows move it. */
  carouselController: PageCarouselHandle | null = null;

  constructor(private readonly deps: InitLoadingPageDeps) {
    super();
    this.flavor = deps.flavor;
    this.pages = THREE_PAGE_EDITIONS.includes(deps.flavor) ? [0, 1, 2] : [0, 1];
  }

  get clock(): Clock {
    return this.deps.clock;
  }

  private get welsh(): boolean {
    return this.deps.texts?.localeName === "cy";
  }

  private pick(pair: Pair): string {
    return this.welsh ? pair[1] : pair[0];
  }

  override async onInit(): Promise<void> {
    const token = await this.deps.getClientToken();
    this.showArrows = NO_ARROW_EDITIONS.includes(this.flavor) ? false : token === "";
    this.notifyListeners();
  }

  changeImageIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  leftSwipe(): void {
    if (this.currentIndex <= 0) return;
    this.currentIndex -= 1;
    this.carouselController?.animateToPage(this.currentIndex, ARROW_SLIDE_MS);
  }

  rightSwipe(): void {
    if (this.currentIndex < this.pages.length - 1) {
      this.currentIndex += 1;
      this.carouselController?.animateToPage(this.currentIndex, ARROW_SLIDE_MS);
      return;
    }
    this.deps.openLoginWelcome();
  }

  private get twoPageRow(): TwoPageRow {
    return (
      TWO_PAGE_ROWS[Flavors[this.flavor] as keyof typeof Flavors] ?? (TWO_PAGE_ROWS.Pellmoor as TwoPageRow)
    );
  }

  first(): OnboardingModel {
    return this.page(0);
  }

  second(): OnboardingModel {
    return this.page(1);
  }

  third(): OnboardingModel {
    return this.page(2);
  }

  private page(index: 0 | 1 | 2): OnboardingModel {
    const three = THREE_PAGE_PICTURES(this.flavor);
    if (three) return new OnboardingModel(three[index]);
    if (this.flavor === Flavors.Nimbrel) {
      return new OnboardingModel(`assets/nimbrel/png/loadings/${index === 0 ? 1 : 2}.png`);
    }
    if (this.flavor === Flavors.Tyfrel) {
      return new OnboardingModel(`assets/tyfrel/png/tyfrel${index === 0 ? 1 : 2}.png`);
    }
    const row = this.twoPageRow;
    // The first page of the carousel shows `second()`, the second `first()`.
    if (index === 1) return new OnboardingModel(`${row.folder}/image2.svg`, this.pick(row.page1));
    return new OnboardingModel(`${row.folder}/image1.svg`, this.pick(row.page2));
  }

  /** The edition's top logo; none for Halvick and Nimbrel. */
  logo(): LoadingLogo | null {
    switch (this.flavor) {
      case Flavors.Halvick:
      case Flavors.Nimbrel:
        return null;
      case Flavors.Tyfrel:
      case Flavors.Ivrel:
        return UK_GOV_LOGO;
      case Flavors.Kelvary:
        return {
          path: "assets/kelvary/png/logo.png",
          byWidth: true,
          lowered: true,
          beside: UK_GOV_LOGO.path,
        };
      default:
        return this.twoPageRow.logo;
    }
  }

  tags(): readonly TagPicture[] {
    return TAGS;
  }

  /** The three-page view's captions, for `currentIndex` 0 to 2. */
  content(): readonly string[] {
    const name = this.deps.appName();
    return [
      this.pick([
        "~<a>Follow~ your favourite local businesses to ~<a>unlock exclusive rewards~",
        "~<a>Dilyn~ eich hoff busnesau lleol  i ~<a>ddatgloi gwobrau unigryw",
      ]),
      this.pick(HOTTEST_CAPTION),
      this.pick(discoverCaption(name)),
    ];
  }

  /** Nimbrel's and Tyfrel's caption of page 1 to 3 ("Tyfrel" by name in Tyfrel's third). */
  labelText(page: 1 | 2 | 3): string {
    if (page === 1) return this.pick(FOLLOW_CAPTION);
    if (page === 2) return this.pick(HOTTEST_CAPTION);
    return this.pick(discoverCaption(this.flavor === Flavors.Tyfrel ? "Tyfrel" : "nimbrel"));
  }

  /** Tyfrel's hashtag line of page 1 to 3. */
  hashTagText(page: 1 | 2 | 3): string {
    return this.pick(TYFREL_HASHTAGS[page - 1] as Pair);
  }
}
