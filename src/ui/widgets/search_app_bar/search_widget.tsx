import { Box, ButtonBase, InputBase } from "@mui/material";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import type { LocationViewModel } from "../../screens/location/location_view_model";

/**
 * The location picker's search row, the whole of the search app bar while it searches: a back arrow
 * that gives way to the title bar, the address search field of the picker and its clear button.
 */
export function SearchWidget({
  vm,
  title,
  onBack,
}: {
  vm: LocationViewModel;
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
