import { Box, ButtonBase } from "@mui/material";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { CommunityListModel } from "../../../../models/community_list_model";
import type { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import { community } from "../../search_full_view/widgets/community_card";

/** How many communities the tab shows; a "View all" row follows when there are more. */
export const TAB_COMMUNITIES = 3;

/** The communities near me, following `CommunityChange` live. */
export function SearchTabCommunities({
  change,
  texts,
  onOpen,
  onViewAll,
}: {
  readonly change: ChangeNotifier & { readonly communities: CommunityListModel };
  readonly texts: AppLocalizations;
  readonly onOpen: (id: string, name: string) => void;
  readonly onViewAll: () => void;
}) {
  useListenable(change);
  const list = change.communities.communities ?? [];
  const n = list.length;
  return (
    <Box data-testid="search-tab-communities" component="section">
      {n > 0 && (
        <Box sx={{ px: "16px", pt: "8px", pb: "8px" }} role="heading" aria-level={2}>
          {ThemedText.subtitle1Bold(texts.communitiesNearMe, BrandTheme.keyDark, 2)}
        </Box>
      )}
      {list.slice(0, TAB_COMMUNITIES).map((c) => (
        <ButtonBase
          key={c.id}
          data-testid="search-tab-community"
          onClick={() => onOpen(c.id, c.name)}
          sx={{ display: "block", width: "100%", textAlign: "start" }}
        >
          {community(c.desc, c.images[0] ?? "", c.vendorCount, c.name)}
        </ButtonBase>
      ))}
      {n > TAB_COMMUNITIES && (
        <ButtonBase
          data-testid="search-tab-communities-view-all"
          onClick={onViewAll}
          sx={{ width: "100%", justifyContent: "space-between", px: "16px", py: "8px" }}
        >
          {ThemedText.subtitle2Bold(
            `${texts.searchViewAll}${n}${texts.searchViewAllCommunities}`,
            new BrandTheme().favBrandColor,
            1,
          )}
          <span aria-hidden="true">›</span>
        </ButtonBase>
      )}
    </Box>
  );
}
