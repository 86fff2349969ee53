import type {
  AttributeItemNewModel,
  CombinationNewModel,
  ProductCombinationNewModel,
} from "../../../models/product_combination_new_model";
import type { ProductModelNew } from "../../../models/product_model_new";

/** Values shown as chips up to this many; more show as a drop-down. */
export const MAX_CHIPS = 4;
/** The first secondary value is chosen by itself when the secondary attribute has 1 to this many values. */
const AUTO_SECONDARY_UP_TO = 3;

/** Why the chosen attributes cannot go into the basket. */
export type AttributeProblem = "noPrimary" | "noSecondary" | "noCombination" | "unavailable";

function secondaryValues(set: ProductCombinationNewModel | undefined): readonly AttributeItemNewModel[] {
  return set?.secondary?.items ?? [];
}

/**
 * The attribute choice of the product page: a primary and a secondary
 * value, the key built from their ids ("primary_secondary", or the primary
 * id alone) and the combination whose `sku` equals it. Taps come through
 * `selectAnAttribute`, which sets the product's count back to 1; a stored
 * basket line's key is restored through `editAttribute`. A key that matches
 * no combination clears the chosen combination, so that nothing stale is
 * priced or posted.
 */
/** A combination can be bought: on sale and in stock. */
function canBuy(combination: CombinationNewModel): boolean {
  return combination.isActive && combination.qty > 0;
}

export class AttributesViewModel {
  selectedPrimaryIndex?: number;
  selectedSecondaryIndex?: number;
  selectedPrimaryId?: string;
  selectedSecondaryId?: string;
  combinationKey?: string;
  selectedPrimaryValue?: AttributeItemNewModel;
  selectedSecondaryValue?: AttributeItemNewModel;
  selectedCombination?: CombinationNewModel;
  /** An add found the choice incomplete: the error marks show. */
  isClick = false;
  /** A primary value has been chosen by the shopper. */
  isClickPrimary = false;

  constructor(
    private readonly product: () => ProductModelNew | undefined,
    private readonly changed: () => void,
    /** Animates the page's scroll view to an offset over a time in ms. */
    private readonly scrollPage: (offset: number, durationMs: number) => void = () => {},
  ) {}

  /** Brings the attributes, at the top of the page, into view over one second. */
  scrollToUnSelectedAttribute(): void {
    this.scrollPage(0, 1000);
  }

  private get set(): ProductCombinationNewModel | undefined {
    return this.product()?.attributes;
  }

  private get hasSecondary(): boolean {
    return secondaryValues(this.set).length > 0;
  }

  /** The entry of every tap and pick of the attribute list. */
  selectAnAttribute({
    attribute,
    index,
    isDropDown = false,
    isPrimary = false,
  }: {
    attribute?: AttributeItemNewModel;
    index?: number;
    isDropDown?: boolean;
    isPrimary?: boolean;
  }): void {
    const product = this.product();
    if (product) product.quantity = 1;
    if (isPrimary) this.isClickPrimary = true;
    if (isDropDown && isPrimary && attribute) this.selectPrimaryDropDown(attribute);
    else if (isDropDown && attribute) this.selectSecondaryDropDown(attribute);
    else if (isPrimary && index !== undefined) this.selectPrimary(index);
    else if (index !== undefined) this.selectSecondary(index);
    this.changed();
  }

  private selectPrimary(index: number): void {
    const items = this.set?.primary?.items ?? [];
    this.selectedPrimaryIndex = index;
    this.selectedPrimaryId = items[index]?.id;
    if (this.selectedPrimaryId === undefined) return;
    const secondary = secondaryValues(this.set);
    if (secondary.length === 0) {
      this.lookUp(this.selectedPrimaryId);
      return;
    }
    if (this.selectedSecondaryId !== undefined) {
      this.lookUp(`${this.selectedPrimaryId}_${this.selectedSecondaryId}`);
      return;
    }
    if (secondary.length > AUTO_SECONDARY_UP_TO) return;
    const first = secondary[0] as AttributeItemNewModel;
    this.selectedSecondaryIndex = 0;
    this.selectedSecondaryId = first.id;
    this.lookUp(`${this.selectedPrimaryId}_${first.id}`);
  }

  private selectPrimaryDropDown(value: AttributeItemNewModel): void {
    this.selectedPrimaryValue = value;
    this.selectedPrimaryId = value.id;
    this.selectedPrimaryIndex = (this.set?.primary?.items ?? []).findIndex((item) => item.id === value.id);
    if (!this.hasSecondary) this.lookUp(value.id);
    else if (this.selectedSecondaryId !== undefined) this.lookUp(`${value.id}_${this.selectedSecondaryId}`);
  }

  private selectSecondary(index: number): void {
    if (this.selectedPrimaryId === undefined || index === -1) return;
    const value = secondaryValues(this.set)[index];
    if (!value) return;
    this.selectedSecondaryIndex = index;
    this.selectedSecondaryId = value.id;
    this.lookUp(`${this.selectedPrimaryId}_${value.id}`);
  }

  private selectSecondaryDropDown(value: AttributeItemNewModel): void {
    if (this.selectedPrimaryId === undefined) return;
    this.selectedSecondaryValue = value;
    this.selectedSecondaryId = value.id;
    this.lookUp(`${this.selectedPrimaryId}_${value.id}`);
    this.selectedSecondaryIndex = secondaryValues(this.set).findIndex((item) => item.id === value.id);
  }

  /** The first combination whose `sku` is the key; none when no combination has it. */
  private lookUp(key: string): void {
    this.combinationKey = key;
    this.selectedCombination = (this.set?.combinations ?? []).find((c) => c.sku === key);
  }

  /**
   * A secondary chip is offered as available: some combination with its key
   * can be bought (on sale and in stock), the rule the badge and the bar follow.
   */
  isActiveCombination(index: number): boolean {
    if (this.selectedPrimaryId === undefined) return false;
    const value = secondaryValues(this.set)[index];
    if (!value) return false;
    const key = `${this.selectedPrimaryId}_${value.id}`;
    return (this.set?.combinations ?? []).some((c) => c.sku === key && canBuy(c));
  }

  /**
   * A primary chip is offered as available: always while secondary values
   * follow; alone, when a combination with its key can be bought (or the
   * set has no combinations).
   */
  isAvailablePrimary(index: number): boolean {
    const combinations = this.set?.combinations ?? [];
    if (this.hasSecondary || combinations.length === 0) return true;
    const value = this.set?.primary?.items[index];
    return value !== undefined && combinations.some((c) => c.sku === value.id && canBuy(c));
  }

  /** The chosen combination cannot be bought: not on sale, or sold out. */
  get selectedUnavailable(): boolean {
    const chosen = this.selectedCombination;
    return chosen !== undefined && !canBuy(chosen);
  }

  /** A secondary drop-down row cannot be picked (while no primary value is chosen). */
  isActiveCombinationDrop(_value: AttributeItemNewModel): boolean {
    return this.selectedPrimaryId === undefined;
  }

  /** At least one value has a text to show. */
  checkAttributeEmpty(values: readonly AttributeItemNewModel[]): boolean {
    return values.some((value) => value.value !== "");
  }

  get isClickPrimaryStatus(): boolean {
    return this.selectedPrimaryId === undefined && this.isClick;
  }

  get isClickSecondoryStatus(): boolean {
    return this.selectedSecondaryId === undefined && this.isClick && this.isClickPrimary;
  }

  /** The product needs an attribute choice before it can be added. */
  get needsChoice(): boolean {
    const id = this.set?.id;
    return id !== undefined && id !== "";
  }

  /**
   * Whether the choice can go into the basket, and why not: a missing
   * primary or secondary value, a key that matches no combination, or a
   * combination that is not on sale.
   */
  problem(): AttributeProblem | undefined {
    if (!this.needsChoice) return undefined;
    if (this.selectedPrimaryId === undefined) return "noPrimary";
    if (this.hasSecondary && this.selectedSecondaryId === undefined) return "noSecondary";
    if ((this.set?.combinations ?? []).length === 0) return undefined;
    if (!this.selectedCombination) return "noCombination";
    if (!this.selectedCombination.isActive) return "unavailable";
    return undefined;
  }

  /** Restores the choice stored with a basket line (`product.combination.id`), leaving the count as it is. */
  editAttribute(lineProduct: ProductModelNew | undefined): void {
    const set = this.set;
    const storedKey = lineProduct?.combination?.id;
    if (!set?.primary || storedKey === undefined) return;
    const [primaryId, secondaryId] = storedKey.split("_");
    const primaryItems = set.primary.items;
    const primaryIndex = primaryItems.findIndex((item) => item.id === primaryId);
    if (primaryIndex >= 0) {
      if (primaryItems.length > MAX_CHIPS)
        this.selectPrimaryDropDown(primaryItems[primaryIndex] as AttributeItemNewModel);
      else this.selectPrimary(primaryIndex);
    }
    const secondary = secondaryValues(set);
    if (secondary.length > 0 && secondaryId !== undefined) {
      const secondaryIndex = secondary.findIndex((item) => item.id === secondaryId);
      if (secondaryIndex >= 0) {
        if (secondary.length <= MAX_CHIPS) this.selectSecondary(secondaryIndex);
        else this.selectSecondaryDropDown(secondary[secondaryIndex] as AttributeItemNewModel);
      }
    }
    this.changed();
  }
}
