/*
 * Exercises the login screen against the account fixture, which records sign-in requests, serves a
 * chosen account record and exposes the route stack. The cases cover when the button is enabled,
 * where a signed-in user is sent, and how refusals appear and disappear. Because signing in and
 * reading the record are asynchronous, route and alert checks wait for the outcome rather than
 * look right after the click.
 */
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LAUserSchema } from "../../../core/generated/index.ts";
import { LinkInviteLink } from "../../model/index.ts";
import { renderAccountScreen } from "../auth/testing/account_screen_fixture.tsx";
import { LoginScreen } from "./login_screen.tsx";

/**
 * The record and the signed-in user are separate inputs: a user may be signed in while having no
 * record, or one that cannot be read.
 */
const record = create(LAUserSchema, { email: "ada@example.test" });
const ada = { uid: "u1", email: "ada@example.test" };

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

const signIn = () => screen.getByRole("button", { name: "Sign in" });

describe("the login screen", () => {
  // A password of three spaces counts as filled in, because passwords are taken literally; only an
  // empty field disables the button.
  it.each([
    ["", "secret12", false],
    ["ada@example.test", "", false],
    ["ada@example.test", "   ", true],
  ])("with e-mail %j and password %j has Sign in enabled: %s", (email, password, enabled) => {
    renderAccountScreen("/login", LoginScreen);
    type("Email", email);
    type("Password", password);
    expect(signIn().getAttribute("aria-disabled") === "true").toBe(!enabled);
  });

  it("signs in with the e-mail trimmed and the password as typed, then goes on by the account's record", async () => {
    const { auth, routes } = renderAccountScreen("/login", LoginScreen, { record, below: ["/main"] });
    // Both fields get surrounding spaces, so one request shows that the e-mail loses them and the
    // password keeps them.
    type("Email", "  ada@example.test ");
    type("Password", " secret12 ");
    fireEvent.click(signIn());
    await waitFor(() => {
      expect(routes()).toEqual(["/main"]);
    });
    expect(auth.requests).toEqual(['sign in "ada@example.test" " secret12 "']);
  });

  // Each case starts with "/main" below the login. Without a record the whole stack gives way to
  // "/register"; a pending invitation lands on top of "/main"; a record alone leaves just "/main".
  it.each([
    ["no record", undefined, undefined, ["/register"]],
    ["a pending invitation", record, new LinkInviteLink("inv1"), ["/main", "/link_invite"]],
    ["a record", record, undefined, ["/main"]],
  ])("opened signed in with %s, moves on at once", async (_case, user, pendingLink, expected) => {
    const { routes } = renderAccountScreen("/login", LoginScreen, {
      signedIn: ada,
      record: user,
      pendingLink,
      below: ["/main"],
    });
    await waitFor(() => {
      expect(routes()).toEqual(expected);
    });
  });

  it("stays, signed in and showing nothing, when the record cannot be read", async () => {
    // An `Error` given as the record makes reading it fail, unlike `undefined`, which means that
    // there is none.
    const { routes } = renderAccountScreen("/login", LoginScreen, { signedIn: ada, record: new Error("offline") });
    // Nothing visible marks the failed read, so there is no change to wait for. Yielding once
    // inside `act` lets pending promise callbacks and their updates run before the checks that
    // nothing happened.
    await act(async () => {
      await Promise.resolve();
    });
    expect(routes()).toEqual(["/login"]);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows a refusal under the password, keeps it while typing, and clears it for a code it has no text for", async () => {
    const { auth } = renderAccountScreen("/login", LoginScreen);
    auth.failure = "invalid-credential";
    type("Email", "ada@example.test");
    type("Password", "wrong");
    fireEvent.click(signIn());
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toBe("Bad password");
    // Ties the message to the password field for assistive technology, not merely to a place on
    // the page.
    expect(screen.getByLabelText("Password").getAttribute("aria-describedby")).toBe(alert.id);
    type("Password", "wrong again");
    expect(screen.getByRole("alert").textContent).toBe("Bad password");
    // Typing left the old message standing, so it takes a new attempt to replace it.
    auth.failure = "too-many-requests";
    fireEvent.click(signIn());
    await waitFor(() => {
      expect(screen.getByRole("alert").textContent).toBe("Too many attempts. Try again later.");
    });
    // This code has no text, so the attempt ends with the earlier alert removed instead of left
    // stale.
    auth.failure = "no-current-user";
    fireEvent.click(signIn());
    await waitFor(() => {
      expect(screen.queryByRole("alert")).toBeNull();
    });
  });

  it("shows and hides the password with its toggle, and opens password reset on top", () => {
    const { routes } = renderAccountScreen("/login", LoginScreen);
    const password = screen.getByLabelText("Password");
    expect(password.getAttribute("type")).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(password.getAttribute("type")).toBe("text");
    fireEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(password.getAttribute("type")).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Forgot Password" }));
    // The reset screen is pushed, so the login stays beneath it to return to.
    expect(routes()).toEqual(["/login", "/forgot-password"]);
  });
});
