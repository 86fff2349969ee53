/*
 * Draws the help centre from two sources: the help bloc, which holds the page or its failure, and
 * the screen's view model, which holds the chosen tag, the open question and the loading flag.
 * `Body` picks what to show from the bloc's state and reports the page's first tag to the model,
 * which in turn makes the bottom bar appear. Taps go to the model, which answers by notifying its
 * listeners or by adding events to the bloc.
 */
import { Box, ButtonBase, useMediaQuery } from "@mui/material";
import { useEffect } from "react";
import type { HelpBloc } from "../../../blocs/help/help_bloc";
import { HelpError, HelpLoaded } from "../../../blocs/help/help_state";
import type { HelpPageModel } from "../../../models/help_model";
import { usePlatform } from "../../../platform/ui/platform_context";
import { useBloc, useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import { HelpScreen, useHelpViewModel } from "./help_screen";
import { type HelpViewModel, tagGridShape } from "./help_view_model";
import { AppBarForHelp } from "./widgets/app_bar_for_help";
import { BottomButton } from "./widgets/bottom_button";
import { HelpQuestionRow } from "./widgets/help_question_row";

type ModelProps = { readonly model: HelpViewModel };

/**
 * Kept outside the component so that each render passes the same object to `useHelpViewModel`, not
 * a new one.
 */
const OPENS_HELP_PAGE = { opensHelpPage: true } as const;

/** The help centre ("/helpView"): the topics as tags and the questions of the page or of a tag. */
export default function HelpView() {
  // This component does not listen to the model. The parts below subscribe for themselves, so a
  // tap on a question need not redraw the whole screen.
  const { model, help } = useHelpViewModel(OPENS_HELP_PAGE);
  return (
    <HelpScreen testId="help-view">
      <TopBar model={model} />
      <Body model={model} bloc={help} />
      <BottomBar model={model} />
    </HelpScreen>
  );
}

/**
 * `isFaqLoading` is true from the tap on a tag until its questions arrive, fail or are dropped by
 * a second tap on that tag.
 */
function TopBar({ model }: ModelProps) {
  useListenable(model);
  return <AppBarForHelp title={model.texts.helpTitle} isLoading={model.isFaqLoading} />;
}

/**
 * The large form fills in for a page without tags; the small one sits in the bottom bar and passes
 * no background of its own.
 */
function RequestButtons({ model, large }: ModelProps & { readonly large: boolean }) {
  return (
    <BottomButton
      width={large ? 150 : 100}
      height={large ? 120 : 70}
      background={large ? BrandTheme.keyLight.css : undefined}
      getHelpLabel={model.texts.getHelp}
      requestsLabel={model.texts.yourRequests}
      onGetHelp={() => model.navigateToGetHelp()}
      onRequests={() => model.navigateToPastRequest()}
    />
  );
}

/**
 * Stays hidden until `Body` has reported a first tag. A page without tags never reports one, and
 * `LoadedPage` then draws the large buttons, so the two sets do not stand side by side.
 */
function BottomBar({ model }: ModelProps) {
  useListenable(model);
  if (model.firstTag === undefined) return null;
  return <RequestButtons model={model} large={false} />;
}

function Body({ model, bloc }: ModelProps & { readonly bloc: HelpBloc }) {
  const state = useBloc(bloc);
  const page = state instanceof HelpLoaded ? state.page : undefined;
  // Comparing with `false` also covers a missing page: while loading, after a failure, for a page
  // that carries an error and for one without tags, the result is undefined and the bottom bar
  // goes away.
  const firstTag = page?.error.isError === false ? page.tags[0] : undefined;
  // `setFirstTag` notifies the model's listeners, which would update other components in the
  // middle of this render, so it runs as an effect. It ignores a tag it already holds.
  useEffect(() => model.setFirstTag(firstTag), [model, firstTag]);
  if (state instanceof HelpError) {
    return <FailureRetryPanel testId="help-failure" onRetry={() => model.retryPage()} />;
  }
  if (page === undefined) return <Loading />;
  // A loaded state can still carry an error inside its page, so this check is needed besides the
  // one for `HelpError`.
  if (page.error.isError) {
    return <FailureRetryPanel testId="help-failure" error={page.error} onRetry={() => model.retryPage()} />;
  }
  return <LoadedPage model={model} page={page} />;
}

/**
 * Listening to the model is what makes a tag's questions appear: `setFAQ` writes them into
 * `page.faq` of the same page object and then notifies the model, while the bloc's state object
 * stays the same.
 */
function LoadedPage({ model, page }: ModelProps & { readonly page: HelpPageModel }) {
  useListenable(model);
  const platform = usePlatform();
  if (page.tags.length === 0) {
    return (
      <Box sx={{ flex: 1, pt: "80px" }}>
        <RequestButtons model={model} large />
      </Box>
    );
  }
  // The grid is drawn from two tags upwards, since a single one offers no choice. The open
  // question is remembered by its position in `page.faq`, and `setFAQ` resets it when another tag
  // is chosen.
  return (
    <Box data-testid="help-page" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {page.tags.length > 1 ? <TagGrid model={model} page={page} /> : null}
      {!model.isTagChosen && page.faq.length > 0 ? (
        <Box sx={{ p: "16px 16px 8px" }}>{ThemedText.h6Header(model.texts.faqs, BrandTheme.keyDark, 1)}</Box>
      ) : null}
      {page.faq.map((entry, index) => (
        <HelpQuestionRow
          key={entry.id ?? index}
          entry={entry}
          open={model.openQuestion === index}
          onToggle={() => model.toggleQuestion(index)}
          linkOpener={platform.links}
        />
      ))}
    </Box>
  );
}

function TagGrid({ model, page }: ModelProps & { readonly page: HelpPageModel }) {
  const landscape = useMediaQuery("(orientation: landscape)");
  // Five tags give 3 columns and a ratio of 1.2, so the second row holds two tiles; two tags held
  // upright give 2 columns of wider tiles at 1.7.
  const { columns, ratio } = tagGridShape(page.tags.length, landscape);
  const brand = new BrandTheme().favBrandColor;
  return (
    <Box
      data-testid="help-tags"
      sx={{
        m: "12px",
        p: "8px",
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        gap: "8px",
        bgcolor: BrandTheme.keyLight.css,
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        borderRadius: "8px",
      }}
    >
      {page.tags.map((tag, index) => {
        // With nothing selected no tile is marked, not even a tag that has no id. Ids are compared
        // instead of objects, as in `setFAQ`, so the marked tile is the one whose next tap clears
        // the choice.
        const selected = model.selectedTag !== undefined && model.selectedTag.id === tag.id;
        return (
          <ButtonBase
            key={tag.id ?? index}
            data-testid="help-tag"
            aria-pressed={selected}
            onClick={() => void model.setFAQ(index)}
            sx={{
              aspectRatio: String(ratio),
              p: "4px",
              border: `1px solid ${brand.css}`,
              borderRadius: "8px",
              bgcolor: selected ? brand.css : BrandTheme.keyLight.css,
            }}
          >
            {ThemedText.body2(tag.name ?? "", selected ? BrandTheme.keyLight : brand, 2, {
              textAlign: "center",
            })}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
