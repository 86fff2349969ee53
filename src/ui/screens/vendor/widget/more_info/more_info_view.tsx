/*
 * Shows the more-information panel at a given height: a title bar above a scrolling area, with a
 * spinner there until the about request settles and the body afterwards. The component owns its
 * view model from mount to unmount.
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { CustomAppBar } from "../../../../widgets/common_app_bar";
import { Loading } from "../../../../widgets/common_themed_widgets/loading_widget";
import { vendorText } from "../../vendor_texts";
import { MoreInfoBodyPart } from "./more_info_body";
import type { MoreInfoViewModel } from "./more_info_view_model";

/** The more-information sheet: its own state, loaded each time it opens, discarded when it closes. */
export function MoreInfoView({ create, height }: { create: () => MoreInfoViewModel; height: number }) {
  // Passing `create` itself, not its result, makes React use it for the initial state alone, so a
  // new function on a later render does not replace the view model.
  const [vm] = useState(create);
  useListenable(vm);
  // After disposal, late replies no longer notify.
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <Box sx={{ height, display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}>
      <CustomAppBar
        title={vendorText(vm, "moreInfoTitle")}
        backgroundColor={BrandTheme.keyLight}
        showDivider
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {vm.isMoreInfoLoading ? (
          <Box sx={{ mt: "32px" }}>
            <Loading />
          </Box>
        ) : (
          <Box sx={{ pt: "16px" }}>
            <MoreInfoBodyPart vm={vm} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
