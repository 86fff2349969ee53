import { Box } from "@mui/material";
import { useState } from "react";
import { Section } from "../../../models/feed_section_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { currentTexts } from "../../../utils/helpers/app_context";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { ViewMoreView } from "../home/view_more/view_more_view";
import { ViewMoreViewArguments } from "../home/view_more/view_more_view_arguments";

/** The businesses that run stamp cards. */
export const STAMP_CARDS_SECTION = 92;

/**
 * "/collectStampView": the businesses that run stamp cards, as the section
 * list its opener loaded (the first page of section 92), with its stamp
 * banner leading to "My Stamps".
 */
export default function CollectStampView() {
  const texts = currentTexts();
  const [args] = useState(
    () =>
      new ViewMoreViewArguments({
        section: new Section({ id: STAMP_CARDS_SECTION, label: texts.earnRewards }),
        isFromCommunity: false,
        isOffer: false,
        isSearchCategory: false,
        isPreloaded: false,
        isFromDeepLink: false,
      }),
  );
  return (
    <Box
      data-testid="collect-stamps"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={texts.collectStampsTitle} backgroundColor={BrandTheme.keyLight} showDivider />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <ViewMoreView isEmbedded arguments={args} />
      </Box>
    </Box>
  );
}
