import type { AppLocalizations } from "../../l10n/app_localizations";
import type { PlainTextKey } from "../../l10n/text_keys";
import { appContext, currentTexts } from "./app_context";
import { digitAt } from "./conventions";
import { FilterItem, HomeFiltersModel } from "./home_filters_model";

const SERVICE_OPTIONS: readonly (readonly [number, PlainTextKey])[] = [
  [1, "collection"],
  [2, "delivery"],
  [3, "delivery"],
  [4, "appointment"],
  [5, "reserve"],
  [6, "expressCollect"],
  [7, "mailOrder"],
];

const DELIVERY_INSTRUCTIONS: readonly { id: string; deliveryOptionId: number; name: PlainTextKey }[] = [
  { id: "70f75dc6-c56b-4ce3-a606-17bd3a26802a", deliveryOptionId: 3, name: "leaveAtDoor" },
  { id: "69c2ae8b-e6a3-4fe0-85ed-37915212f0b2", deliveryOptionId: 1, name: "meetAtDoor" },
  { id: "6689c390-1557-4d09-b010-74f8e92c4d2f", deliveryOptionId: 2, name: "meetOutside" },
];

/** A delivery instruction as JSON, in the form `DeliveryOptionsModel.fromJson` reads. */
export interface DeliveryOptionJson {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly deliveryOptionId: number;
  readonly image: string;
}

let homeFilters: readonly HomeFiltersModel[] | undefined;

function buildHomeFilters(texts: AppLocalizations): readonly HomeFiltersModel[] {
  const item = (key: PlainTextKey, value: number | null) => new FilterItem(texts.plainText(key), value);
  const stars = [5, 4, 3, 2, 1].map((n) => new FilterItem(texts.starRating(String(n)), n));
  return [
    new HomeFiltersModel(item("delivery", 2), [
      item("deliverNow", 21),
      item("sameDayDelivery", 22),
      item("nextDayDelivery", 23),
      item("scheduledDelivery", 24),
      item("byPost", 25),
    ]),
    new HomeFiltersModel(item("collection", 1), [
      item("expressCollection", 11),
      item("scheduledCollection", 12),
    ]),
    new HomeFiltersModel(item("rating", null), stars),
    new HomeFiltersModel(item("eventsAndTickets", 8), []),
  ];
}

/** Service options, delivery instructions and the home filter groups. */
export const ServiceOptionHelper = {
  /** The name of service option 1 to 7 in the language in force; "" for any other id. */
  getServiceOption(id: number | null | undefined): string {
    const texts = currentTexts();
    const row = SERVICE_OPTIONS.find(([rowId]) => rowId === id);
    return row ? texts.plainText(row[1]) : "";
  },

  /**
   * The distinct names of the service options of a list of types (the first
   * digit of a type is its service option: 21 is a kind of delivery), in the
   * order of first appearance. Any element that does not begin with a digit
   * makes the result empty.
   */
  getServiceOptionsFromTypes(types: readonly (number | string)[]): string[] {
    const names: string[] = [];
    try {
      for (const type of types) {
        const option = digitAt(String(type), 0);
        if (Number.isNaN(option)) return [];
        const name = ServiceOptionHelper.getServiceOption(option);
        if (!names.includes(name)) names.push(name);
      }
    } catch {
      return [];
    }
    return names;
  },

  /** The name of a delivery instruction; 1 ("Meet at door") for null, 0 and unknown ids. */
  deliveryOption(deliveryOptionId: number | null | undefined): string {
    const texts = currentTexts();
    const id =
      deliveryOptionId === null || deliveryOptionId === undefined || deliveryOptionId === 0
        ? 1
        : deliveryOptionId;
    const found = DELIVERY_INSTRUCTIONS.find((d) => d.deliveryOptionId === id);
    return texts.plainText(found ? found.name : "meetAtDoor");
  },

  /** The three delivery instructions, read by the given record reader (the JSON itself by default). */
  deliveryOptionData<T = DeliveryOptionJson>(
    _viewModel?: unknown,
    fromJson: (json: DeliveryOptionJson) => T = (json) => json as T,
  ): T[] {
    const texts = currentTexts();
    const base = appContext().imageStoreBaseUrl;
    return DELIVERY_INSTRUCTIONS.map((d) => {
      const name = texts.plainText(d.name);
      return fromJson({
        id: d.id,
        name,
        description: name,
        deliveryOptionId: d.deliveryOptionId,
        image: `${base}/tesseryapp/Images/${d.id}`,
      });
    });
  },

  /** The four filter groups, built at first read in the language in force then, and kept. */
  get homeFilters(): readonly HomeFiltersModel[] {
    homeFilters ??= buildHomeFilters(currentTexts());
    return homeFilters;
  },
} as const;

/** Forgets the kept filter table (tests, and a restart of the app). */
export function resetHomeFilters(): void {
  homeFilters = undefined;
}
