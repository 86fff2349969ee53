/*
 * Shows the communities map as a full-screen frame with layers over it: the map, a calendar
 * button, a back button, and either a draggable sheet or a strip of cards. The default export
 * creates the view model from the route's arguments, and Body listens to it and picks the layers.
 * MapArea hands its element to the view model, which draws the map into it outside React. The
 * sheet holds the search panel or the shop details, and the search sheet gives way when the strip
 * or the details are shown. A new map attempt changes MapArea's key, so the map is drawn in a
 * fresh element.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import { Box, Button, ButtonBase, Fab, IconButton } from "@mui/material";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { startTask } from "../../../platform/ui/task_runner";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useNonReactiveViewModel } from "../../../platform/ui/use_non_reactive_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";
import { AssetPicture } from "../../widgets/asset_picture";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { SearchListTile, SearchPanel } from "./communities_map_panels";
import type { CommunitiesMapViewArgumets } from "./communities_map_view_argumets";
import type { CommunitiesMapViewModel } from "./communities_map_view_model";
import { mapStyle, useCommunitiesMapViewModelFactory } from "./communities_map_view_model_factory";
import { ShopDetails } from "./map_shop_details";

type Part = { readonly viewModel: CommunitiesMapViewModel };

/** A sheet over the map whose height the shopper drags between its lowest and the full screen. */
function Sheet({
  open,
  children,
  label,
  reveal,
}: {
  /**
   * A share of the frame's height, so 0.25 is a quarter. It is the first height, and the one a tap
   * on the handle returns to from the full screen.
   */
  readonly open: number;
  readonly children: React.ReactNode;
  readonly label: string;
  /** Until the shopper moves the sheet, it opens far enough to show the first element this selects. */
  readonly reveal?: string;
}) {
  const [height, setHeight] = useState(open);
  // Where the drag began: the pointer's y and the sheet's height at that moment. It is undefined
  // while no drag is under way, which lets the move handler ignore a mere hover.
  const drag = useRef<{ y: number; h: number } | undefined>(undefined);
  // Kept in a ref because it changes nothing on screen by itself. Once true it stays true, so the
  // automatic height never overrides the shopper's own.
  const moved = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  // The fallback also covers a height of 0, which would otherwise be a divisor below.
  const screen = () => window.innerHeight || 844;
  // A first row cut by the sheet's edge looks broken: the opening height grows to take it whole.
  useLayoutEffect(() => {
    // Runs after each render, since the rows arrive later than the sheet, and before the browser
    // paints, so the small height is not seen first. It settles after one step: the row keeps its
    // offset from the sheet's top as the sheet grows, so needed stays the same and no longer
    // exceeds height.
    const sheet = box.current;
    const first = reveal ? sheet?.querySelector(reveal) : null;
    if (!sheet || !first || moved.current) return;
    // The 8 leaves a small gap under the row. On a screen of 800 pixels, a row ending 252 pixels
    // below the sheet's top needs (252 + 8) / 800 = 0.325, so a sheet at 0.25 opens to 0.325.
    const needed = (first.getBoundingClientRect().bottom - sheet.getBoundingClientRect().top + 8) / screen();
    // A row that would need more than 0.6 leaves the height alone, so the sheet does not cover
    // most of the map by itself.
    if (needed > height && needed <= 0.6) setHeight(needed);
  });
  return (
    <Box
      ref={box}
      role="region"
      aria-label={label}
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: `${height * 100}%`,
        bgcolor: BrandTheme.keyLight.css,
        borderRadius: "16px 16px 0 0",
        boxShadow: 3,
        display: "flex",
        flexDirection: "column",
        zIndex: 2,
      }}
    >
      <ButtonBase
        aria-label={label}
        onClick={() => {
          // Set here as well as on pointer down, because a key press on the handle clicks it
          // without a pointer.
          moved.current = true;
          // Steps up through the heights: from 0.25 to 0.5, then to 1, then back to the opening
          // height.
          setHeight(height < 0.5 ? 0.5 : height < 1 ? 1 : open);
        }}
        onPointerDown={(event) => {
          moved.current = true;
          drag.current = { y: event.clientY, h: height };
          // The handle is 20 pixels high; capture keeps the moves coming when the pointer leaves
          // it.
          (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          const from = drag.current;
          if (!from) return;
          // Moving up lowers clientY and so raises the sheet. A drag from y 600 to 400 on a screen
          // of 800 adds 200 / 800, taking 0.25 to 0.5. The result is held between 0.25 and 1.
          setHeight(Math.min(1, Math.max(0.25, from.h + (from.y - event.clientY) / screen())));
        }}
        onPointerUp={() => {
          drag.current = undefined;
        }}
        sx={{ height: 20, width: "100%", flexShrink: 0, touchAction: "none" }}
      >
        <Box sx={{ width: 25, height: 4, borderRadius: 2, bgcolor: BrandTheme.shadowGrey.css }} />
      </ButtonBase>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>{children}</Box>
    </Box>
  );
}

function MapArea({ viewModel }: Part) {
  const element = useRef<HTMLDivElement | null>(null);
  // Depends on the view model alone, so a later change of its centre does not draw a second map. A
  // retry comes through the new key, which mounts this component again.
  useEffect(() => {
    const target = element.current;
    const center = viewModel.center;
    if (!target || !center) return;
    let live = true;
    startTask(
      async () => {
        const map = await viewModel.showMap(target, center, mapStyle());
        // The element may be gone by the time the map is ready, and a map that arrives too late is
        // disposed. showMap can also resolve with no map, after a failure, hence the optional
        // call.
        if (!live) map?.dispose();
      },
      { onError: () => undefined },
    );
    return () => {
      live = false;
    };
  }, [viewModel]);
  // The map platform styles its element itself (position, overflow), so it
  // gets an inner element that fills the positioned frame. A map that could
  // not be drawn leaves its message over the same frame, with a retry.
  return (
    <Box sx={{ position: "absolute", inset: 0 }}>
      <Box
        ref={element}
        data-testid="map-view"
        aria-label={viewModel.texts.map}
        role="application"
        sx={{ width: "100%", height: "100%" }}
      />
      {viewModel.mapFailed && (
        <Box
          data-testid="map-failed"
          role="alert"
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            pt: "48px",
            bgcolor: BrandTheme.keyLight.css,
          }}
        >
          <ApiHandlingWidgetView failed hideClose />
          <Button variant="contained" color="brand" onClick={() => viewModel.retryMap()}>
            {viewModel.texts.retry}
          </Button>
        </Box>
      )}
    </Box>
  );
}

function MultipleStrip({ viewModel }: Part) {
  // The list being empty is what hides the strip, and Body tests the same length to bring the
  // search sheet back.
  if (viewModel.multipleEventList.length === 0) return null;
  return (
    <>
      <Box
        data-testid="map-same-point"
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 48,
          height: 110,
          display: "flex",
          gap: "10px",
          overflowX: "auto",
          px: "10px",
          zIndex: 2,
        }}
      >
        {viewModel.multipleEventList.map((index) => {
          // The strip's entries are positions in vendors, not points; a position with no point
          // behind it gets no card.
          const point = viewModel.vendors[index];
          return point ? (
            <ButtonBase
              key={index}
              data-testid="map-same-point-card"
              onClick={() => viewModel.openPoint(point)}
              sx={{
                flex: "0 0 calc(100% - 50px)",
                bgcolor: BrandTheme.keyLight.css,
                borderRadius: "8px",
                boxShadow: 2,
                p: "8px",
                textAlign: "start",
              }}
            >
              <SearchListTile viewModel={viewModel} index={index} showImage />
            </ButtonBase>
          ) : null;
        })}
      </Box>
      <Fab
        size="small"
        aria-label={viewModel.texts.close}
        onClick={() => viewModel.closeMultipleEventList()}
        sx={{ position: "absolute", right: 10, bottom: 160, zIndex: 3 }}
      >
        <CancelIcon />
      </Fab>
    </>
  );
}

function Body({ viewModel }: Part) {
  useListenable(viewModel);
  const route = useRoute();
  // A failed load leaves isLoading true and sets loadError, so the error with its retry is found
  // inside the loading branch.
  if (viewModel.isLoading) {
    if (viewModel.loadError) {
      return (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pt: "48px" }}>
          <ApiHandlingWidgetView failed hideClose error={viewModel.loadError} />
          <Button variant="contained" color="brand" onClick={() => viewModel.retry()}>
            {viewModel.texts.retry}
          </Button>
        </Box>
      );
    }
    return <Loading />;
  }
  const brand = new BrandTheme().favBrandColor;
  return (
    <>
      {/* A retry draws the map afresh, in a new element. */}
      <MapArea key={viewModel.mapAttempt} viewModel={viewModel} />
      {viewModel.showCalendarButton && (
        <IconButton
          aria-label={viewModel.texts.calendar}
          onClick={() => void viewModel.showCalender()}
          sx={{
            position: "absolute",
            right: 16,
            bottom: "35%",
            width: 34,
            height: 34,
            bgcolor: brand.withOpacity(0.2).css,
            zIndex: 1,
          }}
        >
          <AssetPicture path="assets/svg/schedule-time.svg" height={20} />
        </IconButton>
      )}
      <Fab
        size="small"
        aria-label={viewModel.texts.back}
        onClick={() => route?.close()}
        sx={{ position: "absolute", left: 16, top: 48, zIndex: 3 }}
      >
        <AssetPicture path="assets/svg/arrow_two.svg" height={20} />
      </Fab>
      {viewModel.multipleEventList.length === 0 && !viewModel.showShopDetails && (
        <Sheet open={0.25} label={viewModel.texts.search} reveal='[data-testid="map-result"]'>
          {viewModel.isVendorLoading ? <Loading /> : <SearchPanel viewModel={viewModel} />}
        </Sheet>
      )}
      {viewModel.showShopDetails && (
        <Sheet open={0.5} label={viewModel.vendor?.name ?? viewModel.texts.map}>
          {viewModel.isVendorLoading ? <Loading /> : <ShopDetails viewModel={viewModel} />}
        </Sheet>
      )}
      <MultipleStrip viewModel={viewModel} />
    </>
  );
}

/** The map ("/mapView"). */
export default function CommunitiesMapView({ args }: RouteViewProps<CommunitiesMapViewArgumets>) {
  const factory = useCommunitiesMapViewModelFactory();
  // The model is created here, but Body does the listening, so a notification redraws the layers
  // and not this outer frame.
  const viewModel = useNonReactiveViewModel(factory, args);
  return (
    <Box
      data-testid="communities-map-view"
      sx={{ position: "relative", height: "100%", overflow: "hidden", bgcolor: BrandTheme.keyLight.css }}
    >
      <Body viewModel={viewModel} />
    </Box>
  );
}
