/*
 * Runs the whole registration screen through the account fixture, which supplies the sign-up, the
 * written records, the analytics, the routes and the keyboard to look at afterwards. The tests act
 * as a user does, by labels and roles, and then check what was sent, written or opened. Moving
 * between pages takes real time, so most steps wait for `settle` before the next page is touched.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LAUser_AgeGroup, LAUser_Type } from "../../../core/generated/index.ts";
import { delay } from "../../../quorix_hooks/index.ts";
import { LinkInviteLink } from "../../model/index.ts";
import { renderAccountScreen, visualViewport } from "../auth/testing/account_screen_fixture.tsx";
import { RegisterScreen } from "./register_screen.tsx";
import { marketingConsentText } from "./use_register_screen_state.ts";

const ada = { uid: "u1", email: "ada@example.test" };

const button = (name: string) => screen.getByRole("button", { name });
/**
 * The button's state is read from `aria-disabled`, not from the native `disabled` attribute.
 */
const enabled = (name: string) => button(name).getAttribute("aria-disabled") !== "true";
/**
 * One width per page of the flow: the current page's bar is 25px wide and the others 5px, so the
 * list tells both the number of pages and the position.
 */
const indicatorWidths = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>("[data-indicator]")].map((bar) => bar.style.width);
const tile = (name: string) => screen.getByRole("switch", { name });

/**
 * Fills in what the account page needs before Next is enabled. The address starts with a space,
 * which the tests use to see that it is passed on as typed. The terms are ticked by a click, so a
 * second call would untick them.
 */
function fillAccount(password = "secret12") {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: " kit@example.test" } });
  fireEvent.change(screen.getByLabelText("Password"), { target: { value: password } });
  fireEvent.click(screen.getByRole("checkbox", { name: /I agree to the/ }));
}

/** Lets the page controller's animation and the submissions settle. */
async function settle() {
  // The wait runs inside `act` so that the state updates it lets through are applied before the
  // next check.
  await act(async () => {
    await delay(400);
  });
}

describe("the registration screen", () => {
  it("makes the account untrimmed, then the record over the two further pages, and opens the main screen", async () => {
    const { auth, writtenRecords, analytics, routes, view } = renderAccountScreen("/register", RegisterScreen);
    expect(indicatorWidths(view.container)).toEqual(["25px", "5px", "5px"]);
    expect(enabled("Next")).toBe(false);
    fillAccount();
    expect(enabled("Next")).toBe(true);
    fireEvent.click(button("Next"));
    await settle();
    expect(auth.requests).toEqual(['sign up " kit@example.test" "secret12"']);
    // Still three bars although the account now exists: signing up on the first page does not take
    // that page out of the flow.
    expect(indicatorWidths(view.container)).toEqual(["5px", "25px", "5px"]);
    // Guardian is selected from the start. Turning it off while Tutor is on and then on again
    // moves it behind Tutor, which is the order the record is expected to hold.
    fireEvent.click(tile("Tutor"));
    fireEvent.click(tile("Guardian"));
    fireEvent.click(tile("Guardian"));
    fireEvent.click(button("Next"));
    await settle();
    fireEvent.click(tile("6-8"));
    fireEvent.click(button("Start!"));
    await settle();
    const [record] = writtenRecords;
    expect(record?.type).toEqual([LAUser_Type.TUTOR, LAUser_Type.GUARDIAN]);
    // The group 4-5 was selected without a tap, and the tile labelled "6-8" adds `RANGE_6_7`.
    expect(record?.ageGroup).toEqual([LAUser_AgeGroup.RANGE_4_5, LAUser_AgeGroup.RANGE_6_7]);
    expect(record?.email).toBe(" kit@example.test");
    // The marketing box was never ticked; the record still carries the text that was shown, with
    // `hasConsent` false.
    expect(record?.marketingPermission).toMatchObject({
      hasConsent: false,
      consentContents: marketingConsentText,
      acceptanceType: "Checkbox",
      retry: true,
    });
    expect(routes()).toEqual(["/main"]);
    expect(Object.fromEntries(analytics.userProperties)).toMatchObject({
      countryCode: "de",
      age_RANGE_6_7: "true",
      type_TUTOR: "true",
    });
  });

  it("shows a refused sign-up under the password and stays on the account page", async () => {
    const { auth } = renderAccountScreen("/register", RegisterScreen);
    // Set before the tap, so that the sign-up started by Next is the one refused.
    auth.failure = "weak-password";
    fillAccount("short");
    fireEvent.click(button("Next"));
    expect((await screen.findByRole("alert")).textContent).toBe("Password is too weak.");
    expect(screen.getAllByRole("button", { name: "Next" })).toHaveLength(1);
    // The typed address is still in its field, so the user has only the password to correct.
    expect(screen.getByLabelText<HTMLInputElement>("Email").value).toBe(" kit@example.test");
  });

  it("for a signed-in account without a record shows two pages and writes the account's address, without terms", async () => {
    const { writtenRecords, view } = renderAccountScreen("/register", RegisterScreen, { signedIn: ada });
    expect(screen.queryByLabelText("Email")).toBeNull();
    // Two bars, because the account page is left out when someone is signed in as the screen
    // opens.
    expect(indicatorWidths(view.container)).toEqual(["25px", "5px"]);
    expect(enabled("Next")).toBe(true);
    // Guardian is the only type selected at first, so this tap empties the selection, and an empty
    // selection disables the button. The age page is tested the same way with 4-5.
    fireEvent.click(tile("Guardian"));
    expect(enabled("Next")).toBe(false);
    fireEvent.click(tile("Teacher"));
    fireEvent.click(button("Next"));
    await settle();
    fireEvent.click(tile("4-5"));
    expect(enabled("Start!")).toBe(false);
    fireEvent.click(tile("8+"));
    fireEvent.click(button("Start!"));
    await settle();
    expect(writtenRecords[0]?.email).toBe("ada@example.test");
  });

  // Both cases have an invitation pending and `/profiles` beneath. Without arguments the main
  // screen replaces what was below and the invitation opens over it; with `returnToCaller` the
  // screen just pops, and the invitation does not open.
  it.each([
    ["no arguments and a pending link", undefined, ["/main", "/link_invite"]],
    ["returnToCaller and a pending link", { returnToCaller: true }, ["/profiles"]],
  ])("finishing with %s goes back as told", async (_case, args, expected) => {
    const { routes } = renderAccountScreen("/register", RegisterScreen, {
      signedIn: ada,
      args,
      pendingLink: new LinkInviteLink("inv1"),
      below: ["/profiles"],
    });
    fireEvent.click(button("Next"));
    await settle();
    fireEvent.click(button("Start!"));
    await waitFor(() => {
      expect(routes()).toEqual(expected);
    });
  });

  it("SELECT ALL turns both consents on unless both are on, then both off; only the boxes take the tap", () => {
    renderAccountScreen("/register", RegisterScreen);
    const selectAll = screen.getByRole("checkbox", { name: "SELECT ALL" });
    const terms = screen.getByRole("checkbox", { name: /I agree to the/ });
    const marketing = screen.getByRole("checkbox", { name: marketingConsentText });
    const checked = () => [selectAll, terms, marketing].map((box) => box.getAttribute("aria-checked"));
    // A tap on the text must change nothing, since only the box is a button.
    fireEvent.click(screen.getByText(marketingConsentText));
    expect(checked()).toEqual(["false", "false", "false"]);
    // Starts from one consent on and one off: SELECT ALL has to turn on the missing one and not
    // flip each. Only the next tap, with both on, turns both off.
    fireEvent.click(terms);
    fireEvent.click(selectAll);
    expect(checked()).toEqual(["true", "true", "true"]);
    fireEvent.click(selectAll);
    expect(checked()).toEqual(["false", "false", "false"]);
  });

  it("scrolls to its end when the keyboard opens, and not when it closes", () => {
    renderAccountScreen("/register", RegisterScreen);
    // Takes the first match in document order, so an enclosing scroller comes before any nested in
    // it.
    const scroller = [...document.querySelectorAll<HTMLElement>("div")].find((div) => div.style.overflowY === "auto");
    if (scroller === undefined) throw new Error("no scroll view");
    // The height is set by hand because the test document has no layout to compute it from. The
    // expected `scrollTop` of 1200 is this same number.
    Object.defineProperty(scroller, "scrollHeight", { value: 1200 });
    act(() => {
      visualViewport.showKeyboard(300);
    });
    expect(scroller.scrollTop).toBe(1200);
    // Put back to the top, so that a scroll on closing the keyboard would show as a value other
    // than 0.
    scroller.scrollTop = 0;
    act(() => {
      visualViewport.showKeyboard(0);
    });
    expect(scroller.scrollTop).toBe(0);
  });
});
