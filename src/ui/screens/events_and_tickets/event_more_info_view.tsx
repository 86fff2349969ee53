/*
 * Draws the event's more-information sheet and opens it from the event page. showEventMoreInfo
 * gathers the model's dependencies and gives the view a factory; the view turns that factory and
 * the arguments into a view model, draws from its fields and sends taps back to it. The model
 * never touches the navigator: it calls the ui callbacks built here, which open the picture
 * viewer, the vendor page or the error dialog and close the sheet. The map goes the other way,
 * with the view lending the model an element to build it in.
 */
import CloseIcon from "@mui/icons-material/Close";
import ZoomInIcon from "@mui/icons-material/ZoomIn";
import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { useEffect, useRef } from "react";
import { AppCore } from "../../../app_core";
import type { ErrorModel } from "../../../models/error_model";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import type { Navigator } from "../../../platform/ui/navigator";
import { showDialog, showModalBottomSheet } from "../../../platform/ui/overlays";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { startTask } from "../../../platform/ui/task_runner";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { CatalogService } from "../../../services/catalog_service";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { assetUrl } from "../../widgets/asset_picture";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ImageViewer } from "../../widgets/image_viewer";
import { NetworkPicture } from "../../widgets/network_picture";
import { ThemedText } from "../../widgets/themed_text";
import { mapStyle } from "../communities_map/communities_map_view_model_factory";
import { ProductLoadErrorDialog } from "../product/product_load_error_dialog";
import { type EventMoreInfoArgs, EventMoreInfoViewModel } from "./event_more_info_view_model";

type Props = { readonly vm: EventMoreInfoViewModel };

/**
 * Lends the model a plain div for the map. The model keeps the controller it gets back and
 * releases it in its own dispose, which is why the effect below returns no clean-up.
 */
function EventMap({ vm }: Props) {
  const element = useRef<HTMLDivElement | null>(null);
  // The element exists only after the first commit, so the map is made in an effect and not while
  // rendering. With vm as the sole dependency, a redraw after a busy change keeps the map that is
  // there.
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // Creation is asynchronous and an effect cannot await it. A failure is reported through
    // onError, and the rest of the sheet stays usable.
    startTask(() => vm.createMap(target), {
      onError: (error) =>
        reportCaughtFailure(
          { error, method: "createMap()", file: "event_more_info_view" },
          "The map could not be made",
        ),
    });
  }, [vm]);
  // The outer box fixes the height and is the positioning parent; the inner one is absolute with
  // inset 0, so it fills that height although it has no content of its own.
  return (
    <Box sx={{ position: "relative", height: 300 }}>
      <Box
        ref={element}
        data-testid="event-map"
        role="application"
        aria-label={currentTexts().location}
        sx={{ position: "absolute", inset: 0 }}
      />
    </Box>
  );
}

function TopPicture({ vm }: Props) {
  // Heights follow from the device width: at 390 the picture is 390 * 9 / 16 = 219.4 high inside a
  // box of 390 * 9 / 13 = 270, which leaves about 50 below it. The zoom button's top is 219.4 - 66
  // = 153.4, so it lies over the picture's lower right. Change the 9 / 16 in all three places
  // together.
  const width = App.getDeviceWidth();
  const zoom = currentTexts().labelZoom;
  return (
    <Box sx={{ position: "relative", width: "100%", height: (width * 9) / 13 }}>
      <ButtonBase
        aria-label={zoom}
        onClick={() => vm.viewProductImage()}
        sx={{ display: "block", width: "100%", height: (width * 9) / 16 }}
      >
        <Box sx={{ position: "relative", width: "100%", height: "100%", opacity: 0.9 }}>
          <NetworkPicture src={vm.picture} fit="cover" width="100%" height={(width * 9) / 16} alt="" />
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={zoom}
        onClick={() => vm.viewProductImage()}
        sx={{
          position: "absolute",
          right: 8,
          top: (width * 9) / 16 - 66,
          borderRadius: "4px",
          bgcolor: "#ffffff",
        }}
      >
        <ZoomInIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}

/** The event's more information: picture, name and vendor, place, details and a map with its pin. */
export function EventMoreInfoView({
  args,
  factory,
}: {
  readonly args: EventMoreInfoArgs;
  readonly factory: () => EventMoreInfoViewModel;
}) {
  // The model receives args through setArguments and copies them to vendor and event in onInit.
  // Until then both are undefined, hence the optional chaining and empty fallbacks below.
  const vm = useViewModel(factory, args);
  const texts = currentTexts();
  const brand = new BrandTheme().favBrandBg;
  // Handed to the HTML view so that links inside the event's text open through the platform's link
  // service.
  const links = locator.get(AppCore).platform.links;
  // An event that is not set yet and one with no text both give "", and the HTML block with its
  // margin is then left out.
  const html = vm.event?.moreInfo ?? "";
  return (
    <Box
      data-testid="event-more-info"
      sx={{ position: "relative", bgcolor: BrandTheme.keyLight.css, maxHeight: "100%", overflowY: "auto" }}
    >
      <TopPicture vm={vm} />
      <Box
        sx={{
          px: "16px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
        }}
      >
        <Box role="heading" aria-level={2}>
          {ThemedText.h6Header(vm.vendor?.event?.name ?? "", BrandTheme.keyDark, 3)}
        </Box>
        <ButtonBase
          data-testid="event-more-info-by"
          onClick={() => startTask(() => vm.navigateToVendorHome(vm.vendor?.id ?? ""), { onError: () => {} })}
        >
          {ThemedText.h6Header(`${texts.eventBy} ${vm.vendor?.name ?? ""}`, brand, 3)}
        </ButtonBase>
        {vm.isBusy && <CircularProgress size={24} sx={{ color: brand.css, mt: "8px" }} />}
      </Box>
      <Box sx={{ px: "16px", mt: "16px", mb: "16px" }}>
        {ThemedText.subtitle2Bold(`${texts.location}:`, BrandTheme.keyDark, 1)}
        <Box sx={{ mt: "4px" }}>
          {ThemedText.subtitle2(vm.event?.eventLocation ?? "", BrandTheme.keyDark, 1, { fontWeight: 400 })}
        </Box>
      </Box>
      {html !== "" && (
        <Box sx={{ mb: "25px" }} data-testid="event-more-info-html">
          {CommonWidgets.htmlView(html, { linkOpener: links })}
        </Box>
      )}
      {vm.showsMap && <EventMap vm={vm} />}
      <IconButton
        aria-label={texts.close}
        onClick={() => vm.closeBottomSheet()}
        sx={{ position: "absolute", top: 10, right: 10, bgcolor: "#ffffff", color: brand.css }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** Opens the sheet over the event page; `eventPage` is the page beneath it. */
export function showEventMoreInfo(
  navigator: Navigator,
  eventPage: RouteHandle | null,
  args: EventMoreInfoArgs,
  openVendorPage: (vendor: EventMoreInfoArgs["vendor"]) => void,
): void {
  // Looked up once per opening; the builder's closures share this core for the clock, maps and
  // HTTP.
  const core = locator.get(AppCore);
  void showModalBottomSheet(navigator, {
    name: "eventMoreInfo",
    fullHeight: true,
    // The handle given here is the sheet itself. The callbacks below close over it to close the
    // sheet and to ask whether it is still up.
    builder: (sheet) => {
      // Passed on as a function so that the creation of the model is left to useViewModel.
      const factory = () =>
        new EventMoreInfoViewModel({
          clock: core.platform.clock,
          maps: core.platform.maps,
          mapStyle,
          pinIcon: { url: assetUrl("assets/corvex/imgs/location.png"), width: 36, height: 48 },
          // Read afresh at each call: once when the sheet opens and again before each vendor
          // request, so a changed address is picked up.
          storedAddress: () => App.getAddressFromStorage(),
          catalog: new CatalogService(core.http),
          ui: {
            // Opens a second sheet with the same navigator, above this one, so closing the viewer
            // comes back to the event's information.
            viewImages: (images) =>
              void showModalBottomSheet(navigator, {
                name: "eventMoreInfoImages",
                fullHeight: true,
                builder: () => (
                  <ImageViewer images={images} startIndex={0} closeLabel={currentTexts().close} />
                ),
              }),
            openVendorPage,
            // Used when the event was reached from the vendor page, which lies under both.
            closeSheetAndEventPage: () => {
              // The upper layer closes first, then the page beneath it. With a null eventPage just
              // the sheet closes.
              sheet.close();
              eventPage?.close();
            },
            closeSheet: () => sheet.close(),
            // The model asks this after its waits, so a vendor reply that arrives once the sheet
            // is gone opens neither a page nor a dialog.
            isMounted: () => sheet.mounted,
            vendorFailed: (error: ErrorModel, retry) =>
              void showDialog<boolean>(navigator, {
                name: "eventMoreInfoVendorError",
                // The retry button closes the dialog with true, and that result is what tells a
                // retry from a plain dismissal.
                builder: (route) => (
                  <ProductLoadErrorDialog error={error} onRetry={() => route.close(true)} />
                ),
              }).then((again) => {
                // The retry runs after the dialog has closed. The model cleared isBusy before it
                // reported the failure, so the new navigateToVendorHome call is not turned away as
                // a second tap.
                if (again === true) retry();
              }),
          },
        });
      return <EventMoreInfoView args={args} factory={factory} />;
    },
  });
}
