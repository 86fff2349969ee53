import { staticClass } from "../../widgets/static_class";

// Drawn with the home's first screenful (each tab page is kept mounted): a class made once.
const STAND_IN = staticClass("landing-tab-stand-in", "flex:1");

/**
 * The landing page's tab screens until their own screens arrive: the
 * search tab until it is first chosen (its screen then loads), and the
 * notifications.
 */
export function SearchTabStandIn() {
  return <div data-testid="search-tab" className={STAND_IN} />;
}

export function NotificationTabStandIn() {
  return <div data-testid="notification-tab" className={STAND_IN} />;
}
