import { Box, ButtonBase } from "@mui/material";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { ThemedText } from "../../widgets/themed_text";
import type { HomeViewModel } from "./home_view_model";
import { IndustryPicture } from "./industry_picture";

/** The id of the events service option: an industry led by it is the events industry. */
const EVENTS_SERVICE_OPTION = 8;

/** The row of the town's active industries; a tap opens the industry's home. */
export function IndustryStrip({ vm }: { vm: HomeViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  const industries = (vm.industries ?? []).filter((industry) => industry.isActive);
  return (
    <Box data-testid="industry-strip" sx={{ display: "flex", overflowX: "auto", py: 1, gap: 1, px: 1 }}>
      {industries.map((industry) => (
        <ButtonBase
          key={industry.industryId}
          data-testid="industry-card"
          onClick={() =>
            void vm.navigateToIndustryHome(
              { navigator, route },
              industry,
              industry.industryId ?? "",
              industry.name ?? "",
              industry.serviceOptions?.[0]?.id === EVENTS_SERVICE_OPTION,
            )
          }
          sx={{ flex: "0 0 80px", display: "block", textAlign: "center" }}
        >
          <IndustryPicture icon={industry.icon ?? ""} />
          <Box sx={{ height: 8 }} />
          {ThemedText.captionBold(industry.name ?? "", BrandTheme.darkFontColor, 2, { textAlign: "center" })}
        </ButtonBase>
      ))}
    </Box>
  );
}
