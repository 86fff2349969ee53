import { Box } from "@mui/material";
import { HelpBloc } from "../../../blocs/help/help_bloc";
import { PastQuestionsBloc } from "../../../blocs/past_question/past_questions_bloc";
import {
  PastQuestionsEmpty,
  PastQuestionsError,
  PastQuestionsLoaded,
} from "../../../blocs/past_question/past_questions_state";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import { useBloc, useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import type { HelpViewModel } from "./help_view_model";
import { createHelpViewModel } from "./help_view_model_factory";
import { AppBarForHelp } from "./widgets/app_bar_for_help";
import { GetHelpCard } from "./widgets/get_help_card";

/** The request list ("/pastRequest"): every question sent, each opening to the reply. */
export default function PastRequestView() {
  const navigator = useNavigator();
  const route = useRoute();
  const help = useProvided(HelpBloc);
  const pastQuestions = useProvided(PastQuestionsBloc);
  const model = useViewModel(() => createHelpViewModel(navigator, route, { help, pastQuestions }), undefined);
  return (
    <Box
      data-testid="past-request-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <AppBarForHelp title={model.texts.yourRequests} />
      <RequestList model={model} bloc={pastQuestions} />
    </Box>
  );
}

function RequestList({ model, bloc }: { readonly model: HelpViewModel; readonly bloc: PastQuestionsBloc }) {
  useListenable(model);
  const state = useBloc(bloc);
  if (state instanceof PastQuestionsLoaded) {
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
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: "24px" }}>
        {ThemedText.body1(model.texts.noSupportRequestsYet, BrandTheme.shadowDark, 5, {
          textAlign: "center",
        })}
      </Box>
    );
  }
  if (state instanceof PastQuestionsError) {
    return <FailureRetryPanel testId="past-request-failure" onRetry={() => model.retryPastQuestions()} />;
  }
  return (
    <Box sx={{ flex: 1, p: "24px", textAlign: "center" }}>
      {ThemedText.body1(`${model.texts.loadingDots}...`, BrandTheme.darkFontColor, 1)}
    </Box>
  );
}
