/*
 * Follows the shared count of landscape screens through the orientations it leads to. Two screens
 * mount and then go one after the other, so the count runs 1, 2, 1, 0, and portrait alone returns
 * only at 0.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { preferredOrientations } from "../../quorix_arch/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { useFreeOrientation } from "./use_free_orientation.ts";

const LandscapeScreen = hookWidget("LandscapeScreen", () => {
  useFreeOrientation();
  return null;
});

it("allows landscape until both of two screens that allow it have gone", async () => {
  const first = render(<LandscapeScreen />);
  expect(preferredOrientations()).toEqual(["portraitUp", "landscapeLeft", "landscapeRight"]);
  const second = render(<LandscapeScreen />);
  first.unmount();
  // Lets work queued by the unmount run before the orientations are read.
  await Promise.resolve();
  expect(preferredOrientations()).toEqual(["portraitUp", "landscapeLeft", "landscapeRight"]);
  second.unmount();
  await Promise.resolve();
  expect(preferredOrientations()).toEqual(["portraitUp"]);
});
