/*
 * Draws the search panel of the communities map: a search box or a summary of the search, the
 * strip of industries, and the results beneath. SearchPanel listens to the view model and redraws
 * its private parts with it, so those parts hold no subscription of their own. Typing and taps go
 * back as calls on the view model, whose next notification brings the new state. Result cards find
 * their point by its index in the view model's vendors, so an index must come from that same list.
 * The card and the placeholder rows also stand alone for other callers.
 */
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, CircularProgress, IconButton, InputBase, LinearProgress } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useEffect, useRef } from "react";
import type { VendorMap } from "../../../models/communites_model";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { CustomRichText } from "../../widgets/custom_rich_text";
import { singleRating } from "../../widgets/single_rating";
import { ThemedText } from "../../widgets/themed_text";
import type { CommunitiesMapViewModel } from "./communities_map_view_model";

type Part = { readonly viewModel: CommunitiesMapViewModel };

/**
 * Fixed names serve as React keys, so the thirty loading rows are built once for the module and
 * not on each render.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 30 }, (_, i) => `row-${i}`);

/**
 * The minimum of 110 pixels equals the height of a placeholder row, so results take at least the
 * room of the rows they replace.
 */
const Row = styled(ButtonBase)({
  width: "100%",
  minHeight: 110,
  padding: "8px 16px",
  display: "flex",
  justifyContent: "space-between",
  textAlign: "start",
  borderBottom: `1px solid ${BrandTheme.shadowDark.css}`,
});

/** The shared rating (average and count alone) and the distance, joined when the point has a rating. */
export function RatingAndDistance({ point }: { readonly point: VendorMap }) {
  // Either figure is enough: an average of 4 with a count of 0 is rated, and its distance then
  // gets the leading bullet.
  const rated = point.ratingAverage > 0 || point.ratingCount > 0;
  // A distance of zero or less gives an empty string, which leaves the distance out below.
  const distance = point.distance > 0 ? App.getDistance(point.distance) : "";
  return (
    <Box data-testid="map-result-rating" sx={{ display: "flex", alignItems: "center", gap: "2px" }}>
      {rated && singleRating({ rating: point.ratingAverage, ratingCount: point.ratingCount })}
      {distance !== "" && ThemedText.caption(rated ? ` •  ${distance}` : distance, BrandTheme.carbonGray, 1)}
    </Box>
  );
}

/** One result: the event form in calendar mode for a point with an event, else the vendor form. */
export function SearchListTile({
  viewModel,
  index,
  showImage,
}: Part & { readonly index: number; readonly showImage: boolean }) {
  const point = viewModel.vendors[index];
  // The list can be shorter than the index a caller holds, for example after a filter; such a tile
  // draws nothing.
  if (!point) return null;
  // Both conditions are needed. In calendar mode a point without an event falls back to the
  // vendor's name and image.
  const eventForm = viewModel.isEventIndustry && point.event !== undefined;
  const title = eventForm ? (point.event?.name ?? "") : point.name;
  // This choice follows the mode alone, not eventForm, so a point without an event gets an empty
  // line in calendar mode and not its tags. The categories are copied before sorting because sort
  // works in place and would reorder the model's own list. Outside calendar mode "music,food"
  // becomes "music • food".
  const lines = viewModel.isEventIndustry
    ? [...(point.event?.category ?? [])].sort().join(" • ")
    : point.tags.replaceAll(",", " • ");
  const by = viewModel.texts.localeName === "cy" ? "gan " : "by ";
  return (
    <Box sx={{ display: "flex", gap: "8px", width: "100%", justifyContent: "space-between" }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {ThemedText.subtitle1Bold(title, BrandTheme.keyDark, 1)}
        {eventForm && ThemedText.caption(`${by}${point.name}`, BrandTheme.carbonGray, 1)}
        <RatingAndDistance point={point} />
        {ThemedText.caption(lines, BrandTheme.carbonGray, 2)}
      </Box>
      {showImage && (
        <Box
          component="img"
          alt=""
          src={(eventForm ? point.event?.image : point.image) || undefined}
          sx={{ width: 75, height: 75, borderRadius: "8px", objectFit: "cover" }}
        />
      )}
    </Box>
  );
}

function SearchBox({ viewModel }: Part) {
  const input = useRef<HTMLInputElement>(null);
  // With no dependency list this runs after each render, because focusSearchBox is a plain field
  // that React does not watch. The flag is cleared before the focus is set, so one request gives
  // one focus and later renders leave the shopper's focus alone. A flag raised while the summary
  // is shown waits until the box is mounted.
  useEffect(() => {
    if (!viewModel.focusSearchBox) return;
    viewModel.focusSearchBox = false;
    input.current?.focus();
  });
  const industry = viewModel.chosenIndustry;
  const cy = viewModel.texts.localeName === "cy";
  // An industry named "Events" gives "Search for events"; without a chosen industry the general
  // phrase is used. The same text labels the field for screen readers.
  const hint = industry
    ? `${cy ? "Chwilio am " : "Search for "}${(industry.name ?? "").toLowerCase()}`
    : cy
      ? "Chwilio am fusnes"
      : "Search for a business";
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        viewModel.completeSearch();
      }}
      sx={{
        mx: "16px",
        height: 40,
        borderRadius: "8px",
        bgcolor: BrandTheme.shadowLight.css,
        display: "flex",
        alignItems: "center",
        px: "8px",
        gap: "8px",
      }}
    >
      <SearchIcon sx={{ color: BrandTheme.carbonGray.css }} />
      <InputBase
        fullWidth
        inputRef={input}
        value={viewModel.searchText}
        placeholder={hint}
        inputProps={{ "aria-label": hint, enterKeyHint: "search", "data-testid": "map-search" }}
        onChange={(event) => viewModel.onSearchTextChanged(event.target.value)}
      />
    </Box>
  );
}

/** The search summary's count line: the singular up to one result, 0 included, and a blank at the end. */
export function resultCountText(n: number, cy: boolean): string {
  // The comparison is with one and not equality, so 0 reads "0 Result Found " and 2 reads "2
  // Results Found ".
  const words =
    n <= 1 ? (cy ? "Canlyniad Ganfuwyd" : "Result Found") : cy ? "Canlyniadau Ganfuwyd" : "Results Found";
  return `${n} ${words} `;
}

/**
 * Its two buttons call closeShopDetails with opposite flags. "Edit Search" keeps the text and asks
 * for the focus, which SearchBox picks up once it replaces this summary; the close icon clears the
 * text.
 */
function SearchSummary({ viewModel }: Part) {
  const count = resultCountText(viewModel.vendors.length, viewModel.texts.localeName === "cy");
  return (
    <Box
      sx={{
        mx: "16px",
        display: "flex",
        alignItems: "center",
        gap: "8px",
        borderBottom: `1px solid ${BrandTheme.shadowDark.css}`,
        pb: "8px",
      }}
    >
      <SearchIcon />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ThemedText.subtitle1Bold(viewModel.searchText, BrandTheme.keyDark, 2)}
        <Box sx={{ display: "flex", gap: "4px", alignItems: "center" }}>
          {ThemedText.caption(count, BrandTheme.carbonGray, 1)}
          <ButtonBase
            onClick={() => viewModel.closeShopDetails(false, true)}
            sx={{ color: BrandTheme.favBrandDarkDiscovery.css, textDecoration: "underline" }}
          >
            {ThemedText.caption(viewModel.texts.editSearch, BrandTheme.favBrandDarkDiscovery, 1)}
          </ButtonBase>
        </Box>
      </Box>
      <IconButton aria-label={viewModel.texts.close} onClick={() => viewModel.closeShopDetails(true, false)}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

function IndustriesList({ viewModel }: Part) {
  // Inactive industries are skipped inside the map and not filtered out beforehand. The index thus
  // stays the position in the full list, which selectedIndustryIndex and selectIndestry both use;
  // filtering first would mark and choose the wrong industry. While the chosen one is being
  // searched, a spinner takes the place of its ring.
  return (
    <Box
      data-testid="map-industries"
      sx={{ display: "flex", gap: "16px", overflowX: "auto", px: "16px", height: 100, alignItems: "center" }}
    >
      {viewModel.industries.map((industry, index) =>
        industry.isActive ? (
          <ButtonBase
            key={industry.industryId}
            aria-pressed={index === viewModel.selectedIndustryIndex}
            onClick={() => viewModel.selectIndestry(index, industry.industryId ?? "")}
            sx={{ flex: "0 0 80px", display: "block", textAlign: "center" }}
          >
            <Box sx={{ position: "relative", width: 40, height: 40, mx: "auto" }}>
              <Box
                component="img"
                alt=""
                src={industry.icon}
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: "50%",
                  objectFit: "cover",
                  outline:
                    index === viewModel.selectedIndustryIndex && !viewModel.isIndustrySearching
                      ? `4px solid ${new BrandTheme().favBrandColor.css}`
                      : "none",
                }}
              />
              {index === viewModel.selectedIndustryIndex && viewModel.isIndustrySearching && (
                <CircularProgress
                  size={45}
                  sx={{ position: "absolute", left: -2.5, top: -2.5 }}
                  aria-label={viewModel.texts.pleaseWait}
                />
              )}
            </Box>
            {ThemedText.captionBold(industry.name ?? "", BrandTheme.keyDark, 2, { textAlign: "center" })}
          </ButtonBase>
        ) : null,
      )}
    </Box>
  );
}

/** The result list while it loads; an events search keeps its date bar. */
export function PlaceholderRows({ events }: { readonly events: boolean }) {
  // Builds one grey bar. A row has three of them, and a fourth for the date in an events search.
  const bar = (width: string, height: number) => (
    <Box data-testid="placeholder-bar" sx={{ width, height, bgcolor: BrandTheme.shadowLight.css }} />
  );
  return (
    <Box aria-busy="true">
      {PLACEHOLDER_ROWS.map((row) => (
        <Box
          key={row}
          sx={{
            height: 110,
            p: "16px",
            borderBottom: `1px solid ${BrandTheme.shadowDark.css}`,
            display: "flex",
            flexDirection: "column",
            gap: "8px",
          }}
        >
          {bar("50%", 20)}
          {events && bar("25%", 15)}
          {bar("33%", 15)}
          {bar("100%", 10)}
        </Box>
      ))}
    </Box>
  );
}

function Results({ viewModel }: Part) {
  // The order of the checks matters: an empty list shows its message before the loading state is
  // looked at, and the loading rows come before the results. The query reaches the message through
  // values, apart from the text that carries mark-up, so what a shopper types is shown as plain
  // text.
  if (viewModel.vendors.length === 0) {
    return (
      <Box sx={{ p: "16px", textAlign: "center" }}>
        <CustomRichText
          text={viewModel.resultText}
          values={viewModel.resultValues}
          styles={{ b: { fontSize: 16, fontWeight: 600 } }}
          defaultStyle={{ fontSize: 14, fontWeight: 500 }}
          textAlign="center"
        />
      </Box>
    );
  }
  if (viewModel.isListLoading) return <PlaceholderRows events={viewModel.isEventIndustry} />;
  // Points can be present without a search having been made; the list then stays empty while the
  // map shows them.
  if (!viewModel.searchResult) return null;
  // One vendor can appear with several events, so the key joins the point's id with the event's
  // id.
  return (
    <Box data-testid="map-results">
      {viewModel.vendors.map((point, index) => (
        <Row
          key={`${point.id}-${point.event?.id ?? ""}`}
          data-testid="map-result"
          onClick={() => viewModel.openPoint(point)}
        >
          <SearchListTile viewModel={viewModel} index={index} showImage={false} />
        </Row>
      ))}
    </Box>
  );
}

/** The search panel: the search box or the search's summary, the industries and the results. */
export function SearchPanel({ viewModel }: Part) {
  // The panel's one subscription: a change in the view model redraws everything below from here.
  useListenable(viewModel);
  return (
    <Box data-testid="map-search-panel">
      {viewModel.isSearchActive ? (
        <SearchSummary viewModel={viewModel} />
      ) : (
        <SearchBox viewModel={viewModel} />
      )}
      <IndustriesList viewModel={viewModel} />
      {viewModel.isNavigating ? (
        <LinearProgress aria-label={viewModel.texts.pleaseWait} />
      ) : (
        <Box sx={{ height: 6 }} />
      )}
      <Results viewModel={viewModel} />
    </Box>
  );
}
