import { Box, ButtonBase, InputBase } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Listenable } from "../../../platform/ui/change_notifier";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";

/** What the search row reads and drives: the typed address and its two actions, and the texts. */
export interface AddressSearch extends Listenable {
  readonly searchText: string;
  seachAddressController(text: string): void;
  clearSearchText(): void;
  readonly deps: {
    readonly texts: Pick<AppLocalizations, "goBack" | "locationSearchHint" | "locationClearSearch">;
  };
}

/**
 * The location picker's search row, the whole of the search app bar while it searches: a back arrow
 * that gives way to the title bar, the address search field of the picker and its clear button.
 */
export function SearchWidget({
  vm,
  title,
  onBack,
}: {
  vm: AddressSearch;
  title: string;
  onBack: () => void;
}) {
  useListenable(vm);
  const t = vm.deps.texts;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "4px",
        px: "4px",
        height: 56,
        bgcolor: BrandTheme.keyLight.css,
        boxShadow: "0 1px 3px rgba(0,0,0,0.15)",
      }}
    >
      <ButtonBase
        aria-label={t.goBack}
        data-testid="location-search-back"
        onClick={onBack}
        sx={{ width: 40, height: 40, borderRadius: "50%", fontSize: 22 }}
      >
        ‹
      </ButtonBase>
      <InputBase
        inputProps={{ "aria-label": title, "data-testid": "location-search" }}
        placeholder={t.locationSearchHint}
        autoFocus
        value={vm.searchText}
        onChange={(event) => vm.seachAddressController(event.target.value)}
        sx={{ flex: 1, fontSize: 18, color: new BrandTheme().favBrandColor.css }}
      />
      <ButtonBase
        aria-label={t.locationClearSearch}
        onClick={() => vm.clearSearchText()}
        sx={{ width: 40, height: 40, borderRadius: "50%", fontSize: 22 }}
      >
        ×
      </ButtonBase>
    </Box>
  );
}
