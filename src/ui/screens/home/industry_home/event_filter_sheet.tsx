/*
 * Shows a bottom sheet of event categories and turns the user's choice into changes on the shared
 * event filter. Ticks live in the sheet's own state while it is open, so cancelling leaves the
 * filter and the category models as they were. Applying hands the ticked set back to the builder,
 * which writes the flags, the category list and the chips in that order, then closes the route
 * with a result. The caller tells an applied filter from a dismissed sheet by whether the promise
 * gives a result or undefined.
 */
import { Box, Button, Chip } from "@mui/material";
import { useState } from "react";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { EventFilterCategoriesModel } from "../../../../models/event_filter_categories_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { BrandTheme } from "../../../../themes/brand_theme";
import {
  EventFilterChip,
  type OrderFilterChange,
} from "../../../observables/services/state/order_filter_change";
import { ThemedText } from "../../../widgets/themed_text";

/** What an applied event filter closes with. */
export interface EventFilterResult {
  readonly startDate: string;
  readonly endDate: string;
  readonly categoriesId: string;
}

interface Props {
  readonly texts: AppLocalizations;
  readonly categories: readonly EventFilterCategoriesModel[];
  readonly height: number | undefined;
  readonly onApply: (ticked: ReadonlySet<EventFilterCategoriesModel>) => void;
  readonly onClose: () => void;
}

function EventFilterView({ texts, categories, height, onApply, onClose }: Props) {
  // The initialiser runs on mount only, so a later change to the categories prop does not reset
  // the ticks. The set holds the model objects themselves, so membership goes by identity: an
  // equal category in a different object would count as unticked.
  const [ticked, setTicked] = useState(() => new Set(categories.filter((c) => c.isSelected)));
  const toggle = (category: EventFilterCategoriesModel) => {
    // Works on a copy because React skips the render when state is set to the same reference, so
    // changing the existing set in place would leave the chips undrawn.
    const next = new Set(ticked);
    if (next.has(category)) next.delete(category);
    else next.add(category);
    setTicked(next);
  };
  return (
    <Box
      data-testid="event-filter-sheet"
      sx={{ height: height ?? "100%", p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}
    >
      {ThemedText.h6Header(texts.filters, BrandTheme.keyDark, 1)}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", flex: 1, alignContent: "flex-start" }}>
        {categories.map((category) => (
          <Chip
            key={category.id ?? category.name}
            label={category.name ?? ""}
            aria-pressed={ticked.has(category)}
            color={ticked.has(category) ? "primary" : "default"}
            onClick={() => toggle(category)}
          />
        ))}
      </Box>
      <Box sx={{ display: "flex", gap: "16px" }}>
        <Button variant="outlined" fullWidth onClick={onClose}>
          {texts.btnCancel}
        </Button>
        <Button variant="contained" fullWidth onClick={() => onApply(ticked)}>
          {texts.apply}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The events industry's filter sheet: the industry's event categories to
 * tick. Applying writes the ticks and their chips into the shared event
 * filter and closes with the window and the ticked ids; closing otherwise
 * gives undefined.
 */
export function showEventFilterSheet(
  navigator: Navigator,
  options: {
    readonly texts: AppLocalizations;
    readonly categories: readonly EventFilterCategoriesModel[];
    readonly filter: OrderFilterChange;
    readonly height: number | undefined;
  },
): Promise<EventFilterResult | undefined> {
  // With no height given, the route is opened at full height and the view fills it with 100%; a
  // number instead fixes the view at that many pixels.
  return showModalBottomSheet<EventFilterResult>(navigator, {
    name: "eventFilter",
    fullHeight: options.height === undefined,
    builder: (route) => (
      <EventFilterView
        texts={options.texts}
        categories={options.categories}
        height={options.height}
        onClose={() => route.close()}
        onApply={(ticked) => {
          const filter = options.filter;
          // Writes both true and false, so categories unticked in the sheet lose an earlier
          // selection. This has to come before the chips are built below, as they are filtered on
          // isSelected.
          for (const category of options.categories) category.isSelected = ticked.has(category);
          filter.setCategories([...options.categories]);
          filter.setSelectedCategoriesChips(
            options.categories
              .filter((category) => category.isSelected)
              .map((category) => new EventFilterChip(category.id ?? "", category.name ?? "")),
          );
          // Closing comes last, because the result is read back from the filter and must reflect
          // the ticks just written to it.
          route.close({
            startDate: filter.startDateText,
            endDate: filter.endDateText,
            categoriesId: filter.selectedCategoryIds(),
          });
        }}
      />
    ),
  });
}
