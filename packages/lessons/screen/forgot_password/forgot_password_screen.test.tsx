/*
 * Drives the password reset screen through its rendered form, with the fixture supplying a
 * recording auth object and a readable route stack. Every case mounts the screen afresh, types
 * into the labelled field and presses the one button, then checks the recorded requests or the
 * text shown. The first case runs from entering to closing; the others cover refusals and repeated
 * presses.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderAccountScreen } from "../auth/testing/account_screen_fixture.tsx";
import { ForgotPasswordScreen } from "./forgot_password_screen.tsx";
import { forgotPasswordTexts } from "./forgot_password_screen_view.tsx";

/**
 * Queries anew on each call, so an assertion sees the button as it is after the latest render.
 */
const button = () => screen.getByRole("button", { name: "Continue" });
const type = (text: string) => {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: text } });
};

describe("the password reset screen", () => {
  it("sends the address as typed, shows the sent text, and then closes with the button still enabled", async () => {
    const { auth, routes } = renderAccountScreen("/forgot-password", ForgotPasswordScreen, { below: ["/login"] });
    expect(button().getAttribute("aria-disabled")).toBe("true");
    // The trailing space matters: the expected request below keeps it, so trimming on the way to
    // the service would fail here.
    type("ada@example.test ");
    fireEvent.click(button());
    await screen.findByText(forgotPasswordTexts.sent);
    expect(auth.requests).toEqual(['reset "ada@example.test "']);
    expect(screen.queryByLabelText("Email")).toBeNull();
    // Sending leaves the field's value in place, and a non-empty value is what enables the button.
    expect(button().getAttribute("aria-disabled")).not.toBe("true");
    fireEvent.click(button());
    expect(routes()).toEqual(["/login"]);
  });

  it.each([
    ["invalid-email", "The given email is poorly constructed."],
    ["user-not-found", "The user with the given email does not exist."],
    ["too-many-requests", "Too many attempts. Try again later."],
  ])("shows %s under the field and stays, the text kept while typing", async (code, text) => {
    const { auth } = renderAccountScreen("/forgot-password", ForgotPasswordScreen);
    auth.failure = code;
    type("ada");
    fireEvent.click(button());
    expect((await screen.findByRole("alert")).textContent).toBe(text);
    type("ada@");
    expect(screen.getByRole("alert").textContent).toBe(text);
    expect(screen.queryByText(forgotPasswordTexts.sent)).toBeNull();
  });

  it("sends twice for two quick taps", async () => {
    const { auth } = renderAccountScreen("/forgot-password", ForgotPasswordScreen);
    type("ada@example.test");
    fireEvent.click(button());
    fireEvent.click(button());
    await screen.findByText(forgotPasswordTexts.sent);
    expect(auth.requests).toEqual(['reset "ada@example.test"', 'reset "ada@example.test"']);
  });
});
