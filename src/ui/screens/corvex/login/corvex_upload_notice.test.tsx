/*
 * Renders the upload notice inside a navigator and checks its picture, its message and the word on
 * its button.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { renderInNavigator } from "../../../widgets/testing/render_in_navigator";
import { CorvexUploadNotice } from "./corvex_upload_notice";

beforeEach(() => {
  // The notice takes its message from the app context, so one has to be in place before the
  // render.
  installTestAppContext();
});

describe("the partner's upload notice", () => {
  it("shows the blocked picture over the message that sends the member to the portal", () => {
    const { container } = renderInNavigator(() => <CorvexUploadNotice />);
    // The picture is found by its asset path, which must match the one the notice passes on.
    expect(container.querySelector('[data-picture="assets/corvex/imgs/block.svg"]')).not.toBeNull();
    expect(container.textContent).toContain(
      "If you need to upload any documents as proof of eligibility, please upload them on the Corvex membership portal via your web browser.",
    );
    expect(container.textContent).toContain("Ok");
  });
});
