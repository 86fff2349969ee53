/*
 * Draws the screen on which a language is searched, chosen and confirmed. The root makes one view
 * model and hands it to four areas, which listen to it themselves, so the root needs no
 * subscription of its own. Typing, tapping a row and confirming go to the model as calls, and what
 * changes comes back through its listeners. Rows are addressed by their position in the model's
 * shown list, not in the full list.
 */
import { Box, ButtonBase, InputBase } from "@mui/material";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { ThemedText } from "../../widgets/themed_text";
import type { LanguageListViewArgument } from "./language_list_view_argument";
import type { LanguageListViewModel } from "./language_list_view_model";
import { createLanguageListViewModel } from "./language_list_view_model_factory";

type SectionProps = { readonly model: LanguageListViewModel };

/** The searchable language list with its confirmation ("/languageSelection"). */
export default function LanguageListView({ args }: RouteViewProps<LanguageListViewArgument | undefined>) {
  const navigator = useNavigator();
  const route = useRoute();
  // The argument may be undefined when the opener passes none, so it goes beside the factory and
  // the model has to cope without it.
  const model = useViewModel(() => createLanguageListViewModel(navigator, route), args);
  return (
    <Box
      data-testid="language-list-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      <AppBarArea model={model} />
      <SearchBarArea model={model} />
      <LanguageListArea model={model} />
      <ConfirmButtonArea model={model} />
    </Box>
  );
}

/**
 * The title bar carries the progress of a confirmation; the button below looks the same while one
 * runs.
 */
function AppBarArea({ model }: SectionProps) {
  useListenable(model);
  const texts = useLocalizations();
  return (
    <CustomAppBar
      title={texts.selectLanguage}
      backgroundColor={BrandTheme.keyLight}
      isLoading={model.isConfirming}
    />
  );
}

/**
 * The field gets no `value`, so the typed text lives in the input itself. Each change hands the
 * model the whole text, with an empty string once it is cleared.
 */
function SearchBarArea({ model }: SectionProps) {
  useListenable(model);
  const texts = useLocalizations();
  return (
    <Box
      sx={{
        m: "12px 16px",
        px: "12px",
        height: 44,
        display: "flex",
        alignItems: "center",
        gap: "10px",
        bgcolor: BrandTheme.keyLight.css,
        borderRadius: "8px",
        border: `1px solid ${BrandTheme.shadowDark.css}`,
      }}
    >
      <AssetPicture path="assets/svg/search_vendor.svg" height={20} />
      <InputBase
        fullWidth
        placeholder={texts.searchYourPreferredLanguage}
        inputProps={{ "aria-label": texts.searchYourPreferredLanguage }}
        onChange={(event) => model.onSearchLanguage(event.target.value)}
        sx={{ fontSize: 16 }}
      />
    </Box>
  );
}

/**
 * Takes the height left between the search field and the button; `minHeight: 0` lets it shrink
 * below its content so that the rows scroll inside it. Row keys come from the code and name, not
 * the position, so a row keeps its identity when a search moves it.
 */
function LanguageListArea({ model }: SectionProps) {
  useListenable(model);
  // Replaces the list alone: the search field and the confirm button stay mounted while the model
  // is busy, so typed text is not lost.
  if (model.busy) return <Loading />;
  return (
    <Box role="radiogroup" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {model.shownLanguages.map((language, index) => (
        <ListTileArea key={`${language.code}:${language.language}`} model={model} index={index} />
      ))}
    </Box>
  );
}

/**
 * A row looks up its language by index at each drawing. After a search for "norsk" index 0 is
 * "norsk bokmål", and a tap passes that same 0 back, so the index must be read against the shown
 * list.
 */
function ListTileArea({ model, index }: SectionProps & { readonly index: number }) {
  useListenable(model);
  const language = model.shownLanguages[index];
  // The index may lie past the end of a list that a search has shortened; the row then draws
  // nothing.
  if (!language) return null;
  const selected = model.selectedIndex === index;
  const brand = new BrandTheme().favBrandColor;
  // Colours the ring and the dot alike; the dot is drawn for the chosen row alone, so the
  // half-transparent shade appears just on the rings of the others.
  const mark = selected ? brand.css : BrandTheme.darkFontColor.withOpacity(0.5).css;
  return (
    <Box>
      <Box role="separator" sx={{ borderTop: `1px solid ${BrandTheme.shadowDark.css}` }} />
      <ButtonBase
        role="radio"
        aria-checked={selected}
        onClick={() => model.changeSelectedLanguageIndex(index)}
        sx={{ width: "100%", justifyContent: "flex-start", gap: "16px", px: "16px", py: "14px" }}
      >
        <Box
          aria-hidden
          sx={{
            width: 20,
            height: 20,
            borderRadius: "50%",
            border: `2px solid ${mark}`,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {selected && <Box sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: mark }} />}
        </Box>
        {ThemedText.subtitle1(language.language, BrandTheme.darkFontColor, 1)}
      </ButtonBase>
    </Box>
  );
}

/**
 * The button stays tappable during a confirmation, so the guard against a second run has to be in
 * the model. The promise is dropped here: the outcome reaches the screen through the model's state
 * and the route's closing.
 */
function ConfirmButtonArea({ model }: SectionProps) {
  useListenable(model);
  const texts = useLocalizations();
  return (
    <Box sx={{ p: "16px", bgcolor: BrandTheme.keyLight.css }}>
      <ButtonBase
        onClick={() => void model.confirmLanguage()}
        sx={{ width: "100%", height: 50, borderRadius: "5px", bgcolor: new BrandTheme().favBrandColor.css }}
      >
        {ThemedText.button(texts.confirmLanguage, BrandTheme.keyLight, 1)}
      </ButtonBase>
    </Box>
  );
}
