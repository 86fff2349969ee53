/*
 * Draws the address picker as layers: the map at the bottom, then a fixed pin, a location button,
 * the search suggestions and the address panel. Camera events go from the map to the view model,
 * which looks up addresses and notifies its listeners so that these layers redraw. In the other
 * direction, the view model moves the camera through the controller it receives once the map
 * exists. Map creation is asynchronous, so the effect that starts it must also cope with the
 * screen going away first.
 */
import PlaceIcon from "@mui/icons-material/Place";
import { Box, ButtonBase } from "@mui/material";
import { useEffect, useRef } from "react";
import { AppCore } from "../../../app_core";
import { LatLng } from "../../../platform/maps/lat_lng";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { startTask } from "../../../platform/ui/task_runner";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { locator } from "../../observables/locator";
import { SearchAppBar } from "../../widgets/search_app_bar/search_app_bar";
import { SearchWidget } from "../../widgets/search_app_bar/search_widget";
import { ThemedText } from "../../widgets/themed_text";
import { WideBrandButton } from "../address/widgets/wide_brand_button";
import { mapStyle } from "../communities_map/communities_map_view_model_factory";
import type { LocationViewArguments } from "./location_view_arguments";
import type { LocationViewModel } from "./location_view_model";
import { createLocationViewModel } from "./location_view_model_factory";

/**
 * Failures of tasks started here are dropped without a message. If the lookup after a drag
 * rejects, for example, the pin stays unsettled and the panel hidden until a later rest of the map
 * succeeds.
 */
const ignore = { onError: () => undefined };

/** The place pin with its tip at the centre; while it is not settled it drops 10 px a second and jumps back. */
function Pin({ jumping }: { jumping: boolean }) {
  // The outer box's bottom edge lies on the map's centre. The 8 px dot ends at that edge, so its
  // middle is 4 px too high, and the 4 px shift down puts it exactly on the picked point. Pointer
  // events are off so that drags starting on the pin still reach the map.
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <Box
      aria-hidden
      sx={{
        position: "absolute",
        left: "50%",
        top: "50%",
        transform: "translate(-50%, -100%)",
        pointerEvents: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <Box
        data-testid={jumping ? "pin-jumping" : "pin-settled"}
        sx={{
          "@keyframes corvexPinDrop": {
            from: { transform: "translateY(-10px)" },
            to: { transform: "translateY(0)" },
          },
          animation: jumping ? "corvexPinDrop 1s linear infinite" : "none",
        }}
      >
        <svg width={45} height={45} viewBox="0 0 24 24" role="presentation">
          <path
            fill={brand}
            d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
          />
        </svg>
      </Box>
      <Box
        sx={{
          width: 8,
          height: 8,
          borderRadius: "50%",
          bgcolor: BrandTheme.keyDark.css,
          boxShadow: `0 0 0 21px ${new BrandTheme().favBrandDark.withOpacity(0.1).css}`,
          transform: "translateY(4px)",
        }}
      />
    </Box>
  );
}

/**
 * Rows come from the view model's predictions, which are emptied by clearing the search or by a
 * choice that resolves to a position; a choice that does not resolve leaves the list open. The
 * right inset of 56 px clears the location button, which takes 8 + 40 = 48 px, and leaves a gap of
 * 8.
 */
function Suggestions({ vm }: { vm: LocationViewModel }) {
  useListenable(vm);
  // This return must stay below the subscription: hooks have to run on every render, and without
  // the subscription the list would not learn of later predictions.
  if (vm.predictions.length === 0) return null;
  return (
    <Box
      data-testid="location-suggestions"
      sx={{
        position: "absolute",
        top: 8,
        left: 8,
        right: 56,
        display: "flex",
        flexDirection: "column",
        gap: "6px",
      }}
    >
      {vm.predictions.map((prediction, i) => {
        // The same trimmed text is shown, geocoded on click and used in the key. The index keeps
        // duplicates apart: two rows reading "High St" get the keys "High St-0" and "High St-1".
        const text = (prediction.formattedAddress ?? "").trim();
        return (
          <ButtonBase
            key={`${text}-${String(i)}`}
            data-testid="location-suggestion"
            onClick={() => startTask(() => vm.getAddressFromAddressString(text), ignore)}
            sx={{
              justifyContent: "flex-start",
              textAlign: "left",
              gap: "8px",
              p: "10px 12px",
              bgcolor: BrandTheme.keyLight.css,
              borderRadius: "6px",
              boxShadow: "0 1px 4px rgba(0,0,0,0.2)",
            }}
          >
            <PlaceIcon
              data-testid="suggestion-pin"
              sx={{ fontSize: 20, color: BrandTheme.keyDark.css, flexShrink: 0 }}
            />
            {ThemedText.boldTitle(text, BrandTheme.keyDark, {
              fontSize: 14,
              fontWeight: 400,
              maxLine: 3,
              height: 1.3,
            })}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Visible only while an address is to be shown and the pin is settled. Starting a drag therefore
 * hides the panel by unsettling the pin, while typing a search hides it through the other flag.
 */
function BottomAddressView({ vm }: { vm: LocationViewModel }) {
  useListenable(vm);
  if (!vm.showsPanel) return null;
  return (
    <Box
      data-testid="location-panel"
      sx={{
        position: "absolute",
        left: 5,
        right: 5,
        bottom: 10,
        p: "14px",
        bgcolor: BrandTheme.keyLight.css,
        borderRadius: "10px",
        boxShadow: "0 2px 8px rgba(0,0,0,0.2)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
        <PlaceIcon
          data-testid="panel-pin"
          sx={{ fontSize: 22, color: new BrandTheme().favBrandColor.css, flexShrink: 0 }}
        />
        {ThemedText.boldTitle(vm.panelText, BrandTheme.keyDark, { fontSize: 15, maxLine: 2, height: 1.3 })}
      </Box>
      <Box sx={{ borderTop: "1px dashed #BDBDBD", my: "12px" }} />
      <WideBrandButton
        testId="location-confirm"
        label={vm.deps.texts.locationConfirm}
        onClick={() => vm.routeToNewAddressView()}
      />
    </Box>
  );
}

/** "/locationView": a map with a pin at its centre, an address search and "Confirm Location". */
export default function LocationView(props: RouteViewProps<LocationViewArguments>) {
  const navigator = useNavigator();
  const route = useRoute();
  // Opened by its name alone (the drawer, a link): a new address from the default start.
  const args: LocationViewArguments = props.args ?? { title: "", message: "", isFromCheckout: false };
  const vm = useViewModel(() => createLocationViewModel(navigator, route), args);
  // Pin does not subscribe itself, so this subscription is what passes it a fresh jumping value.
  useListenable(vm);
  const mapElement = useRef<HTMLDivElement>(null);
  // Depends on the view model alone, so ordinary redraws keep the same map instead of building a
  // new one and losing the camera position.
  useEffect(() => {
    const element = mapElement.current;
    if (!element) return;
    // Covers both orders of events. If cleanup runs before the map arrives, map is still undefined
    // there and the task disposes of it on arrival; if it runs later, cleanup disposes of it
    // directly.
    let disposed = false;
    let map: Awaited<ReturnType<AppCore["platform"]["maps"]["createMap"]>> | undefined;
    startTask(async () => {
      // Target and zoom are read once, as starting values. Later moves go through the controller,
      // not through these options.
      map = await locator.get(AppCore).platform.maps.createMap({
        element,
        center: new LatLng(vm.cameraTarget.latitude, vm.cameraTarget.longitude),
        zoom: vm.cameraZoom,
        style: mapStyle(),
        onCameraMoveStarted: () => vm.onCameraMoveStarted(),
        // A rest either completes a move made for a chosen suggestion or starts an address lookup,
        // so it runs as a task whose rejection is handled.
        onCameraIdle: () => startTask(() => vm.onCameraIdle(), ignore),
      });
      if (disposed) return map.dispose();
      // Handed over only after the disposed check. A device position found while the map was
      // loading could not move it yet, so the view model repeats that move here when its close
      // zoom is set.
      vm.onMapCreated(map);
    }, ignore);
    return () => {
      disposed = true;
      map?.dispose();
    };
  }, [vm]);
  const t = vm.deps.texts;
  // Uses || rather than ?? because the default arguments carry an empty title, which must also
  // fall back to the standard text.
  const title = args.title || t.locationSelect;
  return (
    <Box
      data-testid="location-view"
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      <SearchAppBar
        title={ThemedText.boldTitle(title, BrandTheme.keyDark, { fontSize: 16, maxLine: 1 })}
        backgroundColor={BrandTheme.keyLight}
        searchLabel={t.locationSearchHint}
        searchWidget={(close) => <SearchWidget vm={vm} title={title} onBack={close} />}
      />
      <Box sx={{ position: "relative", flex: 1, overflow: "hidden" }}>
        <Box
          ref={mapElement}
          data-testid="location-map"
          aria-label={t.locationMap}
          role="application"
          sx={{ position: "absolute", inset: 0 }}
        />
        <Pin jumping={!vm.isPinSettled} />
        <ButtonBase
          aria-label={t.locationMyLocation}
          onClick={() => startTask(() => vm.getCurrentLocation(), ignore)}
          sx={{
            position: "absolute",
            top: 8,
            right: 8,
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: BrandTheme.keyLight.css,
            border: "1px solid #DDD",
          }}
        >
          <svg width={22} height={22} viewBox="0 0 24 24" role="presentation">
            <path
              fill={new BrandTheme().favBrandColor.css}
              d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A9 9 0 0 0 13 3.06V1h-2v2.06A9 9 0 0 0 3.06 11H1v2h2.06A9 9 0 0 0 11 20.94V23h2v-2.06A9 9 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z"
            />
          </svg>
        </ButtonBase>
        <Suggestions vm={vm} />
        <BottomAddressView vm={vm} />
      </Box>
    </Box>
  );
}
