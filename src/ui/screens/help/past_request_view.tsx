/*
 * Shows the sent questions and picks the body from the state of the past-questions bloc. The view
 * takes the model and the bloc from the help screen's hook and hands both to the list, which
 * listens to each: the bloc decides what kind of body is drawn, the model which card is open. A
 * retry goes through the model and not straight to the bloc.
 */
import { Box } from "@mui/material";
import type { PastQuestionsBloc } from "../../../blocs/past_question/past_questions_bloc";
import {
  PastQuestionsEmpty,
  PastQuestionsError,
  PastQuestionsLoaded,
} from "../../../blocs/past_question/past_questions_state";
import { useBloc, useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import { HelpScreen, useHelpViewModel } from "./help_screen";
import type { HelpViewModel } from "./help_view_model";
import { AppBarForHelp } from "./widgets/app_bar_for_help";
import { GetHelpCard } from "./widgets/get_help_card";

/** The request list ("/pastRequest"): every question sent, each opening to the reply. */
export default function PastRequestView() {
  const { model, pastQuestions } = useHelpViewModel();
  return (
    <HelpScreen testId="past-request-view">
      <AppBarForHelp title={model.texts.yourRequests} />
      <RequestList model={model} bloc={pastQuestions} />
    </HelpScreen>
  );
}

function RequestList({ model, bloc }: { readonly model: HelpViewModel; readonly bloc: PastQuestionsBloc }) {
  // The cards read expandedIndex while rendering but do not subscribe themselves, so this
  // subscription is what redraws them when one opens or closes.
  useListenable(model);
  const state = useBloc(bloc);
  if (state instanceof PastQuestionsLoaded) {
    // The index is both the card's identity for opening and the fallback key of a question without
    // an id. The open state therefore follows the position in the list, not the question.
    return (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {state.questions.map((question, index) => (
          <GetHelpCard key={question.id ?? index} model={model} question={question} index={index} />
        ))}
      </Box>
    );
  }
  if (state instanceof PastQuestionsEmpty) {
    return (
      <Box
        data-testid="past-requests-empty"
        sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: "24px" }}
      >
        {ThemedText.body1(model.texts.noSupportRequestsYet, BrandTheme.shadowDark, 5, {
          textAlign: "center",
        })}
      </Box>
    );
  }
  if (state instanceof PastQuestionsError) {
    return <FailureRetryPanel testId="past-request-failure" onRetry={() => model.retryPastQuestions()} />;
  }
  // Reached for any state not matched above, so a new state type would show as loading until it
  // gets a branch of its own.
  return (
    <Box sx={{ flex: 1, p: "24px", textAlign: "center" }}>
      {ThemedText.body1(`${model.texts.loadingDots}...`, BrandTheme.darkFontColor, 1)}
    </Box>
  );
}
