import type { Industry } from "../../../models/industry_model";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import { ThemedText } from "../../widgets/themed_text";
import type { HomeViewModel } from "./home_view_model";
import { IndustryPicture } from "./industry_picture";

/** The id of the events service option: an industry led by it is the events industry. */
const EVENTS_SERVICE_OPTION = 8;

// Classes made once: the strip and its cards are drawn with the home's first frame.
const STRIP = staticClass("industry-strip", "display:flex;overflow-x:auto;padding:8px;gap:8px");
const CARD = staticClass("industry-card", "", {
  "&.MuiButtonBase-root": "flex:0 0 80px;display:block;text-align:center",
});
const GAP = staticClass("industry-card-gap", "height:8px");

/** The row of the town's active industries; a tap opens the industry's home. */
export function IndustryListView({ vm }: { vm: HomeViewModel }) {
  const industries = (vm.industries ?? []).filter((industry) => industry.isActive);
  return (
    <div className={STRIP} data-testid="industry-strip">
      {industries.map((industry) => (
        <IndustryCard key={industry.industryId} vm={vm} industry={industry} />
      ))}
    </div>
  );
}

/** One industry of the strip: its picture over its name. */
export function IndustryCard({ vm, industry }: { vm: HomeViewModel; industry: Industry }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <PlainButtonBase
      className={CARD}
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
      <div className={GAP} />
      {ThemedText.captionBold(industry.name ?? "", BrandTheme.darkFontColor, 2, { textAlign: "center" })}
    </PlainButtonBase>
  );
}
