import type { ProductModelNew } from "../../../models/product_model_new";
import { type ProductOpItemNewModel, ProductOptionNewModel } from "../../../models/product_option_new_model";
import { FOLD_ABOVE_ITEMS, isSingleChoice, maxMinOption } from "./product_option_rules";

export interface ProductOptionsDeps {
  readonly product: () => ProductModelNew | undefined;
  readonly changed: () => void;
  /** The minimum text for a group that needs `minimum` items. */
  readonly minimumText: (minimum: number) => string;
  /** The bare-text message pop-up. */
  readonly popUpDialog: (text: string) => void;
  /** Animates the page's scroll position to an offset over a time. */
  readonly scrollTo: (offset: number, durationMs: number) => void;
}

/**
 * The option groups of the product page: one selection record per group of
 * the product, holding the very item records chosen; the open groups; the
 * group that failed its minimum; and where each group was first drawn, for
 * scrolling to it.
 */
export class ProductOptionViewModel {
  selectedProductOptions: ProductOptionNewModel[] = [];
  expandedOptionIds: string[] = [];
  /** The group that failed its minimum; -1 when none. */
  unselectedOptionIndex = -1;
  /** Each drawn group's top edge on the page, recorded once. */
  readonly optionGroupOffsets: Array<number | undefined> = [];

  constructor(private readonly deps: ProductOptionsDeps) {}

  private groups(): readonly ProductOptionNewModel[] {
    return this.deps.product()?.productOps ?? [];
  }

  /** One empty selection record per group; groups of 1 to 7 items start open. */
  setSelectedProductOption(): void {
    this.selectedProductOptions = [];
    this.expandedOptionIds = [];
    for (const group of this.groups()) {
      this.selectedProductOptions.push(
        new ProductOptionNewModel({
          id: group.id,
          name: group.name,
          items: [],
          maxCount: 0,
          minCount: 0,
          isResource: false,
          selectedOptionCount: 0,
          optionType: 0,
        }),
      );
      if (group.items.length >= 1 && group.items.length <= FOLD_ABOVE_ITEMS)
        this.expandedOptionIds.push(group.id);
    }
  }

  isSingleChoice(group: ProductOptionNewModel): boolean {
    return isSingleChoice(group.maxCount, group.minCount);
  }

  /** A group of more than 7 items has an open/close arrow. */
  canFold(group: ProductOptionNewModel): boolean {
    return group.items.length > FOLD_ABOVE_ITEMS;
  }

  isChosen(index: number, item: ProductOpItemNewModel): boolean {
    return this.selectedProductOptions[index]?.items.includes(item) ?? false;
  }

  /** One more item may be chosen in the group. */
  isAbleToAddItems(group: ProductOptionNewModel, index: number): boolean {
    const [, maximum] = maxMinOption(group.maxCount, group.minCount);
    return (this.selectedProductOptions[index]?.items.length ?? 0) < maximum;
  }

  /** A tap on an item that is in stock. */
  selectProductOption(isMultiple: boolean, index: number, item: ProductOpItemNewModel): void {
    const record = this.selectedProductOptions[index];
    const group = this.groups()[index];
    if (!record || !group || item.qty <= 0) return;
    this.unselectedOptionIndex = -1;
    const position = record.items.indexOf(item);
    if (isMultiple) {
      if (position >= 0) record.items.splice(position, 1);
      else if (this.isAbleToAddItems(group, index)) record.items.push(item);
    } else if (position >= 0) {
      if (group.minCount === 0) record.items = [];
    } else {
      record.items = [item];
    }
    this.deps.changed();
  }

  /** Before adding: every group holds its minimum; the first one that does not is reported and scrolled to. */
  isProductOptionSelected(): boolean {
    const groups = this.groups();
    for (const [index, record] of this.selectedProductOptions.entries()) {
      const group = groups[index];
      if (!group) continue;
      const [minimum] = maxMinOption(group.maxCount, group.minCount);
      if (minimum <= 0 || record.items.length >= minimum) continue;
      this.unselectedOptionIndex = index;
      this.deps.popUpDialog(this.deps.minimumText(minimum));
      this.scrollToUnSelectedError(index);
      this.deps.changed();
      return false;
    }
    this.deps.changed();
    return true;
  }

  scrollToUnSelectedError(index: number): void {
    const offset = this.optionGroupOffsets[index];
    if (offset === undefined) return;
    this.deps.scrollTo(offset - (index === 0 ? 80 : 50), 1500);
  }

  /** Records a group's top edge the first time it is drawn. */
  getPosition(index: number, top: number): void {
    if (this.optionGroupOffsets[index] === undefined) this.optionGroupOffsets[index] = top;
  }

  onExpandOptionTile(groupId: string): void {
    const at = this.expandedOptionIds.indexOf(groupId);
    if (at >= 0) this.expandedOptionIds.splice(at, 1);
    else this.expandedOptionIds.push(groupId);
    this.deps.changed();
  }

  /** Every selection record follows the product's count. */
  setSelectedCount(quantity: number): void {
    for (const record of this.selectedProductOptions) record.selectedOptionCount = quantity;
  }

  /** Restores the items chosen in an edited basket line; groups and items the product no longer has are skipped. */
  editProductOption(lineProduct: ProductModelNew | undefined): void {
    const groups = this.groups();
    for (const lineGroup of lineProduct?.productOps ?? []) {
      groups.forEach((group, index) => {
        if (group.id !== lineGroup.id) return;
        const record = this.selectedProductOptions[index];
        if (!record) return;
        for (const chosen of lineGroup.items) {
          const item = group.items.find((candidate) => candidate.id === chosen.id);
          if (item && !record.items.includes(item)) record.items.push(item);
        }
      });
    }
    this.deps.changed();
  }
}
