import { ButtonBase } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { SearchIcon } from "../../../widgets/ui_kit_icons";

/**
 * The tab's search box: takes no input, a tap opens the search home. Its hint takes a second line
 * where a narrow phone cannot hold it on one.
 */
export function SearchTabBox({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="search-tab-box"
      onClick={onTap}
      sx={{
        m: "8px 16px",
        minHeight: 40,
        py: "2px",
        gap: "8px",
        width: "calc(100% - 32px)",
        borderRadius: "8px",
        bgcolor: BrandTheme.shadowLight.css,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        px: "12px",
      }}
    >
      <span
        style={{
          color: "#595959",
          fontSize: 14.5,
          lineHeight: 1.25,
          flex: 1,
          minWidth: 0,
          textAlign: "start",
        }}
      >
        {text}
      </span>
      <SearchIcon aria-hidden sx={{ color: BrandTheme.carbonGray.css }} />
    </ButtonBase>
  );
}
