/*
 * Draws the home filter sheet: a title bar, a scrolling body with search, categories and filter
 * groups, and an apply button below. Ticks, search text and results live in the view model; the
 * components read them while rendering and send taps and keystrokes back to it. Applying goes
 * through the view model, which closes the sheet with a result, while the close button calls
 * onClose directly and skips applying.
 */
import AddIcon from "@mui/icons-material/Add";
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, Divider, IconButton, InputBase } from "@mui/material";
import { OverlayTitle } from "../../../../platform/ui/overlay_title";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import type { HomeFiltersModel } from "../../../../utils/helpers/home_filters_model";
import { Loading } from "../../../widgets/common_themed_widgets/loading_widget";
import { ThemedText } from "../../../widgets/themed_text";
import type { HomeFilterArguments, HomeFilterViewModel } from "./home_filter_view_model";

type SectionProps = { readonly viewModel: HomeFilterViewModel };

/**
 * Shared by the tappable category box and the purely visual box in a group row, so the two look
 * alike. As a function it reads the brand colour at each call.
 */
function checkBoxLook(checked: boolean) {
  return {
    width: 24,
    height: 24,
    flexShrink: 0,
    borderRadius: "4px",
    border: `1.5px solid ${new BrandTheme().favBrandColor.css}`,
    bgcolor: checked ? new BrandTheme().favBrandColor.css : "transparent",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  } as const;
}

/**
 * Draws nothing when unticked; the box around it keeps its size because checkBoxLook fixes the
 * width and height and forbids shrinking.
 */
function CheckMark({ checked }: { readonly checked: boolean }) {
  return checked ? <CheckIcon sx={{ fontSize: 18, color: BrandTheme.keyLight.css }} /> : null;
}

/**
 * A tick box that is a button by itself, for category rows, where the name beside it cannot be
 * tapped. It does not flip on its own: the new look appears once the owner passes a changed
 * checked value.
 */
function CheckBox({
  checked,
  label,
  onTap,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={(event) => {
        // Keeps the tap from also reaching a click handler on an element around the box.
        event.stopPropagation();
        onTap();
      }}
      sx={checkBoxLook(checked)}
    >
      <CheckMark checked={checked} />
    </ButtonBase>
  );
}

/**
 * The close button is placed absolutely, so it takes no room in the row and the title is centred
 * on the whole bar instead of on the space left beside the button.
 */
function TopBar({
  onClose,
  title,
  closeLabel,
}: {
  readonly onClose: () => void;
  readonly title: string;
  readonly closeLabel: string;
}) {
  return (
    <Box
      sx={{
        height: 50,
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <IconButton aria-label={closeLabel} onClick={onClose} sx={{ position: "absolute", left: 8 }}>
        <CloseIcon />
      </IconButton>
      <OverlayTitle>{ThemedText.h6Header(title, BrandTheme.keyDark, 1)}</OverlayTitle>
    </Box>
  );
}

function SearchBox({ viewModel }: SectionProps) {
  // The input shows viewModel.searchText, so it has to redraw when the view model changes;
  // otherwise React would put the old text back after each keystroke.
  useListenable(viewModel);
  return (
    <Box
      sx={{
        mx: "16px",
        height: 40,
        px: "12px",
        display: "flex",
        alignItems: "center",
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        borderRadius: "20px",
      }}
    >
      <InputBase
        value={viewModel.searchText}
        placeholder={viewModel.texts.searchCategories}
        inputProps={{ "aria-label": viewModel.texts.searchCategories }}
        onChange={(event) => viewModel.onSearchFilter(event.target.value)}
        onKeyDown={(event) => {
          // Typing already runs the search through onSearchFilter on each change; Enter is a
          // separate signal to the view model.
          if (event.key === "Enter") viewModel.onSubmit();
        }}
        sx={{ flex: 1 }}
      />
      <SearchIcon sx={{ color: BrandTheme.shadowGrey.css }} />
    </Box>
  );
}

function FilterListTile({
  viewModel,
  group,
  filter,
}: SectionProps & { readonly group: number; readonly filter: HomeFiltersModel }) {
  // The item count goes along with each tap, because the view model needs it to tell when a group
  // is complete. A group without items passes 0 and is drawn as a header alone.
  const items = filter.subFilters.length;
  // Builds headers and items alike, so both are announced as tick boxes and differ only in text
  // style. The drawn box is hidden from screen readers, since the row already carries the label
  // and the checked state.
  const row = (label: string, checked: boolean, onTap: () => void, bold: boolean) => (
    // The whole row is the tick box: a box of its own inside it would be a button inside a button.
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={onTap}
      sx={{ height: 40, width: "100%", px: "16px", display: "flex", justifyContent: "space-between" }}
    >
      {bold
        ? ThemedText.subtitle1(label, BrandTheme.keyDark, 1)
        : ThemedText.subtitle2(label, BrandTheme.keyDark, 1)}
      <Box component="span" aria-hidden sx={checkBoxLook(checked)}>
        <CheckMark checked={checked} />
      </Box>
    </ButtonBase>
  );
  // Ticks are found by position: a group by its index as a number, an item by group and item index
  // joined as text, so the fourth item of group 2 is "23". Reordering the filters or their items
  // would therefore change what an existing tick or chip refers to.
  return (
    <Box data-testid="filter-group">
      {row(
        filter.mainFilter.label,
        viewModel.selectedMainFilters.includes(group),
        () => viewModel.selectMainFilter(group, items),
        true,
      )}
      {filter.subFilters.map((item, i) => (
        <Box key={item.label}>
          {row(
            item.label,
            viewModel.selectedSubFilters.includes(`${group}${i}`),
            () => viewModel.selectSubFilter(group, items, i),
            false,
          )}
        </Box>
      ))}
    </Box>
  );
}

function ScrollContents({ viewModel }: SectionProps) {
  // The category rows, search results and filter groups have no subscription of their own and are
  // redrawn through this one.
  useListenable(viewModel);
  const texts = viewModel.texts;
  const brand = new BrandTheme().favBrandColor;
  // Search results lie in an absolutely placed box over the category rows, so showing or hiding
  // them does not move the list; the relative wrapper is their anchor. A category row passes its
  // position to removeCategory, which ticks as well as unticks, so the rows must be drawn in the
  // order of shownCategories. A search result passes the category object itself, as its position
  // in the results says nothing about the rows.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Box sx={{ display: "flex", justifyContent: "flex-end", px: "16px" }}>
        <ButtonBase onClick={() => viewModel.clearAll()}>
          {ThemedText.subtitle2(texts.clearAll, brand, 1)}
        </ButtonBase>
      </Box>
      <Box sx={{ height: 8 }} />
      <SearchBox viewModel={viewModel} />
      <Box sx={{ position: "relative", px: "16px" }}>
        {viewModel.shownCategories.map((category, row) => (
          <Box key={category.id ?? row}>
            <Box
              data-testid="category-row"
              sx={{ height: 40, display: "flex", alignItems: "center", justifyContent: "space-between" }}
            >
              {ThemedText.subtitle2(category.name ?? "", BrandTheme.keyDark, 1)}
              <CheckBox
                checked={category.isSelected}
                label={category.name ?? ""}
                onTap={() => viewModel.removeCategory(row)}
              />
            </Box>
            <Divider />
          </Box>
        ))}
        {viewModel.searchResults.length > 0 && (
          <Box
            sx={{
              position: "absolute",
              top: 0,
              left: 16,
              right: 16,
              display: "flex",
              flexWrap: "wrap",
              gap: "8px",
              bgcolor: BrandTheme.keyLight.css,
              py: "8px",
            }}
          >
            {viewModel.searchResults.map((category, i) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: results are positional
                key={i}
                data-testid="category-result"
                sx={{
                  display: "flex",
                  alignItems: "center",
                  border: `1px solid ${BrandTheme.shadowDark.css}`,
                  borderRadius: "16px",
                  pl: "10px",
                }}
              >
                {ThemedText.caption(category.name ?? "", BrandTheme.keyDark, 1)}
                <IconButton
                  size="small"
                  aria-label={`+ ${category.name ?? ""}`}
                  onClick={() => viewModel.addSelectedCategories(category)}
                >
                  <AddIcon fontSize="small" />
                </IconButton>
              </Box>
            ))}
          </Box>
        )}
      </Box>
      {viewModel.homeFilters.map((filter, group) => (
        <Box key={filter.mainFilter.label} sx={{ mt: "20px" }}>
          <FilterListTile viewModel={viewModel} group={group} filter={filter} />
        </Box>
      ))}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

export interface HomeFilterViewProps extends HomeFilterArguments {
  /** The view's height: the screen less the status-bar inset and 0.5. */
  readonly height: number;
  /**
   * The factory has to connect the view model's close to the same route that onClose closes, as
   * showHomeFilterSheet does; otherwise applying would leave this sheet open.
   */
  readonly createViewModel: () => HomeFilterViewModel;
  /**
   * Closes without applying. No result is passed, so the opener of the sheet receives undefined.
   */
  readonly onClose: () => void;
}

/** The home filter sheet's content; a new view model for each opening. */
export function HomeFilterView({ height, createViewModel, onClose, ...args }: HomeFilterViewProps) {
  // After the view's own props are taken out, args holds the opening arguments, such as the
  // existing chips and the industry id, which go to the hook with the factory. The hook must also
  // redraw this view when isLoading changes, as there is no other subscription here.
  const viewModel = useViewModel(createViewModel, args);
  const texts = viewModel.texts;
  // The title bar stays outside the loading switch, so the sheet can be closed while it loads,
  // whereas the apply button is missing until loading ends. The body takes the remaining height
  // and scrolls inside it, and the button may not shrink, so it stays in view under a long list.
  return (
    <Box
      data-testid="home-filter"
      sx={{ height, display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <TopBar title={texts.filters} closeLabel={texts.close} onClose={onClose} />
      {viewModel.isLoading ? (
        <Loading />
      ) : (
        <>
          <ScrollContents viewModel={viewModel} />
          <ButtonBase
            onClick={() => viewModel.applyFilter()}
            sx={{
              m: "16px",
              height: 50,
              borderRadius: "5px",
              bgcolor: new BrandTheme().favBrandColor.css,
              flexShrink: 0,
            }}
          >
            {ThemedText.button(texts.apply, BrandTheme.keyLight, 1)}
          </ButtonBase>
        </>
      )}
    </Box>
  );
}
