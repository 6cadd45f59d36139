/*
 * Renders a probe that prints the canvas and the page padding it reads from context, under
 * different providers, and compares the printed text. This shows that a runner's own padding wins
 * over the canvas default, while the canvas itself stays as provided.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect, it } from "vitest";
import { hookWidget, ValueProvider, type BuildContext } from "../../quorix_hooks/index.ts";
import { symmetricInsets } from "../../quorix_widgets/index.ts";
import { ActivityPagePadding, activityPagePaddingOf } from "./activity_page_padding.ts";
import { VadCanvas, vadCanvas } from "../vad_canvas/index.ts";

const Probe = hookWidget("Probe", (_props: object, context: BuildContext) => {
  const padding = activityPagePaddingOf(context);
  // The numbers are left, top, right and bottom, so symmetric insets of 0 and 16 print as "0 16 0
  // 16".
  return <p>{`${vadCanvas(context).toString()} ${padding.left} ${padding.top} ${padding.right} ${padding.bottom}`}</p>;
});

const onCanvas = (canvas: VadCanvas, child: ReactNode) => (
  <ValueProvider type={VadCanvas} value={canvas}>
    {child}
  </ValueProvider>
);
const inRunner = (child: ReactNode) => (
  <ValueProvider type={ActivityPagePadding} value={new ActivityPagePadding(symmetricInsets(0, 16))}>
    {child}
  </ValueProvider>
);

// Without a runner the padding follows the canvas: 32 and 16 on the standard one, 18 and 9 on the
// compact one.
it.each([
  ["outside any runner and canvas", <Probe key="p" />, "VadCanvas.standard 32 16 32 16"],
  ["on the compact canvas", onCanvas(VadCanvas.compact, <Probe />), "VadCanvas.compact 18 9 18 9"],
  ["in a runner's page", inRunner(<Probe />), "VadCanvas.standard 0 16 0 16"],
  [
    "in a runner's page on the compact canvas",
    onCanvas(VadCanvas.compact, inRunner(<Probe />)),
    "VadCanvas.compact 0 16 0 16",
  ],
])("the page padding %s", (_name, tree, expected) => {
  render(tree);
  // getByText throws when no element has exactly this text, so the lookup itself is the real
  // check.
  expect(screen.getByText(expected)).toBeTruthy();
});
