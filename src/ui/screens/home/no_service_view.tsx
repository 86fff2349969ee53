/*
 * Draws a picture, a question naming the region, an explanation and a button for changing the
 * location. Picture and texts share a scrolling area that takes up the free height, so the button
 * keeps its place below them on a short screen. The edition settles which picture is drawn, while
 * the wording follows the view model's texts. A tap is passed to the view model together with the
 * navigator and route, and the page itself does no navigation.
 */
import { Box } from "@mui/material";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { MakeAppLive } from "../../../utils/edition_tables/make_app_live";
import { GlobalVariable } from "../../../utils/global_variables";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import { ThemedText } from "../../widgets/themed_text";
import type { HomeViewModel } from "./home_view_model";
import { inlineText } from "./inline_texts";
import { sorryPictureFlavors } from "./location_not_available_image";

// The kit's button with the page's margin, height and corners; on a button ("&&") the class outweighs its own.
const CHANGE_LOCATION = staticClass("no-service-change-location", "", {
  "&&": "margin:16px;height:48px;border-radius:5px",
});

/** The page shown where the app has no businesses: it offers a change of location. */
export function NoService({ vm }: { vm: HomeViewModel }) {
  // Hooks cannot be called inside the click handler, so navigator and route are read during the
  // render and handed over at the tap.
  const navigator = useNavigator();
  const route = useRoute();
  const brand = new BrandTheme().favBrandBg;
  const region = MakeAppLive.regionName();
  // The phrases are fragments that carry their own blanks, as they are joined to the names with
  // nothing in between: in English, "Not in " plus the region plus "?". An opening fragment may be
  // empty in one language and not in another.
  const text = (key: Parameters<typeof inlineText>[1]) => inlineText(vm.texts, key);
  // Chooses between two ways of drawing. For a listed edition the SVG is a mask over a box filled
  // with the brand colour, so its shape appears in that colour, which a plain `img` would not do.
  // Otherwise the view model supplies the path, for example
  // "assets/corvex/imgs/location_unavailable.png" for Corvex.
  const sorry = sorryPictureFlavors.includes(GlobalVariable.flavor);
  return (
    <Box
      data-testid="home-no-service"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 3, textAlign: "center" }}>
        {sorry ? (
          <Box
            data-testid="no-service-picture"
            sx={{
              height: 100,
              mx: "auto",
              maskImage: "url(assets/svg/sorry.svg)",
              maskRepeat: "no-repeat",
              maskPosition: "center",
              maskSize: "contain",
              bgcolor: brand.css,
            }}
          />
        ) : (
          <Box
            component="img"
            data-testid="no-service-picture"
            src={vm.locationNotAvailableImage()}
            alt=""
            sx={{ height: 200, maxWidth: "100%", objectFit: "contain" }}
          />
        )}
        <Box sx={{ my: 2 }}>
          {ThemedText.boldTitle(`${text("homeNotIn")}${region}?`, BrandTheme.darkFontColor, {
            textAlign: "center",
            fontSize: 20,
          })}
        </Box>
        {ThemedText.boldTitle(
          `${text("homeNoServiceStart")}${MakeAppLive.appName()}${text("homeNoServiceMiddle")}${region}.`,
          BrandTheme.darkFontColor,
          { textAlign: "center", fontWeight: 400, fontSize: 15, height: 1.4 },
        )}
      </Box>
      <PlainButtonBase
        data-testid="no-service-change-location"
        onClick={() => vm.changeAddress({ navigator, route })}
        className={CHANGE_LOCATION}
        style={{ backgroundColor: brand.css }}
      >
        {ThemedText.boldTitle(text("homeChangeLocation"), BrandTheme.keyLight, {})}
      </PlainButtonBase>
    </Box>
  );
}
