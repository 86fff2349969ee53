import { Box, ButtonBase } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";

/** A sheet's title bar without a back arrow: its title, the busy line and a round close button. */
export function SheetTitleBar({
  title,
  closeLabel,
  isLoading,
  onClose,
}: {
  title: string;
  closeLabel: string;
  isLoading: boolean;
  onClose: () => void;
}) {
  return (
    <Box sx={{ position: "relative" }}>
      <CustomAppBar
        title={title}
        backgroundColor={BrandTheme.keyLight}
        showBack={false}
        isLoading={isLoading}
      />
      <Box sx={{ position: "absolute", right: 8, top: 4 }}>
        <SheetCloseButton label={closeLabel} onClose={onClose} />
      </Box>
    </Box>
  );
}

/** A sheet's round "×" button. */
export function SheetCloseButton({ label, onClose }: { label: string; onClose: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClose}
      sx={{ width: 40, height: 40, borderRadius: "50%", fontSize: 22 }}
    >
      ×
    </ButtonBase>
  );
}
