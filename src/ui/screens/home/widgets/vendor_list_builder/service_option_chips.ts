import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import { BrandTheme } from "../../../../../themes/brand_theme";
import type { Color } from "../../../../../themes/color";
import { HexColor } from "../../../../../themes/hex_color";
import { App } from "../../../../../utils/app";
import { editionTable } from "../../../../../utils/edition_tables/edition_table";

/** How a chip colour is made: a palette colour (read when asked) at an opacity. */
type ChipColour = readonly [() => Color, number];

const brandBackground = () => new BrandTheme().favBrandBg;
const hex = (text: string) => () => new HexColor(text);

const chipColours = editionTable<ChipColour>(
  {
    Oskary: [() => BrandTheme.lightYellow, 0.3],
    Pembry: [() => BrandTheme.lightYellow, 0.3],
    Ostmere: [() => BrandTheme.lightYellow, 0.3],
    Kelvary: [() => BrandTheme.lightYellow, 0.3],
    Glenhaw: [hex("#80b9e6"), 0.1],
    Marrowby: [brandBackground, 0.1],
    Corvex: [brandBackground, 0.1],
    Santor: [brandBackground, 0.1],
    Quennick: [hex("#017f34"), 0.1],
    Tolsey: [hex("#0E87B0"), 0.1],
    Zembrook: [hex("#056d86"), 0.1],
    Morrick: [hex("#c85348"), 0.1],
    Ivrel: [() => BrandTheme.secondaryColor, 0.1],
    Drennick: [hex("#14978a"), 0.1],
    Halvick: [hex("#14978a"), 0.1],
  },
  // Pellmoor, Lorvane, Vantrell, Wendlow, Fenwray, Brindlecote, Quorvale, Nimbrel, Tyfrel.
  [() => BrandTheme.shadowLight, 1],
);

/** Service-option types: 11 express and 12 scheduled collection, 21 to 25 the kinds of delivery. */
export const ServiceOptionChips = {
  /** The chip texts: the first two types, then "N+" for the rest; none for no types. */
  prepareServiceOptionTypeChips(texts: AppLocalizations, types: readonly number[]): string[] {
    const chips = types.slice(0, 2).map((type) => ServiceOptionChips.serviceOptionTypesName(texts, type));
    if (types.length > 2) chips.push(`${types.length - 2}+`);
    return chips;
  },

  serviceOptionTypesName(texts: AppLocalizations, type: number): string {
    switch (type) {
      case 11:
        return texts.expressCollection;
      case 12:
        return texts.scheduledCollection;
      case 22:
        return texts.sameDayDeliver;
      case 23:
        return texts.nextDayDeliver;
      case 24:
        return texts.scheduledDeliveryOption;
      case 25:
        return texts.byPost;
      default:
        return texts.deliverNow;
    }
  },

  getServiceOptionChipColor(flavor: number): Color {
    const [colour, opacity] = chipColours(flavor);
    return opacity === 1 ? colour() : colour().withOpacity(opacity);
  },

  /**
   * The service options of the types, once each in the order first met,
   * joined with " ∙ " (U+2219); with `leadingSeparator` the line starts with
   * one too. The empty text for no types.
   */
  serviceOptionText(types: readonly number[] | null | undefined, leadingSeparator: boolean): string {
    if (!types || types.length === 0) return "";
    let line = "";
    App.getServiceOptionsFromTypes(types).forEach((name, i) => {
      if (name === "") return;
      line += leadingSeparator || i > 0 ? ` ∙ ${name}` : name;
    });
    return line;
  },
} as const;
