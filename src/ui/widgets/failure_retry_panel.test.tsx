/*
 * Renders the panel in its failed and its empty form with the same error, and checks which parts
 * depend on `failed` and which stay in both.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ErrorModel } from "../../models/error_model";
import { installTestAppContext } from "../../utils/helpers/testing_app_context";
import { FailureRetryPanel } from "./failure_retry_panel";

beforeEach(() => {
  // The panel reads its texts from the app context while rendering, so one must be in place first.
  installTestAppContext();
});

describe("FailureRetryPanel", () => {
  it.each([
    [true, "assets/png/sww.png", true],
    [false, "assets/png/no_result.png", false],
  ])(
    "failed %s: the picture %s, the failure title shown %s, the text and Retry always",
    (failed, picture, titled) => {
      render(
        <FailureRetryPanel
          testId="panel"
          failed={failed}
          error={new ErrorModel("", "Requested information is not available at this time.")}
          onRetry={() => {}}
        />,
      );
      const panel = screen.getByTestId("panel");
      expect(panel.querySelector(`[data-picture="${picture}"]`)).not.toBeNull();
      // The error's own title is empty, so the panel's title is looked for; comparing with
      // `titled` also proves its absence in the empty form.
      expect(panel.textContent?.includes("Something went wrong")).toBe(titled);
      expect(panel).toHaveTextContent("Requested information is not available at this time.");
      expect(screen.getByTestId("panel-retry")).toBeInTheDocument();
    },
  );
});
