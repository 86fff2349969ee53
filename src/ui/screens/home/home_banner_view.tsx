import { memo, useRef } from "react";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import { App } from "../../../utils/app";
import { NetworkPicture } from "../../widgets/network_picture";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import { HomeSideBanners } from "./home_side_banners";
import type { HomeViewModel } from "./home_view_model";
import { HomeWidgetLoading } from "./widgets/vendor_list_builder/widgets/widget_loading";

// Classes made once: the banners are drawn with the home's first frame; only their size is set per
// drawing. Snapping lines a banner up with the strip's inset, not its edge.
const STRIP = staticClass(
  "home-banners",
  "display:flex;gap:8px;overflow-x:auto;scroll-snap-type:x mandatory;scroll-padding-inline:16px;" +
    "padding:8px 16px 16px;scrollbar-width:none",
);
const BANNER = staticClass("home-banner", "", {
  "&.MuiButtonBase-root": "border-radius:10px;overflow:hidden;scroll-snap-align:start;position:relative",
});
const VEIL = staticClass("home-banner-veil", "position:absolute;inset:0");

/**
 * One banner of the strip on a screen `screenWidth` wide: the strip's inner
 * width over 1.8 high; as wide as the strip when it is the only one, 24
 * narrower when there are more, so that the next one shows at the edge.
 */
export function bannerSize(screenWidth: number, count: number): { width: number; height: number } {
  return { width: count > 1 ? screenWidth - 56 : screenWidth - 32, height: (screenWidth - 32) / 1.8 };
}

/**
 * The home banners under the industries: a strip of the back end's banners
 * that the shopper swipes through (it does not move on by itself), then the
 * stamp-card and rewards banners.
 */
export const HomeBannerView = memo(function HomeBannerView({ vm }: { vm: HomeViewModel }) {
  useListenable(vm);
  const shared = useListenable(vm.homeNavigator);
  const navigator = useNavigator();
  const route = useRoute();
  const strip = useRef<HTMLDivElement>(null);
  const banners = shared.bannerList.data;
  const { width: bannerWidth, height } = bannerSize(App.getDeviceWidth(), banners.length);

  return (
    <div>
      {banners.length > 0 && (
        <div className={STRIP} ref={strip} data-testid="home-banners">
          {banners.map((banner, index) => (
            <PlainButtonBase
              className={BANNER}
              // biome-ignore lint/suspicious/noArrayIndexKey: banners are positional
              key={index}
              data-testid="home-banner"
              aria-label={vm.texts.bannerPosition(index + 1, banners.length)}
              onClick={() => void vm.urlLauncher(index, banner.redirectionUrl, { navigator, route })}
              style={{ flex: `0 0 ${bannerWidth}px`, height }}
            >
              <NetworkPicture src={banner.imageUrl} fit="cover" width="100%" height="100%" />
              {vm.tappedBannerIndex === index && (
                <div className={VEIL}>
                  <HomeWidgetLoading width="100%" height="100%" />
                </div>
              )}
            </PlainButtonBase>
          ))}
        </div>
      )}
      <HomeSideBanners vm={vm} />
    </div>
  );
});
