/*
 * Exercises the tiles and the account-required dialog through the rendered page, the way a finger,
 * mouse or keyboard reaches them. The tile cases count calls on two spies while a fake clock
 * stands in for the time a finger is held. The dialog cases run a real navigator with one starting
 * page, press a button and compare both the routes generated and the stack left behind.
 */
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fakeClockForPresses, pointer, pump, tap } from "../../core/clickable/testing/index.ts";
import { LAProfileSchema } from "../../core/generated/index.ts";
import { Navigator, NavigatorView, PageRoute, type RouteSettings } from "../../quorix_arch/index.ts";
import { HookBuilder, useBuildContext } from "../../quorix_hooks/index.ts";
import { AccountRequiredDialog } from "./account_required_dialog.tsx";
import { AddChildTile } from "./add_child_tile.tsx";
import { ProfileTile } from "./profile_tile.tsx";
import { longPressMs } from "./profile_tile_frame.tsx";

const presses = fakeClockForPresses();

const mia = create(LAProfileSchema, { id: "p1", displayName: "Mia", icon: "🦊" });
const noFace = create(LAProfileSchema, { id: "p2", displayName: "Leo" });

/**
 * Passes a long-press handler for the active tile too, so the gestures can be tested apart from
 * the selection screen, which withholds it there.
 */
function renderTile(profile = mia, isActive = false) {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(<ProfileTile profile={profile} isActive={isActive} onTap={onTap} onLongPress={onLongPress} />);
  return { onTap, onLongPress, tile: screen.getByRole("button", { name: profile.displayName }) };
}

describe("the profile tile", () => {
  it.each([
    ["its emoji", mia, "🦊"],
    ["the dog without one", noFace, "🐶"],
  ])("shows the name and %s", (_case, profile, face) => {
    const { tile } = renderTile(profile);
    // The face is part of the text but not of the accessible name: the tile is found as "Mia" and
    // reads "🦊Mia".
    expect(tile.textContent).toBe(`${face}${profile.displayName}`);
  });

  // Attributes hold text, so one expected string serves both the badge's `data-shown` and the
  // button's `aria-pressed`.
  it.each([
    [true, "true"],
    [false, "false"],
  ])("active %s: the edit badge shown %s, the tile pressed", (active, shown) => {
    const { tile } = renderTile(mia, active);
    expect(screen.getByTestId("profile-edit-badge").getAttribute("data-shown")).toBe(shown);
    expect(tile.getAttribute("aria-pressed")).toBe(shown);
  });

  it("a tap taps, a held finger long-presses without tapping, and so do a right click and the keyboard", async () => {
    const { tile, onTap, onLongPress } = renderTile();
    tap(tile);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);
    pointer(tile, "pointerdown");
    // Exactly the full hold: the timer fires here, before the finger is lifted.
    await pump(presses.clock, longPressMs);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The browser's own long press asks for the context menu as well: still one long press.
    fireEvent.contextMenu(tile);
    pointer(tile, "pointerup");
    // The release reaches the frame as a tap, which it swallows because `longPressed` is set,
    // clearing the flag as it does.
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    // With the flag cleared by the release, this context menu counts as a second long press and
    // sets the flag again. Enter must tap all the same, so a tap-down has to clear the flag before
    // the tap arrives.
    fireEvent.contextMenu(tile);
    fireEvent.keyDown(tile, { key: "Enter" });
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([2, 2]);
  });

  it("a short press taps only", async () => {
    const { tile, onTap, onLongPress } = renderTile();
    pointer(tile, "pointerdown");
    await pump(presses.clock, longPressMs - 100);
    pointer(tile, "pointerup");
    // Held for 400 ms, then 200 ms more: at 600 ms the 500 ms timer would have fired, so a count
    // of 0 shows that the release cancelled it, not that it was still pending.
    await pump(presses.clock, 200);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);
  });

  it("the add tile is named and taps", () => {
    const onTap = vi.fn();
    render(<AddChildTile onTap={onTap} />);
    tap(screen.getByRole("button", { name: "Add a child" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("the account-required dialog", () => {
  function openDialog() {
    // Holds the settings that went through `onGenerateRoute`; the starting page is built directly
    // and does not appear here.
    const pushed: RouteSettings[] = [];
    const navigator = new Navigator({
      initialRoutes: [
        new PageRoute({ name: "profiles" }, () => (
          <HookBuilder
            builder={() => {
              const context = useBuildContext();
              return (
                <button
                  type="button"
                  onClick={() => {
                    void AccountRequiredDialog.show(context, context.get(Navigator)).then(() => {
                      done.value = true;
                    });
                  }}
                >
                  Add
                </button>
              );
            }}
          />
        )),
      ],
      onGenerateRoute: (settings) => {
        pushed.push(settings);
        return new PageRoute(settings, () => <p>{settings.name}</p>);
      },
    });
    // An object rather than a plain boolean, because callers destructure it before the dialog
    // closes and must still see the later change. The button's handler refers to it from above,
    // but runs only on the click.
    const done = { value: false };
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    // `names` reads the stack when it is called, so it shows the routes after the choice, the
    // starting page included.
    return { pushed, done, names: () => navigator.routes.map((route) => route.settings.name) };
  }

  it("asks for an account in the dialog's own words", () => {
    openDialog();
    const dialog = screen.getByRole("alertdialog", { name: "Create a free account" });
    expect(dialog.textContent).toContain(
      "Child profiles are saved to your Tavro Phonics account, so you need one to add a child. Any email address works.",
    );
    expect([...dialog.querySelectorAll("button")].map((button) => button.textContent)).toEqual([
      "Not now",
      "Sign in",
      "Create account",
    ]);
  });

  // `toEqual` treats a property that is undefined like one that is absent, so the sign-in row
  // matches either form of the settings.
  it.each([
    ["Not now", []],
    ["Sign in", [{ name: "/login", arguments: undefined }]],
    ["Create account", [{ name: "/register", arguments: { returnToCaller: true } }]],
  ])("%s closes it and pushes %j", async (choice, routes) => {
    const { pushed, done, names } = openDialog();
    fireEvent.click(screen.getByRole("button", { name: choice }));
    await waitFor(() => {
      expect(done.value).toBe(true);
    });
    // Gives work queued behind the settled promise one more turn, inside `act`, before the routes
    // are compared.
    await act(async () => {
      await Promise.resolve();
    });
    expect(pushed).toEqual(routes);
    // For "Sign in" the stack must be "profiles", "/login": the new route sits on the starting
    // page, with no dialog left between them.
    expect(names()).toEqual(["profiles", ...routes.map((route) => route.name)]);
  });
});
