import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useNavigator } from "../../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { useListenable } from "../../../platform/ui/use_listenable";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ImageViewer } from "../../widgets/image_viewer";
import { NotFoundPanel } from "../../widgets/not_found_panel";
import { staticClass } from "../../widgets/static_class";
import { useScreenHeight } from "../../widgets/use_screen_height";
import { topOfferBanner } from "./vendor_offer_rules";
import { vendorText } from "./vendor_texts";
import { VendorTopBar } from "./vendor_top_bar";
import type { VendorViewModel } from "./vendor_view_model";
import { BuyNowBanner, isBuyNowAreaShown } from "./widget/buy_now_banner";
import { bottomFillerHeight } from "./widget/categories/categories_positions";
import { CategoriesView } from "./widget/categories/categories_view";
import { DeliveryOfferBar } from "./widget/delivery_offer_bar";
import { MoreInfoViewForEmpty } from "./widget/more_info/more_info_view_for_empty";
import { OfferVerticalBuilder } from "./widget/offer_vertical_builder";
import { StoreWideOfferLabel } from "./widget/store_wide_offer_label";
import { TabSheetList } from "./widget/tab_sheet_list";
import { VendorTopImages } from "./widget/top_images/vendor_top_images";
import { ShareNowButton } from "./widget/vendor_contact_icons";
import { VendorBasicDetails } from "./widget/vendor_details";

// The page's own blocks, drawn with its first drawing: plain elements with classes made once.
const SCROLLER = staticClass(
  "vendor-scroller",
  "position:absolute;inset:0;overflow-x:hidden;overscroll-behavior:none",
);
const PAGE = staticClass("vendor-body", "position:relative;flex:1;min-height:0");
const RELATIVE = staticClass("vendor-body-pictures", "position:relative");
const COMMUNITY_ICON = staticClass(
  "vendor-community-icon",
  "position:absolute;right:16px;bottom:16px;width:20px;height:20px;border-radius:50%;overflow:hidden;" +
    "background-color:#FFFFFF",
);

/** The page list is fixed while a catalogue is expected and not yet there. */
function canScroll(vm: VendorViewModel): boolean {
  const first = vm.vendor?.industries?.[0];
  if (first === undefined || (first.catalogId ?? "") === "") return true;
  return vm.apiHandleModel.finished && !vm.isCatalogLoading;
}

function ListingArea({ vm, width }: { vm: VendorViewModel; width: number }) {
  const handle = vm.apiHandleModel;
  if (!handle.finished || !vm.offersState.isOffersLoaded) {
    return (
      <div style={{ marginTop: 50 }}>
        <Loading />
      </div>
    );
  }
  if (vm.vendorNotFound) {
    const texts = vm.localizations;
    return (
      <NotFoundPanel
        testId="vendor-not-found"
        title={texts.linkNotFoundTitle}
        detail={texts.linkNotFoundDetail}
      />
    );
  }
  if (vm.catalogFailed) {
    return (
      <FailureRetryPanel
        testId="vendor-catalogue-failed"
        retryTestId="vendor-catalogue-retry"
        error={vm.vendorProductModel.error}
        onRetry={() => vm.retry()}
      />
    );
  }
  if (handle.empty || handle.failed) {
    return <MoreInfoViewForEmpty vm={vm} />;
  }
  if (vm.vendorProductModel.viewType === 1) {
    return (
      <TabSheetList vm={vm} offerBlock={(tab) => <OfferVerticalBuilder vm={vm} tab={tab} width={width} />} />
    );
  }
  return (
    <CategoriesView vm={vm} offerBlock={(tab) => <OfferVerticalBuilder vm={vm} tab={tab} width={width} />} />
  );
}

/**
 * The vendor page's scrolling body with its top bar laid over it. It follows
 * the view model itself: the frame drawing again (its width measured) does
 * not draw it again.
 */
export const VendorBody = memo(function VendorBody({ vm, width }: { vm: VendorViewModel; width: number }) {
  useListenable(vm);
  const navigator = useNavigator();
  const screenHeight = useScreenHeight();
  const scroller = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const offerBar = useRef<HTMLDivElement>(null);
  const [showFloatingBar, setShowFloatingBar] = useState(false);
  const handle = vm.apiHandleModel;
  const loaded =
    handle.finished &&
    !vm.isCatalogLoading &&
    !handle.failed &&
    !handle.empty &&
    vm.offersState.isOffersLoaded;

  // Where the page was scrolled to: a page hidden under another one loses its scroll offset.
  const lastOffset = useRef(0);
  const onScroll = useCallback(() => {
    const element = scroller.current;
    // Hidden under another page the scroller reads 0 without having moved.
    if (!element || element.clientHeight === 0) return;
    const offset = element.scrollTop;
    lastOffset.current = offset;
    // The picture's height is known a turn after the page starts: until then the page's own first
    // report (offset 0, nothing scrolled) keeps the round buttons, as a scroll back to the top would.
    if (vm.headerHeight > 0 || offset > 0) setShowFloatingBar(offset >= vm.headerHeight - 100);
    vm.categories.onScroll(offset);
  }, [vm]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    // Hidden, the page keeps where it was; shown again, the browser brings it back clamped to what
    // was laid out first, so it goes back to that offset, and the bar and the chips with it.
    let hiddenAt: number | undefined;
    let frame = 0;
    const restore = (offset: number, tries: number) => {
      if (element.scrollTop !== offset) element.scrollTop = offset;
      onScroll();
      if (element.scrollTop !== offset && tries > 0)
        frame = requestAnimationFrame(() => restore(offset, tries - 1));
    };
    const observer = new ResizeObserver(() => {
      if (element.clientHeight === 0) {
        hiddenAt ??= lastOffset.current;
        return;
      }
      const offset = hiddenAt;
      hiddenAt = undefined;
      if (offset === undefined) onScroll();
      else restore(offset, 10);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [onScroll]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    vm.categories.page = {
      get offset() {
        return element.scrollTop;
      },
      get maxOffset() {
        return element.scrollHeight - element.clientHeight;
      },
      jumpTo(offset) {
        element.scrollTop = offset;
      },
    };
    return () => {
      vm.categories.page = undefined;
    };
  }, [vm]);

  // The tab positions come from the offer bar's top below the page's head (the pictures, the header and
  // the banner), as it sits with the page at its top: measured when a catalogue is laid out and again
  // whenever the head changes height.
  const measureListTop = useCallback(() => {
    const top = head.current;
    const bar = offerBar.current;
    if (!top || !bar) return;
    vm.categories.getSizes(bar.getBoundingClientRect().top - top.getBoundingClientRect().top);
  }, [vm]);

  useLayoutEffect(() => {
    if (loaded && !vm.isPositionsFilled) measureListTop();
  }, [measureListTop, loaded, vm.isPositionsFilled]);

  useEffect(() => {
    const element = head.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => measureListTop());
    observer.observe(element);
    return () => observer.disconnect();
  }, [measureListTop]);

  const banner = topOfferBanner({
    givenOffer: vm.arguments?.offer,
    isFromBasket: vm.isFromBasket,
    selected: vm.selectedStoreWideOffer,
    storeWideOffers: vm.offersState.storeWideOffers,
  });
  const showLabel =
    (vm.offersState.isStoreWideOfferApplicable || vm.offersState.storeWideOffers.length > 0) &&
    banner.offer !== undefined;
  const images = vm.vendor?.images ?? [""];
  const viewVendorImage = () =>
    void showModalBottomSheet(navigator, {
      name: "vendorImages",
      fullHeight: true,
      builder: () => <ImageViewer images={images} startIndex={0} closeLabel={vendorText(vm, "close")} />,
    });

  return (
    <div className={PAGE}>
      <div
        className={SCROLLER}
        ref={scroller}
        onScroll={onScroll}
        data-testid="vendor-page"
        style={{ overflowY: canScroll(vm) ? "auto" : "hidden" }}
      >
        {showFloatingBar && <div style={{ height: 45 }} />}
        <div ref={head}>
          <div className={RELATIVE}>
            <VendorTopImages
              images={images}
              width={width}
              clock={vm.deps.clock}
              label={vendorText(vm, "pictures")}
              onOpen={viewVendorImage}
              // Each picture is drawn as high as 9/16 of the screen's height, cropped by the box.
              pictureHeight={(screenHeight * 9) / 16}
            />
            {showLabel && banner.offer !== undefined && <StoreWideOfferLabel vm={vm} offer={banner.offer} />}
            {vm.communityIcon !== "" && (
              <div className={COMMUNITY_ICON}>
                <img src={vm.communityIcon} alt="" width={20} height={20} style={{ objectFit: "cover" }} />
              </div>
            )}
          </div>
          <VendorBasicDetails
            vm={vm}
            width={width}
            actions={<ShareNowButton vm={vm} width={(width * 1.15) / 3} />}
          />
          {isBuyNowAreaShown(vm) && <BuyNowBanner vm={vm} width={width} height={screenHeight / 8} />}
          <div ref={offerBar}>
            <DeliveryOfferBar vm={vm} />
          </div>
        </div>
        <div style={{ height: 16 }} />
        {vm.isCatalogLoading ? (
          <div style={{ marginTop: handle.empty ? 0 : 48 }}>
            <Loading />
          </div>
        ) : (
          <ListingArea vm={vm} width={width} />
        )}
        {loaded && <div style={{ height: bottomFillerHeight(screenHeight, vm.bottomHeight) }} />}
        {/* A failure or not-found message scrolls clear of the basket bar laid over the page's foot. */}
        {(vm.catalogFailed || vm.vendorNotFound) && <div style={{ height: vm.bottomHeight + 16 }} />}
      </div>
      <VendorTopBar vm={vm} floating={showFloatingBar} width={width} loaded={loaded} />
    </div>
  );
});
