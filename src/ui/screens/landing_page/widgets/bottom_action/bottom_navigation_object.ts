/** One tab of the bottom bar. */
export class BottomNavigationObject {
  label = "";
  showBadge = false;
  count = 0;

  constructor(
    /** The page the tab selects (0 to 4). */
    readonly index: number,
    /** Asset path of the tab's icon. */
    readonly icon: string,
  ) {}
}

/** The five tabs, in order, with empty labels. */
export function bottomNavigationObjects(): BottomNavigationObject[] {
  return [
    new BottomNavigationObject(0, "assets/svg/home.svg"),
    new BottomNavigationObject(1, "assets/svg/search.svg"),
    new BottomNavigationObject(2, "assets/svg/orders.svg"),
    new BottomNavigationObject(3, "assets/svg/bell.svg"),
    new BottomNavigationObject(4, "assets/svg/users.svg"),
  ];
}

/** The order statuses that wait for the shopper: a changed order, ready to collect, to be rated. */
export const SHOPPER_ACTION_STATUSES: readonly number[] = [30, 160, 190];

/** The badge text: the count, or "99+" above 99. */
export function badgeText(count: number): string {
  return count <= 99 ? String(count) : "99+";
}
