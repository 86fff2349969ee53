/*
 * Tests how the framed text field works with its controller and with form saving, and what the
 * field decorations produce. The field tests render inside a FormScope and call save on the
 * FormState directly, so they need no submit button. The decoration tests either render the result
 * or search its style object.
 */
import { TextField } from "@mui/material";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CommonWidgets } from "./common_widgets";
import { FormScope, FormState } from "./form_scope";
import { TextEditingController } from "./text_editing_controller";
import { ThemedDecoration } from "./themed_decoration";
import { ThemedForms } from "./themed_forms";

describe("ThemedForms.textField", () => {
  it("binds the controller and hands its text to onsaved when the form is saved", async () => {
    const controller = new TextEditingController("Flat 2");
    const saved = vi.fn();
    const form = new FormState();
    render(
      <FormScope state={form}>
        {ThemedForms.textField(controller, "Address line", { onsaved: saved })}
      </FormScope>,
    );
    const input = screen.getByPlaceholderText("Address line");
    expect(input).toHaveValue("Flat 2");
    // userEvent.type clicks the field and types after the existing value, so the controller should
    // end up with both parts.
    await userEvent.type(input, ", High St");
    expect(controller.text).toBe("Flat 2, High St");
    form.save();
    // The expected text is the one at the time of saving, not the one the field was built with.
    expect(saved).toHaveBeenCalledWith("Flat 2, High St");
  });

  it("without onsaved, saving the form changes nothing", async () => {
    const controller = new TextEditingController("kept");
    const form = new FormState();
    render(<FormScope state={form}>{ThemedForms.textField(controller, "Hint")}</FormScope>);
    expect(() => form.save()).not.toThrow();
    expect(controller.text).toBe("kept");
  });
});

describe("decorations", () => {
  it("give the material text box its hint and an empty suffix unless one is given", () => {
    render(
      <>
        <TextField {...ThemedDecoration.materialTextBox(null, "Search")} />
        <TextField {...ThemedDecoration.materialTextBox(<button type="button">Go</button>, "Find")} />
      </>,
    );
    expect(screen.getByPlaceholderText("Search")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Go" })).toBeInTheDocument();
  });

  it("frame a field only when asked", () => {
    render(
      <>
        {ThemedDecoration.decorstions(<input aria-label="framed" />, true)}
        {ThemedDecoration.decorstions(<input aria-label="plain" />, false)}
      </>,
    );
    // The frame is the Box directly around the field, hence the parent. The plain field has a Box
    // as well, only without styles.
    expect(screen.getByLabelText("framed").parentElement).toHaveStyle({ borderRadius: "8px" });
    expect(screen.getByLabelText("plain").parentElement).not.toHaveStyle({ borderRadius: "8px" });
  });

  it("draw the sign-up outlines grey at 60 % and the error outline red at 60 %", () => {
    // The colours sit under nested selector keys, one per field state. Searching the serialised
    // object finds the error colour without putting a field into the error state.
    const sx = CommonWidgets.textBoxDecorationForSignupForms().slotProps?.input as {
      sx: Record<string, unknown>;
    };
    // The grey 0xff9e9e9e is 158 in each channel; the red 0xfff44336 is 244, 67 and 54.
    expect(JSON.stringify(sx.sx)).toContain("rgba(158, 158, 158, 0.6)");
    expect(JSON.stringify(sx.sx)).toContain("rgba(244, 67, 54, 0.6)");
  });
});
