import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import { Box, ButtonBase } from "@mui/material";
import type { Navigator } from "../../platform/ui/navigator";
import { useNavigator } from "../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../platform/ui/overlays";
import { BrandTheme } from "../../themes/brand_theme";

export interface SheetDropDownItem {
  readonly label: string;
  /** The row is shown but cannot be picked. */
  readonly disabled?: boolean;
}

export interface SheetDropDownProps {
  /** The chosen item's text; the hint shows while there is none. */
  readonly value: string | undefined;
  readonly hint: string;
  /** The heading of the sheet the field opens. */
  readonly title: string;
  readonly items: readonly SheetDropDownItem[];
  readonly disabled?: boolean;
  /** The position of the row picked. */
  readonly onPick: (index: number) => void;
  readonly testId?: string;
}

/** The sheet of a drop-down: its title, then every item; resolves with the position picked. */
export function pickFromSheet(
  navigator: Navigator,
  title: string,
  items: readonly SheetDropDownItem[],
): Promise<number | undefined> {
  return showModalBottomSheet<number>(navigator, {
    name: "dropDownSheet",
    builder: (route) => (
      <Box data-testid="drop-down-sheet" role="listbox" aria-label={title}>
        <Box
          data-testid="drop-down-sheet-title"
          sx={{ p: "16px", fontWeight: 600, fontSize: 16, color: new BrandTheme().favBrandColor.css }}
        >
          {title}
        </Box>
        {items.map((item, index) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the attribute's values, in their fixed order
            key={index}
            role="option"
            aria-selected={false}
            disabled={item.disabled === true}
            onClick={() => route.close(index)}
            sx={{
              display: "flex",
              justifyContent: "flex-start",
              width: "100%",
              minHeight: 48,
              px: "16px",
              borderTop: `1px solid ${BrandTheme.shadowLight.css}`,
              fontSize: 15,
              textAlign: "start",
              color: item.disabled === true ? BrandTheme.shadowGrey.css : BrandTheme.darkFontColor.css,
            }}
          >
            {item.label}
          </ButtonBase>
        ))}
      </Box>
    ),
  });
}

/**
 * An outlined field showing the chosen item (or a hint) that opens a bottom
 * sheet of the items under a title in the brand colour; its border takes the
 * brand colour once an item is chosen, and the light shadow while the field
 * is disabled, which does not open.
 */
export function SheetDropDown({
  value,
  hint,
  title,
  items,
  disabled = false,
  onPick,
  testId,
}: SheetDropDownProps) {
  const navigator = useNavigator();
  const chosen = value !== undefined;
  const border = disabled
    ? BrandTheme.shadowLight
    : chosen
      ? new BrandTheme().favBrandColor
      : BrandTheme.shadowGrey;
  const open = async () => {
    const index = await pickFromSheet(navigator, title, items);
    if (index !== undefined) onPick(index);
  };
  return (
    <ButtonBase
      data-testid={testId}
      aria-haspopup="listbox"
      aria-label={chosen ? `${title}: ${value}` : hint}
      disabled={disabled}
      onClick={() => void open()}
      sx={{
        width: "100%",
        minHeight: 44,
        px: "12px",
        justifyContent: "space-between",
        border: `1px solid ${border.css}`,
        borderRadius: "4px",
        fontSize: 15,
        color: chosen ? BrandTheme.darkFontColor.css : BrandTheme.carbonGray.css,
        opacity: disabled ? 0.6 : 1,
        textAlign: "start",
      }}
    >
      <span>{chosen ? value : hint}</span>
      <ArrowDropDownIcon aria-hidden />
    </ButtonBase>
  );
}
