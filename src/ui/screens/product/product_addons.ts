import type { AddOnNewModel } from "../../../models/add_on_new_model";
import type { ProductModelNew } from "../../../models/product_model_new";

export interface ProductAddonsDeps {
  readonly product: () => ProductModelNew | undefined;
  readonly changed: () => void;
  /** The "Warning" pop-up with the maximum text for an add-on. */
  readonly showMaximum: (maximum: number, addOn: AddOnNewModel) => void;
}

/**
 * The add-ons of the product page: the ticked ones and the chosen ones with
 * their counts, kept on the product's own add-on records. A count never
 * rises above the add-on's `maxCount` nor above its stock.
 */
export class AddonViewModel {
  selectedAddonList: AddOnNewModel[] = [];
  tickedAddons: AddOnNewModel[] = [];

  constructor(private readonly deps: ProductAddonsDeps) {}

  /** At least one add-on is on sale. */
  isAddonExist(): boolean {
    return (this.deps.product()?.addOns ?? []).some((addOn) => addOn.isActive);
  }

  isSelected(addOn: AddOnNewModel): boolean {
    return this.selectedAddonList.some((chosen) => chosen.id === addOn.id);
  }

  isTicked(addOn: AddOnNewModel): boolean {
    return this.tickedAddons.includes(addOn);
  }

  /** A tap on an add-on tile or its tick box; nothing for one out of stock. */
  selectAddOn(addOn: AddOnNewModel): void {
    if (addOn.qty <= 0) return;
    this.selectedAddons(addOn);
    const at = this.tickedAddons.indexOf(addOn);
    if (at >= 0) this.tickedAddons.splice(at, 1);
    else this.tickedAddons.push(addOn);
    this.deps.changed();
  }

  /** Toggles the add-on in the chosen list; a new choice starts at a count of 1. */
  selectedAddons(addOn: AddOnNewModel): void {
    const at = this.selectedAddonList.findIndex((chosen) => chosen.id === addOn.id);
    if (at >= 0) {
      this.selectedAddonList.splice(at, 1);
    } else {
      addOn.currentQty = 1;
      addOn.quantity = 1;
      this.selectedAddonList.push(addOn);
      addOn.runningTotal = addOn.grossPrice;
    }
    this.deps.changed();
  }

  /** The most of this add-on that may be chosen: its `maxCount`, and never more than its stock. */
  maximumOf(addOn: AddOnNewModel): number {
    return Math.min(addOn.maxCount, Math.max(addOn.qty, 0));
  }

  increaseAddonCount(addOn: AddOnNewModel): void {
    if (!this.isSelected(addOn)) return;
    const maximum = this.maximumOf(addOn);
    if (addOn.currentQty < maximum) {
      addOn.currentQty += 1;
      addOn.quantity += 1;
      addOn.runningTotal = addOn.grossPrice * addOn.currentQty;
    } else {
      this.deps.showMaximum(maximum, addOn);
    }
    this.deps.changed();
  }

  decreaseAddonCount(addOn: AddOnNewModel): void {
    if (!this.isSelected(addOn)) return;
    if (addOn.currentQty !== 1) {
      addOn.currentQty -= 1;
      addOn.quantity -= 1;
      addOn.runningTotal = (addOn.runningTotal ?? 0) - addOn.grossPrice;
    }
    this.deps.changed();
  }

  /** Restores an edited line's add-ons with their counts; one out of stock stays unchosen. */
  editAddons(lineProduct: ProductModelNew | undefined): void {
    const addOns = this.deps.product()?.addOns ?? [];
    if (addOns.length === 0) return;
    for (const lineAddOn of lineProduct?.addOns ?? []) {
      const addOn = addOns.find((candidate) => candidate.id === lineAddOn.id);
      if (!addOn) continue;
      this.selectAddOn(addOn);
      if (!this.isSelected(addOn)) continue;
      addOn.currentQty = lineAddOn.quantity;
      addOn.quantity = lineAddOn.quantity;
      this.deps.changed();
    }
  }
}
