/** The id of the chip that stands for every group. */
export const ALL_CHIP_ID = "-1";
/** The value of the chip that stands for every group. */
export const ALL_CHIP_VALUE = -1;
/** The value of an event category's chip. */
export const CATEGORY_CHIP_VALUE = -2;

/**
 * One applied filter as the screens above a feed show it: a whole group
 * (`id` the group index), one item (`id` the group index and the item's
 * index), every group ("-1") or an event category (value -2).
 */
export class FilterChipsModel {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly value: number | null = null,
  ) {}
}
