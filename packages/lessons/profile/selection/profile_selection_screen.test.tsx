/*
 * Runs the whole selection screen against an in-memory profile store, from tile gestures through
 * the editor or sheet and back to the highlighted tile. Most outcomes are read as a pair: which
 * tile is pressed, and whether the start area can be reached. A save refreshes the store, which
 * empties the list for a moment, so checks after a change go through `until`, which moves the fake
 * clock and tries again.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeClockForPresses, pointer, pump, tap } from "../../../core/clickable/testing/index.ts";
import { LAProfileSchema } from "../../../core/generated/index.ts";
import { fromJsonLenient } from "../../../core/schema/index.ts";
import { longPressMs } from "../profile_tile_frame.tsx";
import { FakeProfiles, renderProfileScreen } from "../testing/index.ts";
import { ProfileSelectionScreen } from "./profile_selection_screen.tsx";

const presses = fakeClockForPresses();

const ava = fromJsonLenient(LAProfileSchema, { id: "a", displayName: "Ava", icon: "🦊" });
/**
 * The lower-case name tests the order: the store compares lower-cased names, which puts "ben"
 * between Ava and Cleo, where a case-sensitive sort would put it last.
 */
const ben = fromJsonLenient(LAProfileSchema, { id: "b", displayName: "ben" });
const cleo = fromJsonLenient(LAProfileSchema, { id: "c", displayName: "Cleo", icon: "🐼" });

/**
 * The default store is built anew on each call, so a selection or save in one test does not reach
 * the next.
 */
function open(profiles = new FakeProfiles([ava, ben, cleo], { activeId: "a" })) {
  const rendered = renderProfileScreen(<ProfileSelectionScreen />, profiles);
  return { profiles, ...rendered };
}

const tile = (name: string) => screen.getByRole("button", { name });
/**
 * The test id sits on the frame around the button, so `aria-pressed` is looked for inside it. A
 * list is returned so that two highlighted tiles would show up as a failure.
 */
const pressed = () =>
  screen
    .getAllByTestId("profile-tile")
    .filter((element) => element.querySelector("[aria-pressed=true]") !== null)
    .map((element) => element.textContent);
/**
 * The start area stays in the document while folded away, so finding it proves nothing; the
 * `inert` attribute tells the two states apart.
 */
const startShown = () => !screen.getByTestId("start-area").hasAttribute("inert");

/** Steps the page clock until the check holds: the app-wide states rebuild a task after a change, and the editor's code loads meanwhile. */
async function until(check: () => void) {
  await waitFor(
    async () => {
      // The clock moves before the check, so each attempt sees what the last 16 ms brought about.
      // A check that throws makes `waitFor` try again.
      await pump(presses.clock, 16);
      check();
    },
    { timeout: 5000 },
  );
}

async function save() {
  let saveButton: HTMLElement | undefined;
  await until(() => {
    saveButton = screen.getByRole("button", { name: "Save" });
  });
  // Set by now, since `until` returns only once the query has found the button; the condition is
  // there for the type.
  if (saveButton !== undefined) fireEvent.click(saveButton);
  // The editor's code and the page clock both move on until it has closed.
  await until(() => {
    expect(screen.queryByTestId("profile-edit")).toBeNull();
  });
}

describe("who's learning", () => {
  it("lists the children by name, then the add tile, with the active child highlighted", () => {
    open();
    const grid = screen.getByTestId("profile-grid");
    expect(
      within(grid)
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-label")),
    ).toEqual(["Ava", "ben", "Cleo", "Add a child"]);
    expect([pressed(), startShown()]).toEqual([["🦊Ava"], false]);
  });

  it("with no profiles holds only the add tile, none highlighted", () => {
    // With no profiles the active id and the remembered id are both undefined, hence equal, and
    // the start area stays shut.
    open(new FakeProfiles([]));
    expect(screen.queryAllByTestId("profile-tile")).toEqual([]);
    expect(screen.getAllByRole("button", { name: "Add a child" })).toHaveLength(1);
    expect(startShown()).toBe(false);
  });

  // Selecting does not refresh the list, so the remembered id stays "a": Cleo gives "c" against
  // "a" and shows the button, Ava gives "a" against "a" and hides it.
  it("another child's tile selects them and offers Start learning; the first child again takes it away", async () => {
    open();
    tap(tile("Cleo"));
    await until(() => {
      expect([pressed(), startShown()]).toEqual([["🐼Cleo"], true]);
    });
    tap(tile("Ava"));
    await until(() => {
      expect([pressed(), startShown()]).toEqual([["🦊Ava"], false]);
    });
  });

  it("Start learning closes the screen", async () => {
    const { routes } = open();
    tap(tile("Cleo"));
    await until(() => {
      expect(startShown()).toBe(true);
    });
    fireEvent.click(screen.getByRole("button", { name: "Start learning" }));
    expect(routes()).toEqual(["/main"]);
  });

  it("editing the active child and saving offers Start learning", async () => {
    open();
    tap(tile("ben"));
    await until(() => {
      expect(pressed()).toEqual(["🐶ben"]);
    });
    // The second tap finds ben active and so opens the editor. The refresh after the save makes
    // "b" the remembered id, equal to the active one, so the button now rests on the `edited` flag
    // alone.
    tap(tile("ben"));
    await save();
    await until(() => {
      expect([pressed(), startShown()]).toEqual([["🐶ben"], true]);
    });
  });

  it("after another child was chosen, saving one who is not active takes the remembered child anew", async () => {
    open();
    tap(tile("Cleo"));
    await until(() => {
      expect(startShown()).toBe(true);
    });
    // Held, the tile opens a sheet over the screen, which takes it out of the accessibility tree.
    const ben = tile("ben");
    pointer(ben, "pointerdown");
    await pump(presses.clock, longPressMs);
    pointer(ben, "pointerup");
    fireEvent.click(within(screen.getByRole("dialog", { name: "ben" })).getByRole("button", { name: "Edit" }));
    await save();
    await until(() => {
      // The refresh takes "c" as the remembered id, which matches the active child, and saving ben
      // does not set `edited`, so the button offered for Cleo goes away.
      expect([pressed(), startShown()]).toEqual([["🐼Cleo"], false]);
    });
  });

  it("a long press on another child opens their sheet, whose Select chooses them; on the active one nothing", async () => {
    open();
    pointer(tile("Ava"), "pointerdown");
    await pump(presses.clock, longPressMs);
    pointer(tile("Ava"), "pointerup");
    // The active tile is given no long-press handler, so holding it starts no timer and brings up
    // no sheet.
    expect(screen.queryByRole("dialog")).toBeNull();
    // A context menu takes the long-press path at once, with no need to move the clock.
    fireEvent.contextMenu(tile("Cleo"));
    const sheet = screen.getByRole("dialog", { name: "Cleo" });
    expect(sheet.textContent).toBe("🐼CleoSelectEdit");
    fireEvent.click(within(sheet).getByRole("button", { name: "Select" }));
    await until(() => {
      expect([screen.queryByRole("dialog"), pressed()]).toEqual([null, ["🐼Cleo"]]);
    });
  });

  it("adding a child selects the new profile as soon as the editor returns", async () => {
    open();
    tap(tile("Add a child"));
    await until(() => {
      // The label query throws until the editor is there, so the name is entered on the first
      // attempt that finds the field.
      fireEvent.change(screen.getByLabelText("Name"), { target: { value: "Dev" } });
    });
    await save();
    await until(() => {
      // The refresh leaves Ava active and remembered; only then is the new id selected, which
      // makes the two differ and shows the button.
      expect([pressed(), startShown()]).toEqual([["🐶Dev"], true]);
    });
  });

  it("a guest's add tile asks for an account; Not now leaves the screen as it was", async () => {
    const { routes } = open(new FakeProfiles([], { signedIn: false }));
    tap(tile("Add a child"));
    const dialog = await screen.findByRole("alertdialog", { name: "Create a free account" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Not now" }));
    // The dialog's route is gone (its page fades out), and nothing else opened.
    await until(() => {
      // The guest's path ends once the dialog closes, before the call that would open an editor.
      expect([screen.queryByTestId("profile-edit"), routes()]).toEqual([null, ["/main", "screen"]]);
    });
  });
});
