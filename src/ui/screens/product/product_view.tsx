/*
 * Draws the product page from one view model, which the page component makes once and hands down
 * to its blocks. The load state decides what stands in the scrolling body: the opener's product
 * with a spinner while loading, then the count, sharing and configuration, or a retry panel after
 * a failure. Scrolling is reported back to the view model, and the app bar reads that offset to
 * switch between a bare back button and a titled bar. In the other direction the view model moves
 * the body through a small port object.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import LabelIcon from "@mui/icons-material/Label";
import ShareIcon from "@mui/icons-material/Share";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { CircularProgress, Fade } from "@mui/material";
import { useContext, useMemo, useRef } from "react";
import { ErrorModel } from "../../../models/error_model";
import { RouteContext, useNavigator } from "../../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";
import { AssetPicture } from "../../widgets/asset_picture";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { easedScroll } from "../../widgets/eased_scroll";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { FloatingAppBar } from "../../widgets/floating_appbar";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { ProductImageSwiper } from "../../widgets/product_image_swiper";
import { staticClass } from "../../widgets/static_class";
import { ThemedText } from "../../widgets/themed_text";
import { ProductBottomBar } from "./product_bottom_bar";
import { ProductConfiguration, ProductQuantity } from "./product_configuration";
import { ProductMoreInfoView } from "./product_more_info_view";
import { type ProductPageArguments, ProductViewModel } from "./product_view_model";
import { startAppProductPageRequests, useProductViewModelFactory } from "./product_view_model_factory";

type Props = { readonly vm: ProductViewModel };

// The page is drawn once per visit, in the tap's one long task: its blocks are plain elements with
// classes made once rather than styled ones, whose styles are worked out and hashed at every render.
const PAGE = staticClass(
  "product-page",
  "position:relative;height:100%;display:flex;flex-direction:column;background:#ffffff",
);
/**
 * Takes the height the bottom bar leaves in the page's flex column, so the bar stays in view while
 * this element scrolls. Its offset is the one the app bar follows.
 */
const SCROLL = staticClass("product-scroll", "flex:1;overflow-y:auto;overscroll-behavior:none");
const ROW = staticClass("product-row", "display:flex;align-items:center;gap:8px;padding:8px 16px");
const SPREAD_ROW = staticClass("product-row-spread", "justify-content:space-between");
/**
 * Lies over the page and out of its flow, so the pictures start at the very top and switching bars
 * does not shift the content.
 */
const APP_BAR = staticClass("product-app-bar", "position:absolute;top:0;left:0;right:0;z-index:2");
// The kit's elevation 4.
const BAR_SHADOW = staticClass(
  "product-app-bar-shadow",
  "box-shadow:0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)",
);
const DETAILS = staticClass(
  "product-details",
  "padding:8px 16px 0;display:flex;flex-direction:column;gap:8px",
);
const PRICE_LINE = staticClass("product-price-line", "display:flex;align-items:baseline;gap:8px");
const PRICE_WRAP = staticClass("product-price-wrap", "flex-wrap:wrap");
/**
 * The two-class selector outranks a one-class rule of the kit's button, whatever order the style
 * sheets are loaded in.
 */
const MORE_INFO = staticClass("product-more-info", "", {
  "&.MuiButtonBase-root":
    "width:100%;justify-content:space-between;gap:12px;padding:12px 16px;text-align:start",
});
const GROW = staticClass("product-more-info-text", "flex:1");
// The kit's elevation 1 on a white circle.
const BACK = staticClass("product-back", "", {
  "&.MuiButtonBase-root":
    "margin:8px;padding:5px;border-radius:50%;background-color:#ffffff;" +
    "box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)",
});
// The kit's divider.
const DIVIDER = staticClass(
  "product-divider",
  "margin:0;flex-shrink:0;border-width:0 0 thin;border-style:solid;border-color:rgba(0, 0, 0, 0.12)",
);
const SHARE = staticClass("product-share", "", {
  "&.MuiButtonBase-root": "width:44px;height:44px;border-radius:50%;flex-shrink:0",
});

function AppBar({ vm }: Props) {
  const route = useContext(RouteContext);
  // On a screen 390 wide the half is 195, so the titled bar comes in above an offset of 165. The
  // half width has to be known at the first drawing: with 0 the test would read 0 > -30 and the
  // page would open on the titled bar.
  const solid = vm.scrollOffset > vm.halfScreenWidth - 30;
  return (
    <div className={APP_BAR}>
      {/* The page opens on the back button as it is: the cross-fade runs only when the bar switches. */}
      <Fade in={!solid} timeout={300} appear={false} unmountOnExit>
        {/* The fade hands the button its ref and style as props. */}
        <PlainButtonBase aria-label={vm.t.goBack} onClick={() => route?.close()} className={BACK}>
          <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={new BrandTheme().favBrandBg} />
        </PlainButtonBase>
      </Fade>
      <Fade in={solid} timeout={300} appear={false} unmountOnExit>
        <div className={BAR_SHADOW}>
          <FloatingAppBar title={vm.product?.name ?? ""} />
        </div>
      </Fade>
    </div>
  );
}

function ProductBasicDetails({ vm }: Props) {
  const product = vm.product;
  if (!product) return null;
  // Type 2 is a product offer. With another type, or no offer at all, the ordinary price row is
  // drawn.
  const isOfferLine = vm.productOffer?.type === 2;
  return (
    <div className={DETAILS}>
      {ThemedText.h6Header(product.name, BrandTheme.keyDark, 3, { textAlign: "center", fontWeight: 600 })}
      {isOfferLine ? <OfferPrice vm={vm} /> : <Price vm={vm} />}
      {ThemedText.captionLarge((product.desc ?? "").trim(), BrandTheme.carbonGray, 20)}
    </div>
  );
}

const muted = BrandTheme.keyDark.withOpacity(0.7);

/**
 * The view model's price part settles the texts and whether the price is accented; this block adds
 * colours and crosses out the full price. The minimum-order text shares the line and may wrap
 * under it.
 */
function Price({ vm }: Props) {
  const row = vm.price.productPriceRow(vm.t);
  return (
    <div data-testid="product-price" className={`${PRICE_LINE} ${PRICE_WRAP}`}>
      {ThemedText.h6Header(row.price.text, row.price.accent ? BrandTheme.dangerColor : muted, 1)}
      {row.full ? ThemedText.h6Header(row.full.text, muted, 1, { crossText: true }) : null}
      {row.minOrder ? ThemedText.subtitle1Bold(row.minOrder, BrandTheme.dangerColor, 1) : null}
    </div>
  );
}

/**
 * Unlike the ordinary price, the note has a line of its own below the prices, so the price line is
 * not allowed to wrap.
 */
function OfferPrice({ vm }: Props) {
  const row = vm.price.productOfferPriceRow(vm.t);
  return (
    <div data-testid="product-price">
      <div className={PRICE_LINE}>
        {ThemedText.h6Header(row.price.text, row.price.accent ? BrandTheme.dangerColor : muted, 1)}
        {row.full ? ThemedText.h6Header(row.full.text, muted, 1, { crossText: true }) : null}
      </div>
      {row.note ? ThemedText.subtitle1Bold(row.note, BrandTheme.dangerColor, 1) : null}
    </div>
  );
}

/** The row that opens the product's more-information sheet. */
export function MoreInfoRow({ vm }: Props) {
  // Stays above the early return: React needs the same hooks on each render, and the product or
  // its information may arrive between two renders.
  const navigator = useNavigator();
  const product = vm.product;
  const html = product?.moreInfo ?? "";
  // Markup without text, such as "<p></p>", counts as no information, so no row leads to an empty
  // sheet.
  if (!product || !ProductViewModel.hasMoreInfo(html)) return null;
  const open = () =>
    void showModalBottomSheet(navigator, {
      name: "productMoreInfo",
      fullHeight: true,
      // The route passed in is the sheet's own, so closing it leaves the product page open. A
      // product without pictures passes an empty path.
      builder: (route) => (
        <ProductMoreInfoView picture={product.images[0] ?? ""} html={html} onClose={() => route.close()} />
      ),
    });
  return (
    <PlainButtonBase onClick={open} className={MORE_INFO} data-testid="product-more-info-row">
      <LabelIcon aria-hidden style={{ transform: "rotate(180deg)", color: BrandTheme.darkFontColor.css }} />
      <span className={GROW}>{ThemedText.subtitle1Bold(vm.t.moreInfo, BrandTheme.darkFontColor, 2)}</span>
      <ArrowForwardIosIcon aria-hidden fontSize="small" style={{ color: BrandTheme.darkFontColor.css }} />
    </PlainButtonBase>
  );
}

function ViewAndShare({ vm }: Props) {
  const product = vm.product;
  const brand = new BrandTheme().favBrandColor;
  if (!product) return null;
  // Small counts stay hidden: 24 gives nothing, 25 is shown. The number and its text are joined
  // without a space, so the translated text has to bring its own.
  const showViews = ProductViewModel.showsCount(product.views);
  const showShares = ProductViewModel.showsCount(product.shares);
  return (
    <div>
      <div className={ROW}>
        {showViews ? (
          <>
            <VisibilityIcon fontSize="small" />
            {ThemedText.caption(
              `${App.counter(product.views)}${vm.t.productViews}`,
              BrandTheme.carbonGray,
              1,
            )}
          </>
        ) : null}
        {showShares ? (
          <>
            <ShareIcon fontSize="small" />
            {ThemedText.caption(
              `${App.counter(product.shares)}${vm.t.productShares}`,
              BrandTheme.carbonGray,
              1,
            )}
          </>
        ) : null}
      </div>
      <hr className={DIVIDER} />
      <div className={`${ROW} ${SPREAD_ROW}`}>
        {ThemedText.subtitle1(vm.t.shareWithYourFriend, BrandTheme.darkFontColor, 4)}
        <PlainButtonBase
          aria-label={vm.t.shareWithYourFriend}
          data-testid="product-share"
          onClick={() => void vm.shareNow()}
          className={SHARE}
          style={{ backgroundColor: brand.css }}
        >
          {vm.isSharing ? (
            <CircularProgress size={18} sx={{ color: "#ffffff" }} />
          ) : (
            <AssetPicture path="assets/svg/share.svg" height={20} tint={BrandTheme.keyLight} />
          )}
        </PlainButtonBase>
      </div>
      <hr className={DIVIDER} />
    </div>
  );
}

function Lists({ vm }: Props) {
  const noProducts = new ErrorModel("", vm.t.noProductsOrServicesNow);
  // Comes before the product test because a failed load keeps the opener's product and also counts
  // as finished; tested later, the failure would end up showing the configuration.
  if (vm.loadState.failed) {
    // The failure's own text stays (no product at all reads as "no products"); Retry is the way on.
    const error = vm.loadError ?? (vm.product ? undefined : noProducts);
    return <FailureRetryPanel testId="product-load-failed" error={error} onRetry={() => vm.retry()} />;
  }
  if (!vm.product) return <ApiHandlingWidgetView failed={false} error={noProducts} hideClose />;
  if (!vm.loadState.finished) return <Loading />;
  return <ProductConfiguration vm={vm} />;
}

/**
 * The opener's product is drawn before its full record is in, so pictures and name show at once
 * with the spinner below them. A failure hides them again and leaves the retry panel alone. Parts
 * that need the full record wait for a finished load without failure.
 */
function Body({ vm, scroll }: Props & { scroll: React.RefObject<HTMLDivElement | null> }) {
  const { failed, finished } = vm.loadState;
  const loaded = finished && !failed;
  return (
    <div
      ref={scroll}
      className={SCROLL}
      data-testid="product-scroll"
      onScroll={(e) => vm.appBarScroll(e.currentTarget.scrollTop)}
    >
      {!failed && vm.product ? (
        <>
          <ProductImageSwiper product={vm.product} />
          <ProductBasicDetails vm={vm} />
          <MoreInfoRow vm={vm} />
        </>
      ) : null}
      {loaded ? <ProductQuantity vm={vm} /> : null}
      {loaded ? <ViewAndShare vm={vm} /> : null}
      {finished ? <Lists vm={vm} /> : <Loading />}
    </div>
  );
}

/** A shop product's full record and its vendor's are asked for at the tap, while the page is drawn. */
export const startRequests = startAppProductPageRequests;

/** The product page: pictures, name, price and description, the configuration, and the bar that adds it. */
export default function ProductView({ args }: RouteViewProps<ProductPageArguments>) {
  const scroll = useRef<HTMLDivElement | null>(null);
  // The empty dependency list keeps one port for the page's whole life. The element is looked up
  // at each call, so it does not matter that the port is made before the body is mounted.
  const port = useMemo(
    () => ({
      // The page's own durations (1500 ms to an option group, 1000 ms to the top), eased.
      scrollTo: (offset: number, durationMs: number) => {
        // There is no element while the offer spinner stands in for the body; a scroll asked for
        // then is dropped.
        if (scroll.current) easedScroll(scroll.current, offset, durationMs);
      },
    }),
    [],
  );
  const vm = useViewModel(useProductViewModelFactory(port), args);
  // Finished alone is not enough, since a failed load is finished too and must not offer the bar
  // that adds the product.
  const loaded = vm.loadState.finished && !vm.loadState.failed;
  // While an offer loads, one spinner replaces the body, but the app bar stays so that the shopper
  // can still go back.
  return (
    <div className={PAGE} data-testid="product-view">
      {vm.openedForOffer && vm.isOfferLoading ? <Loading /> : <Body vm={vm} scroll={scroll} />}
      <AppBar vm={vm} />
      {loaded ? <ProductBottomBar vm={vm} /> : null}
    </div>
  );
}
