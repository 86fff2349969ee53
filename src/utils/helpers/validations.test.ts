/*
 * Checks the form validators, where null means valid and a text is the message to show. The
 * validators keep the language of the first message they need in module state, so the install
 * before each test also clears it and each test starts in English.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext, type TestAppContext } from "./testing_app_context";
import { Validations } from "./validations";

let ctx: TestAppContext;
beforeEach(() => {
  ctx = installTestAppContext();
});

describe("Validations", () => {
  // The rule works on the untrimmed text, so a leading space fails; "+" is not among the accepted
  // characters, and the last part needs two letters or more.
  it.each([
    ["", "Email  is required"],
    ["ann@shop.co", null],
    ["ann.b-c_d@mail.example.com", null],
    ["ann@shop", "Please enter a valid email"],
    ["ann @shop.com", "Please enter a valid email"],
    [" ann@shop.com", "Please enter a valid email"],
    ["ann+tag@shop.com", "Please enter a valid email"],
    ["ann@shop.c", "Please enter a valid email"],
  ])("validateEmail(%j)", (text, message) => {
    expect(Validations.validateEmail(text, "Email  is required")).toBe(message);
    expect(Validations.isEmailAddress(text)).toBe(message === null);
  });

  it("accepts an empty optional e-mail", () => {
    expect(Validations.validateOptionalEmail("")).toBeNull();
    expect(Validations.validateOptionalEmail("x@y")).toBe("Please enter a valid email");
  });

  it("checks passwords and their confirmation", () => {
    expect(Validations.validatePassword("", "Password is required")).toBe("Password is required");
    // Seven characters fall just under the limit of eight; the next check sits exactly on it.
    expect(Validations.validatePassword("1234567", "required")).toBe(
      "Your password must be at least 8 characters long. Please try another",
    );
    expect(Validations.validatePassword("12345678", "required")).toBeNull();
    // The empty check comes before the comparison, so two equal empty texts still give a message.
    expect(Validations.validateConfirmPassword("", "")).toBe("Confirm password is required");
    expect(Validations.validateConfirmPassword("abc", "abd")).toBe("Password does not match");
    expect(Validations.validateConfirmPassword("abc", "abc")).toBeNull();
  });

  // The digit check runs before the length check: "7700 90012" has ten characters, yet it is
  // reported for its space. A null length accepts any digit count.
  it.each([
    ["", 10, "Mobile number is Required"],
    ["+447700900", 10, "Mobile Number must be digits"],
    ["7700 90012", 10, "Mobile Number must be digits"],
    ["770090012", 10, "Enter Valid Phone Number"],
    ["7700900123", 10, null],
    ["77", null, null],
  ])("validateMobile(%j, %s)", (text, length, message) => {
    expect(Validations.validateMobile(text, length)).toBe(message);
  });

  // Only option 2 makes the number compulsory, but a number that is given is checked under the
  // other options too.
  it.each([
    ["", 10, 1, null],
    ["", 10, 3, null],
    ["", 10, 2, "Mobile number is Required"],
    ["770090012", 10, 1, "Enter Valid Phone Number"],
    ["770090012", 10, 2, "Enter Valid Phone Number"],
    ["77a", null, null, "Mobile Number must be digits"],
  ])("validateBasketMobile(%j, %s, option %s)", (text, length, option, message) => {
    expect(Validations.validateBasketMobile(text, length, option)).toBe(message);
  });

  it("keeps the language of the first check until the app starts again", () => {
    ctx.setLanguage("cy");
    expect(Validations.validateMobile("", null)).toBe("Mae Angen Rhif Ffôn Symudol");
    ctx.setLanguage("en");
    // The Welsh texts were fixed by the check above, so the switch back to English has no effect
    // here.
    expect(Validations.validateOptionalEmail("bad")).toBe("Rhowch e-bost dilys os gwelwch yn dda");
  });

  it("answers Tamil in English", () => {
    ctx.setLanguage("ta");
    expect(Validations.validateConfirmPassword("", "")).toBe("Confirm password is required");
  });
});
