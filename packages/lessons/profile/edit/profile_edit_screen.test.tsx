/*
 * Runs the profile editor in a navigator against fake profiles, a fake link service and a fake
 * sign-in client. A typical test opens the editor, acts through its labels and roles, lets the
 * fake clock run, then compares what was saved, deleted or called with the routes that remain. The
 * route list tells the outcomes apart: "/main" alone means the editor closed, a "screen" after it
 * means it is still open.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeClockForPresses, pump, tap } from "../../../core/clickable/testing/index.ts";
import { LAProfileSchema, type LAProfile } from "../../../core/generated/index.ts";
import { fromJsonLenient, isExplicitFieldSet } from "../../../core/schema/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { FakeProfiles, renderProfileScreen } from "../testing/index.ts";
import { ProfileEditScreen } from "./profile_edit_screen.tsx";
import type { ProfileEditScreenArgs } from "./use_profile_edit_screen_state.ts";

const presses = fakeClockForPresses();

/**
 * Stored values that differ from those of a new child, the dog and progress on, so a test can see
 * whether the editor reads the record or falls back.
 */
const ava = fromJsonLenient(LAProfileSchema, { id: "a", displayName: "Ava", icon: "🦊", trackProgress: false });
/**
 * Has no icon, for the case where the editor must choose a face itself.
 */
const noFace = fromJsonLenient(LAProfileSchema, { id: "b", displayName: "Ben" });
/**
 * The linkData is what sets this child apart as connected to a school.
 */
const linked = fromJsonLenient(LAProfileSchema, {
  id: "c",
  displayName: "Cleo",
  icon: "🐼",
  linkData: { schoolId: "s1", pupilId: "p1" },
});

/**
 * The promise for the closing result is taken right away, while the editor is the top route; later
 * the top could be a dialog or the screen below.
 */
function open(args: ProfileEditScreenArgs, profiles = new FakeProfiles([ava, noFace, linked], { activeId: "a" })) {
  const rendered = renderProfileScreen(<ProfileEditScreen {...args} />, profiles);
  return { profiles, closed: rendered.navigator.topRoute.popped, ...rendered };
}

/**
 * Thirty steps of 16 move the fake clock on by 480 in all, in small pieces instead of one jump.
 */
async function settle() {
  for (let i = 0; i < 30; i++) await pump(presses.clock, 16);
}

const button = (name: string) => screen.getByRole("button", { name });
const typeName = (text: string) => {
  fireEvent.change(screen.getByLabelText("Name"), { target: { value: text } });
};
/**
 * Throws unless exactly one radio button is checked, so it also proves that a single face is
 * chosen.
 */
const chosenEmoji = () => screen.getByRole("radio", { checked: true }).getAttribute("aria-label");

/**
 * Looks for the button inside the named dialog, because the editor behind it can have one with the
 * same label, such as "Unlink".
 */
async function answer(dialog: string, choice: string) {
  const alert = await screen.findByRole("alertdialog", { name: dialog });
  fireEvent.click(within(alert).getByRole("button", { name: choice }));
  await settle();
}

describe("the profile editor", () => {
  it("saves a new child with the name trimmed, the dog and progress kept, and closes with the new id", async () => {
    const { profiles, closed, routes } = open({ linkMode: false });
    expect([screen.getByText("Profile").tagName, chosenEmoji()]).toEqual(["DIV", "🐶"]);
    typeName("  Dev  ");
    fireEvent.click(button("Save"));
    await settle();
    const saved = profiles.saved[0] as LAProfile;
    expect([saved.id, saved.displayName, saved.icon, saved.trackProgress]).toEqual(["new-1", "Dev", "🐶", true]);
    // The value alone could not tell a switch that was written from one left to a default; this
    // checks that the field was really set.
    expect(isExplicitFieldSet(saved, "trackProgress")).toBe(true);
    // The closing result is the id the save produced, and only the main route is left.
    expect([await closed, routes()]).toEqual(["new-1", ["/main"]]);
  });

  it("refuses an empty and a blank name: Enter a name, nothing saved", async () => {
    const { profiles, routes } = open({ linkMode: false });
    // Both names are tried in the same editor, which works only if the first refusal left it open.
    // Three spaces count as empty.
    for (const name of ["", "   "]) {
      typeName(name);
      fireEvent.click(button("Save"));
      await settle();
      expect(screen.getByRole("alert").textContent).toBe("Enter a name");
    }
    expect([profiles.saved, routes()]).toEqual([[], ["/main", "screen"]]);
  });

  it("edits a stored child: the face and the switch as stored, every other field kept", async () => {
    const { profiles, closed } = open({ profile: ava, linkMode: false });
    expect([chosenEmoji(), screen.getByRole("switch").getAttribute("aria-checked")]).toEqual(["🦊", "false"]);
    fireEvent.click(screen.getByRole("radio", { name: "🐳" }));
    // Stored as off, so one click turns progress on, which is the true expected in the saved
    // record.
    fireEvent.click(screen.getByRole("switch"));
    typeName("Ava Rose");
    fireEvent.click(button("Save"));
    await settle();
    const saved = profiles.saved[0] as LAProfile;
    expect([saved.id, saved.displayName, saved.icon, saved.trackProgress]).toEqual(["a", "Ava Rose", "🐳", true]);
    expect(await closed).toBe("a");
  });

  // Nothing is edited before Save, so the dog in the saved record comes from the editor's own
  // choice and not from a click.
  it("shows the dog for a child without a face and writes it on save", async () => {
    const { profiles } = open({ profile: noFace, linkMode: false });
    expect(chosenEmoji()).toBe("🐶");
    fireEvent.click(button("Save"));
    await settle();
    expect(profiles.saved[0]?.icon).toBe("🐶");
  });

  // The name comes from initialName, with no profile passed: the child does not exist yet, so
  // there is nothing to unlink or remove.
  it("in link mode: New profile, the pupil's name, Create & link, no school link or removal", () => {
    open({ initialName: "Mo", linkMode: true });
    expect(screen.getAllByText("New profile")).toHaveLength(1);
    expect(screen.getByLabelText<HTMLInputElement>("Name").value).toBe("Mo");
    expect(screen.getAllByRole("button", { name: "Create & link" })).toHaveLength(1);
    expect([screen.queryByText("School link"), screen.queryByText("Remove pupil")]).toEqual([null, null]);
  });

  it("a linked child shows Profile connected; a confirmed Unlink unlinks, refreshes and offers Scan QR", async () => {
    const { profiles, linkApi, authClient } = open({ profile: linked, linkMode: false });
    expect(screen.getAllByText("Profile connected")).toHaveLength(1);
    // Plays the service's part: the stored child is replaced by one without linkData, and the
    // editor has to notice the change to offer the scan.
    linkApi.onUnlink = (id) => {
      profiles.replace(fromJsonLenient(LAProfileSchema, { id, displayName: "Cleo", icon: "🐼" }));
    };
    tap(button("Unlink"));
    await answer("Unlink from Tavro Classroom?", "Unlink");
    // One call for the child with id "c" and exactly one token refresh.
    expect([linkApi.calls, authClient.tokenRefreshes]).toEqual([["unlink c"], 1]);
    expect(screen.getAllByText("Have a school QR?")).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "Scan QR" })).toHaveLength(1);
  });

  it("a failed unlink leaves the child shown as linked, without a message", async () => {
    const { linkApi } = open({ profile: linked, linkMode: false });
    // Set once the editor is open, so it is the unlink call that fails and not the first build.
    linkApi.failure = new Error("offline");
    tap(button("Unlink"));
    await answer("Unlink from Tavro Classroom?", "Unlink");
    expect([screen.getByText("Profile connected").tagName, screen.queryByRole("alert")]).toEqual(["SPAN", null]);
  });

  // The second title carries the linked child's name, Cleo.
  it.each([
    ["Unlink", "Unlink from Tavro Classroom?"],
    ["Remove pupil", "Remove Cleo?"],
  ])("cancelling %s changes nothing", async (action, dialog) => {
    const { profiles, linkApi, routes } = open({ profile: linked, linkMode: false });
    tap(button(action));
    await answer(dialog, "Cancel");
    // Both lists of calls stay empty and the editor is still the top route.
    expect([linkApi.calls, profiles.deleted, routes()]).toEqual([[], [], ["/main", "screen"]]);
  });

  it("asks before removing by the stored name, even once the field was edited, then deletes and closes without an id", async () => {
    const { profiles, closed, routes } = open({ profile: linked, linkMode: false });
    // Typed but not saved, so the question must still name Cleo.
    typeName("Someone else");
    tap(button("Remove pupil"));
    const alert = await screen.findByRole("alertdialog", { name: "Remove Cleo?" });
    expect(alert.textContent).toContain(
      "Their profile and lesson progress on this device will be deleted. A school link is disconnected too.",
    );
    await answer("Remove Cleo?", "Remove");
    // Closing after a removal gives undefined, whereas closing after a save gives the child's id.
    expect([profiles.deleted, await closed, routes()]).toEqual([["c"], undefined, ["/main"]]);
  });

  it("signed out at save: the account dialog, nothing written, the editor open", async () => {
    const profiles = new FakeProfiles([], { signedIn: false });
    const { routes } = open({ linkMode: false }, profiles);
    typeName("Dev");
    fireEvent.click(button("Save"));
    expect(await screen.findAllByRole("alertdialog", { name: "Create a free account" })).toHaveLength(1);
    // The dialog lies on top of the editor, so the route list has three entries and the typed name
    // is not lost with a closed screen.
    expect([profiles.saved, routes()]).toEqual([[], ["/main", "screen", "dialog"]]);
  });

  it("another failure is reported, says so in a snack bar and keeps the inputs", async () => {
    const profiles = new FakeProfiles([ava]);
    // An ordinary error while signed in, which must lead to the snack bar and not to the account
    // dialog.
    profiles.saveFailure = new Error("permission denied");
    const { routes } = open({ profile: ava, linkMode: false }, profiles);
    const errors: string[] = [];
    // Put in place before Save is pressed, so the report of the failed save lands in the errors
    // list; the other two levels are dropped.
    Core.reporter = { error: (message) => errors.push(message), info: () => undefined, warning: () => undefined };
    typeName("Ava Rose");
    fireEvent.click(button("Save"));
    await waitFor(() => {
      expect(screen.getByRole("status").textContent).toBe("Couldn't save the profile. Please try again.");
    });
    // The report, the kept input and the open editor are compared together: the typed name must
    // survive so that the save can be tried again.
    expect([errors, screen.getByLabelText<HTMLInputElement>("Name").value, routes()]).toEqual([
      ["Profile save failed"],
      "Ava Rose",
      ["/main", "screen"],
    ]);
  });
});
