import ShareIcon from "@mui/icons-material/Share";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, ButtonBase, CircularProgress, Divider, Fade } from "@mui/material";
import { styled } from "@mui/material/styles";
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
import { ProductImageSwiper } from "../../widgets/product_image_swiper";
import { ThemedText } from "../../widgets/themed_text";
import { ProductBottomBar } from "./product_bottom_bar";
import { ProductConfiguration, ProductQuantity } from "./product_configuration";
import { ProductMoreInfoSheet } from "./product_more_info_sheet";
import { type ProductPageArguments, ProductViewModel } from "./product_view_model";
import { startAppProductPageRequests, useProductViewModelFactory } from "./product_view_model_factory";

type Props = { readonly vm: ProductViewModel };

const Page = styled("div")({
  position: "relative",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  background: "#ffffff",
});
const Scroll = styled("div")({ flex: 1, overflowY: "auto", overscrollBehavior: "none" });
const Row = styled("div")({ display: "flex", alignItems: "center", gap: 8, padding: "8px 16px" });

function AppBar({ vm }: Props) {
  const route = useContext(RouteContext);
  const solid = vm.scrollOffset > vm.halfScreenWidth - 30;
  return (
    <Box sx={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 }}>
      <Fade in={!solid} timeout={300} unmountOnExit>
        <ButtonBase
          aria-label={vm.t.goBack}
          onClick={() => route?.close()}
          sx={{ m: "8px", p: "5px", borderRadius: "50%", bgcolor: "#ffffff", boxShadow: 1 }}
        >
          <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={new BrandTheme().favBrandBg} />
        </ButtonBase>
      </Fade>
      <Fade in={solid} timeout={300} unmountOnExit>
        <Box sx={{ boxShadow: 4 }}>
          <FloatingAppBar title={vm.product?.name ?? ""} />
        </Box>
      </Fade>
    </Box>
  );
}

function BasicDetails({ vm }: Props) {
  const product = vm.product;
  if (!product) return null;
  const isOfferLine = vm.productOffer?.type === 2;
  return (
    <Box sx={{ px: 2, pt: 1, display: "flex", flexDirection: "column", gap: 1 }}>
      {ThemedText.h6Header(product.name, BrandTheme.keyDark, 3, { textAlign: "center", fontWeight: 600 })}
      {isOfferLine ? <OfferPrice vm={vm} /> : <Price vm={vm} />}
      {ThemedText.captionLarge((product.desc ?? "").trim(), BrandTheme.carbonGray, 20)}
    </Box>
  );
}

const muted = BrandTheme.keyDark.withOpacity(0.7);

function Price({ vm }: Props) {
  const row = vm.price.productPriceRow(vm.t);
  return (
    <Box
      data-testid="product-price"
      sx={{ display: "flex", alignItems: "baseline", gap: 1, flexWrap: "wrap" }}
    >
      {ThemedText.h6Header(row.price.text, row.price.accent ? BrandTheme.dangerColor : muted, 1)}
      {row.full ? ThemedText.h6Header(row.full.text, muted, 1, { crossText: true }) : null}
      {row.minOrder ? ThemedText.subtitle1Bold(row.minOrder, BrandTheme.dangerColor, 1) : null}
    </Box>
  );
}

function OfferPrice({ vm }: Props) {
  const row = vm.price.productOfferPriceRow(vm.t);
  return (
    <Box data-testid="product-price">
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 1 }}>
        {ThemedText.h6Header(row.price.text, row.price.accent ? BrandTheme.dangerColor : muted, 1)}
        {row.full ? ThemedText.h6Header(row.full.text, muted, 1, { crossText: true }) : null}
      </Box>
      {row.note ? ThemedText.subtitle1Bold(row.note, BrandTheme.dangerColor, 1) : null}
    </Box>
  );
}

function MoreInfoRow({ vm }: Props) {
  const navigator = useNavigator();
  const product = vm.product;
  const html = product?.moreInfo ?? "";
  if (!product || html === "" || html === "<p></p>") return null;
  const open = () =>
    void showModalBottomSheet(navigator, {
      name: "productMoreInfo",
      fullHeight: true,
      builder: (route) => (
        <ProductMoreInfoSheet picture={product.images[0] ?? ""} html={html} onClose={() => route.close()} />
      ),
    });
  return (
    <ButtonBase onClick={open} sx={{ width: "100%", justifyContent: "space-between", px: 2, py: 1.5 }}>
      {ThemedText.subtitle1Bold(vm.t.moreInfo, BrandTheme.darkFontColor, 2)}
      <span aria-hidden>›</span>
    </ButtonBase>
  );
}

function ViewAndShare({ vm }: Props) {
  const product = vm.product;
  const brand = new BrandTheme().favBrandColor;
  if (!product) return null;
  const showViews = ProductViewModel.showsCount(product.views);
  const showShares = ProductViewModel.showsCount(product.shares);
  return (
    <Box>
      <Row>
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
      </Row>
      <Divider />
      <Row sx={{ justifyContent: "space-between" }}>
        {ThemedText.subtitle1(vm.t.shareWithYourFriend, BrandTheme.darkFontColor, 4)}
        <ButtonBase
          aria-label={vm.t.shareWithYourFriend}
          data-testid="product-share"
          onClick={() => void vm.shareNow()}
          sx={{ width: 44, height: 44, borderRadius: "50%", bgcolor: brand.css, flexShrink: 0 }}
        >
          {vm.isSharing ? (
            <CircularProgress size={18} sx={{ color: "#ffffff" }} />
          ) : (
            <AssetPicture path="assets/svg/share.svg" height={20} tint={BrandTheme.keyLight} />
          )}
        </ButtonBase>
      </Row>
      <Divider />
    </Box>
  );
}

function Lists({ vm }: Props) {
  const noProducts = new ErrorModel("", vm.t.noProductsOrServicesNow);
  if (vm.loadState.failed) {
    // The failure's own text stays (no product at all reads as "no products"); Retry is the way on.
    const error = vm.loadError ?? (vm.product ? undefined : noProducts);
    return <FailureRetryPanel testId="product-load-failed" error={error} onRetry={() => vm.retry()} />;
  }
  if (!vm.product) return <ApiHandlingWidgetView failed={false} error={noProducts} hideClose />;
  if (!vm.loadState.finished) return <Loading />;
  return <ProductConfiguration vm={vm} />;
}

function Body({ vm, scroll }: Props & { scroll: React.RefObject<HTMLDivElement | null> }) {
  const { failed, finished } = vm.loadState;
  const loaded = finished && !failed;
  return (
    <Scroll
      ref={scroll}
      data-testid="product-scroll"
      onScroll={(e) => vm.appBarScroll(e.currentTarget.scrollTop)}
    >
      {!failed && vm.product ? (
        <>
          <ProductImageSwiper product={vm.product} />
          <BasicDetails vm={vm} />
          <MoreInfoRow vm={vm} />
        </>
      ) : null}
      {loaded ? <ProductQuantity vm={vm} /> : null}
      {loaded ? <ViewAndShare vm={vm} /> : null}
      {finished ? <Lists vm={vm} /> : <Loading />}
    </Scroll>
  );
}

/** A shop product's full record and its vendor's are asked for at the tap, while the page is drawn. */
export const startRequests = startAppProductPageRequests;

/** The product page: pictures, name, price and description, the configuration, and the bar that adds it. */
export default function ProductView({ args }: RouteViewProps<ProductPageArguments>) {
  const scroll = useRef<HTMLDivElement | null>(null);
  const port = useMemo(
    () => ({
      // The page's own durations (1500 ms to an option group, 1000 ms to the top), eased.
      scrollTo: (offset: number, durationMs: number) => {
        if (scroll.current) easedScroll(scroll.current, offset, durationMs);
      },
    }),
    [],
  );
  const vm = useViewModel(useProductViewModelFactory(port), args);
  const loaded = vm.loadState.finished && !vm.loadState.failed;
  return (
    <Page data-testid="product-view">
      {vm.openedForOffer && vm.isOfferLoading ? <Loading /> : <Body vm={vm} scroll={scroll} />}
      <AppBar vm={vm} />
      {loaded ? <ProductBottomBar vm={vm} /> : null}
    </Page>
  );
}
