import type {
  AttributeItemNewModel,
  CombinationNewModel,
  ProductCombinationNewModel,
} from "../../../../models/product_combination_new_model";
import type { ProductModelNew } from "../../../../models/product_model_new";

/** More values than this show as a drop-down; this many or fewer as chips. */
export const CHIP_LIMIT = 4;
/** A primary chip chooses the first secondary value by itself when there are at most this many. */
export const AUTO_SECONDARY_LIMIT = 5;

/** The attribute choice of one listed product of an offer page; every field starts unset. */
export class AttributeVariables {
  selectedPrimaryIndex?: number;
  selectedSecondaryIndex?: number;
  selectedPrimaryId?: string;
  selectedSecondaryId?: string;
  selectedPrimaryValue?: AttributeItemNewModel;
  selectedSecondaryValue?: AttributeItemNewModel;
  combinationKey?: string;
  selectedCombination?: CombinationNewModel;
}

/** How a tap or a pick of the attribute panel reaches the choice. */
export interface AttributePick {
  readonly index?: number;
  readonly value?: AttributeItemNewModel;
  readonly isDropDown?: boolean;
  readonly isPrimary?: boolean;
}

/** A product has attributes when its attribute set's id is not empty. */
export function hasAttributeSet(product: ProductModelNew): boolean {
  return (product.attributes?.id ?? "") !== "";
}

function secondaryValues(set: ProductCombinationNewModel | undefined): readonly AttributeItemNewModel[] {
  return set?.secondary?.items ?? [];
}

/** A combination is on offer when it is active or the vendor's default. */
/** True when no combination of the set has an empty sku; a set without combinations passes. */
export function checkCominationIdIsEmpty(set: ProductCombinationNewModel): boolean {
  return !(set.combinations ?? []).some((combination) => combination.sku === "");
}

export function isCombinationAvailable(combination: CombinationNewModel): boolean {
  return combination.isActive || combination.isDefault;
}

/**
 * The attribute choice of one listed product: the product page's key rules
 * (primary id "_" secondary id; first matching sku wins; a key matching
 * nothing keeps the last combination), with the offer pages' own: the first
 * secondary value is chosen by itself for up to five values, a value is on
 * offer when its combination is active or the default, and every value gets
 * a chip, an empty one too. Secondary values that are not on offer are
 * refused.
 */
export class OfferEntryAttributes {
  readonly choice = new AttributeVariables();

  constructor(private readonly product: ProductModelNew) {}

  private get set(): ProductCombinationNewModel | undefined {
    return this.product.attributes;
  }

  /**
   * The panel is drawn for a set with a combination list that passes
   * `checkCominationIdIsEmpty` and a primary attribute with values.
   */
  get showsPanel(): boolean {
    const set = this.set;
    if (!set?.combinations || !checkCominationIdIsEmpty(set)) return false;
    return (set.primary?.items.length ?? 0) > 0;
  }

  /** Whether the shopper has to choose a combination before the product can be posted (there is one to choose). */
  get needsChoice(): boolean {
    return hasAttributeSet(this.product) && this.showsPanel && (this.set?.combinations?.length ?? 0) > 0;
  }

  /** The chosen combination when it belongs to the current key. */
  get matchedCombination(): CombinationNewModel | undefined {
    const { combinationKey, selectedCombination } = this.choice;
    if (combinationKey === undefined || selectedCombination?.sku !== combinationKey) return undefined;
    return selectedCombination;
  }

  select(pick: AttributePick): void {
    if (pick.isDropDown) {
      if (!pick.value) return;
      if (pick.isPrimary) this.selectPrimaryDropDown(pick.value);
      else this.selectSecondaryDropDown(pick.value);
      return;
    }
    if (pick.index === undefined) return;
    if (pick.isPrimary) this.selectPrimary(pick.index);
    else this.selectSecondary(pick.index);
  }

  /** The secondary chip at a position is on offer with the chosen primary value. */
  getActiveCombination(position: number): boolean {
    const value = secondaryValues(this.set)[position];
    return value !== undefined && this.isSecondaryIdAvailable(value.id);
  }

  /** A secondary drop-down row cannot be picked before a primary value, nor when it is not on offer. */
  getActiveCombinationDrop(value: AttributeItemNewModel): boolean {
    return this.choice.selectedPrimaryId === undefined || !this.isSecondaryIdAvailable(value.id);
  }

  private isSecondaryIdAvailable(secondaryId: string): boolean {
    const primaryId = this.choice.selectedPrimaryId;
    if (primaryId === undefined) return false;
    const key = `${primaryId}_${secondaryId}`;
    return (this.set?.combinations ?? []).some((c) => c.sku === key && isCombinationAvailable(c));
  }

  private selectPrimary(position: number): void {
    const value = this.set?.primary?.items[position];
    if (!value) return;
    this.choice.selectedPrimaryIndex = position;
    this.choice.selectedPrimaryId = value.id;
    const secondary = secondaryValues(this.set);
    if (secondary.length === 0) {
      this.lookUp(value.id);
      return;
    }
    if (this.choice.selectedSecondaryId !== undefined) {
      this.lookUp(`${value.id}_${this.choice.selectedSecondaryId}`);
      return;
    }
    const first = secondary[0];
    if (!first || secondary.length > AUTO_SECONDARY_LIMIT) return;
    this.choice.selectedSecondaryIndex = 0;
    this.choice.selectedSecondaryId = first.id;
    this.lookUp(`${value.id}_${first.id}`);
  }

  private selectPrimaryDropDown(value: AttributeItemNewModel): void {
    this.choice.selectedPrimaryValue = value;
    this.choice.selectedPrimaryId = value.id;
    this.choice.selectedPrimaryIndex = (this.set?.primary?.items ?? []).findIndex((v) => v.id === value.id);
    if (secondaryValues(this.set).length === 0) this.lookUp(value.id);
    else if (this.choice.selectedSecondaryId !== undefined) {
      this.lookUp(`${value.id}_${this.choice.selectedSecondaryId}`);
    }
  }

  private selectSecondary(position: number): void {
    const value = secondaryValues(this.set)[position];
    if (!value || this.choice.selectedPrimaryId === undefined) return;
    if (!this.isSecondaryIdAvailable(value.id)) return;
    this.choice.selectedSecondaryIndex = position;
    this.choice.selectedSecondaryId = value.id;
    this.lookUp(`${this.choice.selectedPrimaryId}_${value.id}`);
  }

  private selectSecondaryDropDown(value: AttributeItemNewModel): void {
    if (this.getActiveCombinationDrop(value)) return;
    this.choice.selectedSecondaryValue = value;
    this.choice.selectedSecondaryId = value.id;
    this.lookUp(`${this.choice.selectedPrimaryId}_${value.id}`);
    this.choice.selectedSecondaryIndex = secondaryValues(this.set).findIndex((v) => v.id === value.id);
  }

  private lookUp(key: string): void {
    this.choice.combinationKey = key;
    const found = (this.set?.combinations ?? []).find((c) => c.sku === key);
    if (found) this.choice.selectedCombination = found;
  }

  /** Restores the choice stored with a basket line's product (its combination id is the key). */
  editAttribute(lineProduct: ProductModelNew): void {
    const set = this.set;
    const primary = set?.primary?.items ?? [];
    const stored = lineProduct.combination?.id;
    if (!set || primary.length === 0 || stored === undefined || stored === "") return;
    const [primaryId, secondaryId] = stored.split("_");
    const primaryAt = primary.findIndex((v) => v.id === primaryId);
    const primaryValue = primary[primaryAt];
    if (primaryValue) {
      if (primary.length > CHIP_LIMIT) this.selectPrimaryDropDown(primaryValue);
      else this.selectPrimary(primaryAt);
    }
    const secondary = secondaryValues(set);
    if (secondary.length === 0 || secondaryId === undefined || this.choice.selectedPrimaryId === undefined)
      return;
    const secondaryAt = secondary.findIndex((v) => v.id === secondaryId);
    if (secondaryAt < 0) return;
    // A restored line keeps what it holds, on offer now or not.
    this.choice.selectedSecondaryIndex = secondaryAt;
    this.choice.selectedSecondaryId = secondaryId;
    if (secondary.length > CHIP_LIMIT) this.choice.selectedSecondaryValue = secondary[secondaryAt];
    this.lookUp(`${this.choice.selectedPrimaryId}_${secondaryId}`);
  }
}
