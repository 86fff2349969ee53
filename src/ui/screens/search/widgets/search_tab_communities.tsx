/*
 * Draws the first communities held by a notifier as tappable cards under a heading, with a row to
 * the complete list when some are left out. Everything is derived from the notifier's current list
 * at each render, so the component keeps no state of its own, and taps leave through two
 * callbacks. With no communities the section element stays in the page, but empty.
 */
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { CommunityListModel } from "../../../../models/community_list_model";
import type { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { community } from "../../search_full_view/widgets/community_card";

// Drawn with the tab's first screenful: classes made once.
const HEADING = staticClass("search-tab-communities-heading", "padding:8px 16px");
/**
 * The selector joins two classes, so these rules outrank single-class button styles whatever order
 * the style sheets load in.
 */
const CARD = staticClass("search-tab-community", "", {
  "&.MuiButtonBase-root": "display:block;width:100%;text-align:start",
});
const VIEW_ALL = staticClass("search-tab-communities-view-all", "", {
  "&.MuiButtonBase-root": "width:100%;justify-content:space-between;padding:8px 16px",
});

/** How many communities the tab shows; a "View all" row follows when there are more. */
export const TAB_COMMUNITIES = 3;

/** The communities near me, following `CommunityChange` live. */
export function SearchTabCommunities({
  change,
  texts,
  onOpen,
  onViewAll,
}: {
  /**
   * Both the subscription and the data source: whoever replaces the list must also notify, or the
   * cards keep showing the old one.
   */
  readonly change: ChangeNotifier & { readonly communities: CommunityListModel };
  readonly texts: AppLocalizations;
  readonly onOpen: (id: string, name: string) => void;
  readonly onViewAll: () => void;
}) {
  // Without this subscription the list read below would refresh only when the parent renders
  // again.
  useListenable(change);
  const list = change.communities.communities ?? [];
  // The full count, not the number of cards drawn: with 4 held, three cards show and the row reads
  // "View all 4 Communities"; with exactly 3 there is no row.
  const n = list.length;
  return (
    <section data-testid="search-tab-communities">
      {n > 0 && (
        // biome-ignore lint/a11y/useSemanticElements: a plain block, its text in the app's own style
        <div className={HEADING} role="heading" aria-level={2}>
          {ThemedText.subtitle1Bold(texts.communitiesNearMe, BrandTheme.keyDark, 2)}
        </div>
      )}
      {list.slice(0, TAB_COMMUNITIES).map((c) => (
        <PlainButtonBase
          key={c.id}
          data-testid="search-tab-community"
          onClick={() => onOpen(c.id, c.name)}
          className={CARD}
        >
          {community(c.desc, c.images[0] ?? "", c.vendorCount, c.name)}
        </PlainButtonBase>
      ))}
      {n > TAB_COMMUNITIES && (
        <PlainButtonBase
          data-testid="search-tab-communities-view-all"
          onClick={onViewAll}
          className={VIEW_ALL}
        >
          {ThemedText.subtitle2Bold(
            `${texts.searchViewAll}${n}${texts.searchViewAllCommunities}`,
            new BrandTheme().favBrandColor,
            1,
          )}
          <span aria-hidden="true">›</span>
        </PlainButtonBase>
      )}
    </section>
  );
}
