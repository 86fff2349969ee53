/*
 * Draws the event filter as a bottom sheet and wires it to an EventFilterViewModel. The opening
 * function builds the view model's dependencies, and the sheet's components read the draft choice
 * from it and send each tap or keystroke back. Distance, ticks and search text live in the view
 * model, so nothing here holds state. Apply makes the view model store the choice and close the
 * route with a result, while the close button closes the route without one.
 */
import AddIcon from "@mui/icons-material/Add";
import ClearIcon from "@mui/icons-material/Clear";
import CloseIcon from "@mui/icons-material/Close";
import RemoveIcon from "@mui/icons-material/Remove";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, Checkbox, Divider, IconButton, InputAdornment, TextField } from "@mui/material";
import { AppCore } from "../../../app_core";
import type { EventFilterCategoriesModel } from "../../../models/event_filter_categories_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { startTask } from "../../../platform/ui/task_runner";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import type { OrderFilterChange } from "../../observables/services/state/order_filter_change";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import { type EventFilterResult, EventFilterViewModel } from "./event_filter_view_model";

type Props = { readonly vm: EventFilterViewModel };

function Stepper({ vm }: Props) {
  const t = currentTexts();
  const brand = new BrandTheme().favBrandBg;
  // Builds the pointer handlers for one stepper button: pressing starts a repeating step, and each
  // way a press can end stops it. The click handler beside them makes a single step.
  const press = (hold: () => void) => ({
    onPointerDown: hold,
    onPointerUp: () => vm.endPress(),
    // The browser sends a cancel instead of an up when it takes the touch over, for example to
    // scroll; without this the steps would run on to the limit.
    onPointerCancel: () => vm.endPress(),
    // A pointer that slides off the button may be released elsewhere, where this button gets no up
    // event.
    onPointerLeave: () => vm.endPress(),
  });
  const circle = { width: 32, height: 32, border: `1px solid ${brand.css}`, color: brand.css } as const;
  // The field shows vm.distanceText and not the number, so it can stay empty while the limit
  // behind it is 999. The raw text goes to setdistance: "1a234" becomes 1234 and then 123, whereas
  // a length limit on the input would cut it to "1a2" and leave 12.
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: "12px" }}>
      {ThemedText.subtitle1Bold(t.eventFilterMaximumDistance, BrandTheme.keyDark, 1)}
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <IconButton
          data-testid="event-filter-minus"
          aria-label="−"
          sx={circle}
          onClick={() => vm.subDistance()}
          {...press(() => vm.zeroDistance())}
        >
          <RemoveIcon fontSize="small" />
        </IconButton>
        <TextField
          value={vm.distanceText}
          onChange={(e) => vm.setdistance(e.target.value)}
          size="small"
          slotProps={{
            // No length of its own: the model keeps the digits first, then three of them.
            htmlInput: {
              inputMode: "numeric",
              "aria-label": t.eventFilterMaximumDistance,
              style: { textAlign: "center", width: 44 },
              "data-testid": "event-filter-distance",
            },
            input: { endAdornment: <InputAdornment position="end">mi</InputAdornment> },
          }}
        />
        <IconButton
          data-testid="event-filter-plus"
          aria-label="+"
          sx={circle}
          onClick={() => vm.addDistance()}
          {...press(() => vm.maxDistance())}
        >
          <AddIcon fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}

function CategoryRows({ vm }: Props) {
  const t = currentTexts();
  const brand = new BrandTheme().favBrandBg;
  // The getter filters anew on each call, so one read serves both the empty check and the list
  // below.
  const rows = vm.rows;
  // Only a search without matches gets this message; an empty list with no search text falls
  // through and draws no rows.
  if (rows.length === 0 && vm.searchText !== "")
    return (
      <Box sx={{ py: "16px" }}>
        {ThemedText.subtitle2(`${t.eventFilterNothingFor}${vm.searchText}`, BrandTheme.keyDark, 3)}
      </Box>
    );
  // The index passed to removeCategory counts within the rows on screen, not the full list. With
  // "M" searched among Music, Family, Food and Markets, index 1 is Family. The view model looks it
  // up in its search results, so both sides must filter by the same rule and keep the same order.
  return (
    <Box role="list">
      {rows.map((category: EventFilterCategoriesModel, index) => (
        <Box key={category.id ?? index} role="listitem">
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 48 }}>
            {ThemedText.subtitle2(category.name ?? "", BrandTheme.keyDark, 2)}
            <Checkbox
              checked={category.isSelected}
              onChange={() => vm.removeCategory(index)}
              slotProps={{ input: { "aria-label": category.name ?? "" } }}
              sx={{ color: brand.css, "&.Mui-checked": { color: brand.css } }}
            />
          </Box>
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

/** The events feed's filter: distance and categories, "Clear all" and Apply. */
export function EventFilterView({
  industryId,
  factory,
  onClose,
}: {
  industryId: string;
  factory: () => EventFilterViewModel;
  /**
   * Used by the close button only. Apply closes through the view model's own close function, which
   * carries the result.
   */
  onClose: () => void;
}) {
  const vm = useViewModel(factory, industryId);
  const t = currentTexts();
  const brand = new BrandTheme().favBrandBg;
  let body: React.ReactNode;
  // Loading is tested first, so a retry replaces the failure panel with the spinner. The panel
  // also needs an empty list: when categories from an earlier Apply are on hand, a failed load
  // leaves the form usable. The retry's onError can be empty because loadCategories catches the
  // rejection itself and sets loadFailed.
  if (vm.isLoading) body = <Loading />;
  else if (vm.loadFailed && vm.rows.length === 0)
    body = (
      <FailureRetryPanel
        onRetry={() => startTask(() => vm.loadCategories(), { onError: () => {} })}
        testId="event-filter-failure"
      />
    );
  else
    body = (
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px" }}>
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <ButtonBase data-testid="event-filter-clear-all" onClick={() => vm.clearAll()} sx={{ p: "8px" }}>
            {ThemedText.subtitle2Bold(t.clearAll, brand, 1)}
          </ButtonBase>
        </Box>
        <Stepper vm={vm} />
        <Box sx={{ display: "flex", gap: "8px", alignItems: "baseline" }}>
          {ThemedText.subtitle1Bold(t.eventFilterCategory, BrandTheme.keyDark, 1)}
          {vm.selectedCount !== 0 &&
            ThemedText.caption(`${vm.selectedCount} ${t.eventFilterSelected}`, BrandTheme.keyDark, 1)}
        </Box>
        {vm.showsSearch && (
          <TextField
            fullWidth
            size="small"
            placeholder={t.searchCategories}
            value={vm.searchText}
            onChange={(e) => vm.onTextSearch(e.target.value)}
            sx={{ my: "8px" }}
            slotProps={{
              htmlInput: { "aria-label": t.searchCategories, "data-testid": "event-filter-search" },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
                endAdornment:
                  vm.searchText !== "" ? (
                    <IconButton aria-label={t.clearAll} onClick={() => vm.clearSearch()}>
                      <ClearIcon />
                    </IconButton>
                  ) : undefined,
              },
            }}
          />
        )}
        <CategoryRows vm={vm} />
      </Box>
    );
  // Header and Apply keep their 50 px and only the form between them scrolls. Apply sits outside
  // the body, so it is drawn in the loading and failure states too.
  return (
    <Box
      data-testid="event-filter-sheet"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <Box
        sx={{
          height: 50,
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <Box role="heading" aria-level={2}>
          {ThemedText.subtitle1Bold(t.filters, BrandTheme.keyDark, 1)}
        </Box>
        <IconButton aria-label={t.close} onClick={onClose} sx={{ position: "absolute", right: 8 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      {body}
      <ButtonBase
        data-testid="event-filter-apply"
        onClick={() => vm.filterApply()}
        sx={{ height: 50, bgcolor: brand.css, flexShrink: 0 }}
      >
        {ThemedText.boldTitle(t.apply, BrandTheme.keyLight)}
      </ButtonBase>
    </Box>
  );
}

/** Opens the event filter sheet of the industry home; `height` undefined is the full height. */
export function showEventFilterView(
  navigator: Navigator,
  options: {
    readonly industryId: string;
    /**
     * Outlives the sheet: the view model starts from the choice stored here and writes the new one
     * back on Apply, which is how a reopened sheet shows the last choice.
     */
    readonly filter: OrderFilterChange;
    /**
     * A rejection brings up the failure state; an empty list does not count as a failure.
     */
    readonly loadCategories: (industryId: string) => Promise<EventFilterCategoriesModel[]>;
    /**
     * Tested against undefined, so a height of 0 would be taken as a real height.
     */
    readonly height: number | undefined;
  },
): Promise<EventFilterResult | undefined> {
  const core = locator.get(AppCore);
  // The promise gives the dates and ticked ids after Apply, and undefined when the close button is
  // used. Both ways end in route.close, one with a result and one without.
  return showModalBottomSheet<EventFilterResult>(navigator, {
    name: "eventFilter",
    fullHeight: options.height === undefined,
    builder: (route) => (
      <Box sx={{ height: options.height ?? "100%" }}>
        <EventFilterView
          industryId={options.industryId}
          onClose={() => route.close()}
          factory={() =>
            new EventFilterViewModel({
              clock: core.platform.clock,
              filter: options.filter,
              loadCategories: options.loadCategories,
              // A function, because the view model asks for the distance when it is built and
              // again on "Clear all".
              eventDistance: () => App.getEventDistance(),
              // Read when Apply builds the distance chip, so the chip follows the language in
              // force at that moment.
              upTo: () => currentTexts().eventFilterUpTo,
              close: (result) => route.close(result),
            })
          }
        />
      </Box>
    ),
  });
}
