/*
 * Renders an animated label and checks the inline width transition on its outermost element. It
 * reads only the style text, so no time has to pass and no width is measured.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";

import { VadButtonLabel } from "./vad_button_label.tsx";

it("slides an animated label's width over 300 ms on the ease-out cubic curve", () => {
  const view = render(
    <VadButtonLabel
      label="Hint"
      reservedLabels={["Highlight"]}
      animate
      fontFamily="packages/core/Quicksand"
      fontWeight={700}
      fontSize={40}
      height={54}
      color="white"
    />,
  );
  const box = view.container.firstElementChild as HTMLElement;
  expect(box.style.transition).toBe("width 300ms cubic-bezier(0.215, 0.61, 0.355, 1)");
});
