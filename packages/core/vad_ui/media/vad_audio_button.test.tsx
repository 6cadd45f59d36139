/*
 * Checks that the audio button runs its tap action when it has no media, and which shadow colour
 * is drawn for a given face.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { VadButtonShape } from "../button/index.ts";
import { VadAudioButton } from "./vad_audio_button.tsx";
import { fakeClockForPresses, pump, tap } from "../../clickable/testing/index.ts";

const press = fakeClockForPresses();

describe("audio button", () => {
  it("without media still runs its tap action", async () => {
    const tapped = vi.fn();
    const view = render(<VadAudioButton shape={VadButtonShape.rectangle} size={72} onTap={tapped} />);
    tap(view.container.firstElementChild as Element);
    await pump(press.clock, 100);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // Colours are ARGB numbers: 0xff3366ff is an opaque 51, 102, 255. With no shadow given, the same
  // face returns at 0.2 opacity; a given shadow is used as it is.
  it.each([
    ["a given face without a shadow", 0xff3366ff, undefined, "rgba(51, 102, 255, 0.2)"],
    ["a given face and shadow", 0xff3366ff, 0xff000000, "rgba(0, 0, 0, 1)"],
  ])("stands %s on the right depth colour", (_name, color, shadowColor, depth) => {
    const view = render(
      <VadAudioButton shape={VadButtonShape.circle} size={64} color={color} shadowColor={shadowColor} />,
    );
    const colours = [...view.container.querySelectorAll<HTMLElement>("div")].map((el) => el.style.backgroundColor);
    // Passes when any div has the colour, so it doesn't depend on which layer draws the depth.
    expect(colours).toContain(depth);
  });
});
