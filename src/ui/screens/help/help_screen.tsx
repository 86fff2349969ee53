/*
 * Supplies what the help screens have in common: a hook that builds their view model and a column
 * that frames their content. The hook collects the navigator, the route and the two provided
 * blocs, and the factory turns them into a model. Typed text and the chosen tag therefore belong
 * to one screen, while the help page and the request list are shared.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { HelpBloc } from "../../../blocs/help/help_bloc";
import { PastQuestionsBloc } from "../../../blocs/past_question/past_questions_bloc";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import type { HelpViewModel } from "./help_view_model";
import { createHelpViewModel } from "./help_view_model_factory";

/** A help screen's own view model, with the app-wide help page and request list. */
export function useHelpViewModel(args?: { readonly opensHelpPage?: boolean }): {
  readonly model: HelpViewModel;
  readonly help: HelpBloc;
  readonly pastQuestions: PastQuestionsBloc;
} {
  const navigator = useNavigator();
  const route = useRoute();
  const help = useProvided(HelpBloc);
  const pastQuestions = useProvided(PastQuestionsBloc);
  const model = useViewModel(() => createHelpViewModel(navigator, route, { help, pastQuestions }), args);
  return { model, help, pastQuestions };
}

/** The page of a help screen: a full-height column on `keyLight`. */
export function HelpScreen({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  // `minHeight: 0` lets the column become shorter than its content, so a child with `overflowY:
  // "auto"` scrolls inside it instead of stretching the page.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      {children}
    </Box>
  );
}
