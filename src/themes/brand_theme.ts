import { GlobalVariable } from "../utils/global_variables";
import { Color } from "./color";
import { HexColor } from "./hex_color";

let secondaryColor: Color | undefined;

/**
 * The app's palette. The three brand colours of an instance depend on the
 * edition and the vendor mode: a fresh instance copies the shopping
 * favourites when the vendor mode is 1, the discovery favourites otherwise.
 * The edition's start-up overwrites the six favourites before the first view;
 * every other colour is the same in every edition.
 */
export class BrandTheme {
  // The favourites, as they stand until the edition's start-up sets them.
  static favBrandColorDiscovery: Color = new Color(0xff3874ad);
  static favBrandDarkDiscovery: Color = new Color(0xff3874ad);
  static favBrandBgDiscovery: Color = new HexColor("#3874AD");
  static favBrandColorShoping: Color = new HexColor("#AA00AA");
  static favBrandDarkShoping: Color = new HexColor("#550055");
  static favBrandBgShoping: Color = new HexColor("#FF00FF");

  /** White: pop-up cards, field fills. */
  static readonly keyLight = new HexColor("#FFFFFF");
  /** Near-black: titles, pop-up shadows. */
  static readonly keyDark = new HexColor("#0B1926");
  static readonly black = new HexColor("#0B1926");
  /** Texts of pop-ups and form fields. */
  static readonly darkFontColor = new HexColor("#2B002B");
  /** Secondary texts. */
  static readonly carbonGray = new HexColor("#625D5D");
  /** Grey sub-texts. */
  static readonly shadwoAsh = new HexColor("#708090");
  /** Field and box borders, hint texts. */
  static readonly shadowDark = new HexColor("#D6D6D6");
  static readonly shadowLight = new HexColor("#F7F7F7");
  /** Thin dividers and button borders. */
  static readonly shadowGrey = new HexColor("#9E9E9E");
  /** 0xFFB7B7B7 at opacity 0.16. */
  static readonly shadowColor = new Color(0x29b7b7b7);
  static readonly dangerColor = new HexColor("#F32013");
  static readonly warningColor = new HexColor("#EFB821");
  static readonly borderColor = new HexColor("#a1a7b8");
  static readonly brandLight = new HexColor("#e3bceb");
  static readonly lightYellow = new HexColor("#AFD8AB");
  static readonly sendQuorColor = new HexColor("#f7dff7");
  static readonly facebook = new HexColor("#3b5998");
  static readonly youtube = new HexColor("#ff0000");
  static readonly vendorBrand = new Color(0xff00aaaa);
  /** The standard Material green (its 500 shade). */
  static readonly appGreen = new Color(0xff4caf50);
  /** Black at 38 % opacity. */
  static readonly iconColor = new Color(0x61000000);

  /** The brand background of a theme made at the first read; fixed from then on. */
  static get secondaryColor(): Color {
    secondaryColor ??= new BrandTheme().favBrandBg;
    return secondaryColor;
  }

  /** The brand colour: button texts and backgrounds, rating stars. */
  readonly favBrandColor: Color;
  readonly favBrandDark: Color;
  readonly favBrandBg: Color;

  constructor() {
    const shopping = GlobalVariable.vendorMode === 1;
    this.favBrandColor = shopping ? BrandTheme.favBrandColorShoping : BrandTheme.favBrandColorDiscovery;
    this.favBrandDark = shopping ? BrandTheme.favBrandDarkShoping : BrandTheme.favBrandDarkDiscovery;
    this.favBrandBg = shopping ? BrandTheme.favBrandBgShoping : BrandTheme.favBrandBgDiscovery;
  }

  /** Back to the favourites of a fresh start, before any edition set them (tests). */
  static reset(): void {
    BrandTheme.favBrandColorDiscovery = new Color(0xff3874ad);
    BrandTheme.favBrandDarkDiscovery = new Color(0xff3874ad);
    BrandTheme.favBrandBgDiscovery = new HexColor("#3874AD");
    BrandTheme.favBrandColorShoping = new HexColor("#AA00AA");
    BrandTheme.favBrandDarkShoping = new HexColor("#550055");
    BrandTheme.favBrandBgShoping = new HexColor("#FF00FF");
    secondaryColor = undefined;
  }
}
