import type { AddOnNewModel } from "../../../../models/add_on_new_model";
import type { BundleOfferProductModel } from "../../../../models/bundle_offer_detail_model";
import type { ProductModelNew } from "../../../../models/product_model_new";
import {
  type ProductOpItemNewModel,
  ProductOptionNewModel,
} from "../../../../models/product_option_new_model";
import { maxMinOption } from "../../product/product_option_rules";
import { isCombinationAvailable, OfferEntryAttributes } from "./offer_entry_attributes";

/** Why a step of a quantity or an add-on count was refused. */
export type StepRefusal = "maximum" | "minimum";

/** Why a ticked product cannot be posted as chosen. */
export type ChoiceProblem = "attribute" | "outOfStock";

/**
 * One product of an offer's list with the shopper's choices for it: its
 * attribute choice, one selection record per option group (the chosen
 * items), the chosen add-ons and the quantity. The product record is the
 * entry's own and is changed in place, as the pages' lists and the posted
 * lines rely on.
 */
export class OfferEntry {
  readonly attributes: OfferEntryAttributes;
  /** One record per option group of the product, holding the chosen items. */
  readonly options: ProductOptionNewModel[];
  readonly addons: AddOnNewModel[] = [];
  /** Set by the add checks when this entry, ticked, cannot be posted as chosen. */
  problem?: ChoiceProblem;

  constructor(
    readonly entry: BundleOfferProductModel,
    readonly product: ProductModelNew,
  ) {
    entry.product = product;
    product.minOrderQty = entry.minQty;
    product.maxOrderQty = entry.maxQty;
    if (entry.minQty !== 0) product.quantity = entry.minQty;
    this.attributes = new OfferEntryAttributes(product);
    this.options = (product.productOps ?? []).map(
      (group) =>
        new ProductOptionNewModel({
          id: group.id,
          name: group.name,
          items: [],
          maxCount: 0,
          minCount: 0,
          isResource: false,
          selectedOptionCount: this.quantity,
          optionType: 0,
        }),
    );
  }

  get quantity(): number {
    return this.product.quantity ?? 1;
  }

  get groups(): ProductOptionNewModel[] {
    return this.product.productOps ?? [];
  }

  /** Stock on hand: the chosen combination's when there is one, else the product's. */
  get stock(): number {
    return this.attributes.matchedCombination?.qty ?? this.product.qty ?? 0;
  }

  get isOutOfStock(): boolean {
    const minimum = this.product.minOrderQty;
    return this.stock <= 0 || (minimum !== 0 && this.stock < minimum);
  }

  /** One quantity step, bounded by the entry's maximum (0: none), the stock and the minimum. */
  step(increase: boolean): StepRefusal | undefined {
    const quantity = this.quantity;
    if (increase) {
      const max = this.product.maxOrderQty;
      if ((max !== 0 && quantity >= max) || quantity >= this.stock) return "maximum";
      this.setQuantity(quantity + 1);
    } else {
      if (quantity <= 1 || quantity <= this.product.minOrderQty) return "minimum";
      this.setQuantity(quantity - 1);
    }
    return undefined;
  }

  setQuantity(quantity: number): void {
    this.product.quantity = quantity;
    for (const record of this.options) record.selectedOptionCount = quantity;
  }

  // Options.

  isChosen(groupIndex: number, item: ProductOpItemNewModel): boolean {
    return this.options[groupIndex]?.items.includes(item) ?? false;
  }

  isAbleToAddItems(groupIndex: number): boolean {
    const group = this.groups[groupIndex];
    const record = this.options[groupIndex];
    if (!group || !record) return false;
    return record.items.length < maxMinOption(group.maxCount, group.minCount)[1];
  }

  /** A tap on an option item; items out of stock are refused. */
  selectProductOption(groupIndex: number, item: ProductOpItemNewModel): void {
    const group = this.groups[groupIndex];
    const record = this.options[groupIndex];
    if (!group || !record || item.qty <= 0) return;
    const held = record.items.indexOf(item);
    if (group.maxCount !== 1) {
      if (held >= 0) record.items.splice(held, 1);
      else if (this.isAbleToAddItems(groupIndex)) record.items.push(item);
      return;
    }
    if (held >= 0) {
      if (group.minCount === 0) record.items.length = 0;
      return;
    }
    record.items.length = 0;
    record.items.push(item);
  }

  /** The first group short of its minimum: its index and minimum; undefined when every group has it. */
  shortOptionGroup(): { index: number; minimum: number } | undefined {
    for (const [index, group] of this.groups.entries()) {
      const minimum = maxMinOption(group.maxCount, group.minCount)[0];
      if (minimum > 0 && (this.options[index]?.items.length ?? 0) < minimum) return { index, minimum };
    }
    return undefined;
  }

  /** The selection records holding at least one chosen item, as the basket takes them. */
  chosenOptions(): ProductOptionNewModel[] {
    return this.options.filter((record) => record.items.length > 0);
  }

  editOfferProductOprions(lineGroups: readonly ProductOptionNewModel[] | undefined): void {
    for (const lineGroup of lineGroups ?? []) {
      for (const [index, group] of this.groups.entries()) {
        if (group.id !== lineGroup.id) continue;
        for (const item of group.items) {
          if (lineGroup.items.some((chosen) => chosen.id === item.id)) this.options[index]?.items.push(item);
        }
      }
    }
  }

  // Add-ons.

  tickAddonCheckBox(addon: AddOnNewModel): boolean {
    return this.addons.some((a) => a.id === addon.id);
  }

  /** An add-on can be ticked when it is on sale and in stock. */
  static isAddonOnSale(addon: AddOnNewModel): boolean {
    return addon.isActive && addon.qty > 0;
  }

  selectedAddons(addon: AddOnNewModel): void {
    const held = this.addons.indexOf(addon);
    if (held >= 0) {
      this.addons.splice(held, 1);
      return;
    }
    if (!OfferEntry.isAddonOnSale(addon)) return;
    addon.currentQty = 1;
    addon.quantity = 1;
    addon.runningTotal = addon.grossPrice;
    this.addons.push(addon);
  }

  /** A step of a ticked add-on's count; "maximum" at its `maxCount`. */
  changeAddonCount(addon: AddOnNewModel, increase: boolean): StepRefusal | undefined {
    if (!this.tickAddonCheckBox(addon)) return undefined;
    if (increase) {
      if (addon.currentQty >= addon.maxCount) return "maximum";
      addon.currentQty += 1;
      addon.quantity += 1;
      addon.runningTotal = addon.grossPrice * addon.currentQty;
    } else if (addon.currentQty !== 1) {
      addon.currentQty -= 1;
      addon.quantity -= 1;
      addon.runningTotal = (addon.runningTotal ?? 0) - addon.grossPrice;
    }
    return undefined;
  }

  editOfferAddons(lineAddons: readonly AddOnNewModel[] | undefined): void {
    for (const addon of this.product.addOns) {
      const line = (lineAddons ?? []).find((a) => a.id === addon.id);
      if (!line) continue;
      addon.quantity = line.quantity;
      addon.currentQty = line.quantity;
      this.addons.push(addon);
    }
  }

  // Checks and prices.

  /** Whether the choice can be posted: a chosen combination on offer and in stock when one is needed. */
  checkChoice(): ChoiceProblem | undefined {
    if (!this.attributes.needsChoice) return undefined;
    const combination = this.attributes.matchedCombination;
    if (!combination || !isCombinationAvailable(combination)) return "attribute";
    return combination.qty <= 0 ? "outOfStock" : undefined;
  }

  /** The unit price charged: the chosen combination's, else the product's own. */
  get unitPrice(): number {
    return this.attributes.choice.selectedCombination?.price ?? this.product.price;
  }

  get optionsPrice(): number {
    let total = 0;
    for (const record of this.options) {
      for (const item of record.items) total += item.price * record.selectedOptionCount;
    }
    return total;
  }

  /** Also stores each add-on's line total in its `runningTotal`. */
  get addonsPrice(): number {
    let total = 0;
    for (const addon of this.addons) {
      addon.runningTotal = addon.quantity * addon.price;
      total += addon.runningTotal;
    }
    return total;
  }
}
