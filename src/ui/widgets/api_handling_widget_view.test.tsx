import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { ApiHandleModel } from "../../models/api_handle_model";
import { ErrorModel } from "../../models/error_model";
import { installTestAppContext, type TestAppContext } from "../../utils/helpers/testing_app_context";
import { ApiHandlingWidgetView, type ApiHandlingWidgetViewProps } from "./api_handling_widget_view";
import { renderInNavigator } from "./testing/render_in_navigator";

let ctx: TestAppContext;
beforeEach(() => {
  ctx = installTestAppContext();
});

function panel(props: ApiHandlingWidgetViewProps) {
  const { navigator } = renderInNavigator(() => <div>home</div>);
  act(() => {
    void navigator.pushNamedDynamic("/second");
    void navigator.pushOverlay("dialog", "list", () => <ApiHandlingWidgetView {...props} />, {
      barrierDismissible: false,
      backDismissible: true,
    });
  });
  const view = screen.getByTestId(props.failed ? "api-error" : "api-empty");
  const texts = Array.from(view.querySelectorAll("[data-text-style]")).map((el) => el.textContent);
  const picture = view.querySelector("[data-picture]")?.getAttribute("data-picture");
  return { navigator, view, texts, picture };
}

describe("ApiHandlingWidgetView", () => {
  it("empty, without error or events: the no-result picture and the not-available text, no title", () => {
    const { texts, picture } = panel({ failed: false });
    expect(picture).toBe("assets/png/no_result.png");
    expect(texts).toEqual(["Requested information is not available at this time.\nPlease try again later."]);
  });

  it("empty with events says there are none on the day, in Welsh too", () => {
    ctx.setLanguage("cy");
    const { texts } = panel({ failed: false, events: true, error: new ErrorModel("T", "D") });
    expect(texts).toEqual(["Mae'n ddrwg gennym nad oes unrhyw ddigwyddiadau ar y diwrnod hwn"]);
  });

  it("error with an empty title: the default title above the error's detail", () => {
    const { texts, picture } = panel({ failed: true, error: new ErrorModel("", "Server busy") });
    expect(picture).toBe("assets/png/sww.png");
    expect(texts).toEqual(["Something went wrong...", "Server busy"]);
  });

  it("error in Welsh without an error model: both default texts", () => {
    ctx.setLanguage("cy");
    const { texts } = panel({ failed: true });
    expect(texts).toEqual([
      "Aeth rhywbeth o'i le...",
      "Nid yw'r wybodaeth ofynwyd amdani ar gael ar y funud.\nRhowch gynnig arall arni'n hwyrach.",
    ]);
  });

  it("closes its screen once: a double tap closes nothing beneath it", async () => {
    const { navigator } = panel({ failed: true, error: new ErrorModel("Oops", "") });
    await userEvent.dblClick(screen.getByRole("button", { name: "Close" }));
    expect(navigator.entries.map((e) => e.name)).toEqual(["/", "/second"]);
  });

  it("has no close control with hide close", () => {
    const { view } = panel({ failed: false, hideClose: true });
    expect(view.querySelector("button")).toBeNull();
  });
});

describe("ApiHandleModel", () => {
  it.each([
    ["failure", ApiHandleModel.failure(), [false, true, true]],
    ["data", ApiHandleModel.data(), [false, false, true]],
    ["no data", ApiHandleModel.noData(), [true, false, true]],
    ["new", new ApiHandleModel(), [false, false, false]],
  ])("%s is empty, failed, finished = %j", (_, model, flags) => {
    expect([model.empty, model.failed, model.finished]).toEqual(flags);
  });
});
