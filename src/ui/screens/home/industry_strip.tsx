import { ButtonBase, styled } from "@mui/material";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { ThemedText } from "../../widgets/themed_text";
import type { HomeViewModel } from "./home_view_model";
import { IndustryPicture } from "./industry_picture";

/** The id of the events service option: an industry led by it is the events industry. */
const EVENTS_SERVICE_OPTION = 8;

// Made once: the strip and its cards are drawn with the home's first frame.
const Strip = styled("div")({ display: "flex", overflowX: "auto", padding: "8px", gap: "8px" });
const Card = styled(ButtonBase)({ flex: "0 0 80px", display: "block", textAlign: "center" });
const Gap = styled("div")({ height: 8 });

/** The row of the town's active industries; a tap opens the industry's home. */
export function IndustryStrip({ vm }: { vm: HomeViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  const industries = (vm.industries ?? []).filter((industry) => industry.isActive);
  return (
    <Strip data-testid="industry-strip">
      {industries.map((industry) => (
        <Card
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
        >
          <IndustryPicture icon={industry.icon ?? ""} />
          <Gap />
          {ThemedText.captionBold(industry.name ?? "", BrandTheme.darkFontColor, 2, { textAlign: "center" })}
        </Card>
      ))}
    </Strip>
  );
}
