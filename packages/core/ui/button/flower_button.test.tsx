/*
 * Tests a flower-shaped button, the painter of its outline and the coloured word layers on it. The
 * button tests send pointer events and step a fake clock, reading the press from the paddings of
 * one element. The painter draws into a recording context whose log is compared call by call, and
 * the layer test catches what is handed to its builder.
 */
import { act, render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../quorix_widgets/testing/index.ts";
import { FlowerButton } from "./flower_button.tsx";
import { FlowerOutlinePainter } from "./flower_outline_painter.ts";
import { WordOnFlower, WordOnFlowerLayer } from "./word_on_flower.tsx";
import { fakeClockForPresses, layOutIn, pointer, pump } from "../../clickable/testing/index.ts";

/**
 * Shared by the button tests; time passes for them when pump moves this clock.
 */
const press = fakeClockForPresses();

function flowerButton(onPressed: () => void) {
  const view = render(<FlowerButton onPressed={onPressed} />);
  const lift = view.container.querySelector("[data-flower-lift]") as HTMLElement;
  // Reads the style afresh on each call, so one helper serves before, during and after a press.
  const padding = () => [lift.style.paddingTop, lift.style.paddingBottom];
  return { view, lift, padding };
}

describe("flower button", () => {
  it("drops 3 px on a finger down, runs the action on the tap and rises 150 ms later", async () => {
    const pressed = vi.fn();
    const { lift, padding } = flowerButton(pressed);
    expect(padding()).toEqual(["0px", "5px"]);
    expect(lift.style.transition).toBe("padding 150ms linear");
    pointer(lift, "pointerdown");
    // The top gains the 3 px that the bottom loses, so the sum stays 5 and the button's box keeps
    // its height.
    expect(padding()).toEqual(["3px", "2px"]);
    pointer(lift, "pointerup");
    expect(pressed).toHaveBeenCalledTimes(1);
    // Stopping at 149 ms and then adding 1 pins the rise to exactly 150 ms after the lift.
    await pump(press.clock, 149);
    expect(padding()).toEqual(["3px", "2px"]);
    await pump(press.clock, 1);
    expect(padding()).toEqual(["0px", "5px"]);
  });

  it("stays down after a cancelled tap, until the next completed one", async () => {
    const pressed = vi.fn();
    const { lift, padding } = flowerButton(pressed);
    pointer(lift, "pointerdown");
    pointer(lift, "pointercancel");
    // Far longer than the 150 ms wait, so a rise that was merely late would show up here.
    await pump(press.clock, 1000);
    expect(padding()).toEqual(["3px", "2px"]);
    expect(pressed).not.toHaveBeenCalled();
    pointer(lift, "pointerdown");
    pointer(lift, "pointerup");
    await pump(press.clock, 150);
    expect(padding()).toEqual(["0px", "5px"]);
  });

  it("does not rebuild once removed during the wait", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { view, lift } = flowerButton(() => undefined);
    pointer(lift, "pointerdown");
    pointer(lift, "pointerup");
    // Removed between the lift and the end of the wait, while the rise is still due; pumping 500
    // ms goes well past it.
    view.unmount();
    await pump(press.clock, 500);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe("flower outline painter", () => {
  // Colours are written alpha first: in 0xff8e40aa, ff is alpha 1, and 8e, 40 and aa are 142, 64
  // and 170. The face gives no drop and is moved by 0.
  it.each([
    ["the shadow", new FlowerOutlinePainter(0xff8e40aa, 2.25), "translate(0, 2.25)", "rgba(142, 64, 170, 1)"],
    ["the face", new FlowerOutlinePainter(0xffc369e3), "translate(0, 0)", "rgba(195, 105, 227, 1)"],
  ])("fills %s in its colour, moved down by its drop", (_name, painter, translate, color) => {
    vi.stubGlobal("Path2D", RecordingPath2D);
    const { ctx, log, finish } = recordingContext();
    painter.paint(ctx, { width: 120, height: 100 });
    finish();
    // The order counts: the move lies between save and restore so that it does not leak into later
    // drawing. The path's number is left open by the pattern.
    expect(log).toEqual([
      "save()",
      translate,
      `fillStyle = "${color}"`,
      expect.stringMatching(/^fill\("path#\d+"\)$/),
      "restore()",
    ]);
    expect(painter.shouldRepaint()).toBe(false);
  });
});

describe("word on flower", () => {
  it("hands each layer's tinted picture to the builder, bottom first, in squares of 0.89 and 0.65 of the width", async () => {
    layOutIn(200, 240);
    // Filled in call order, so comparing the list checks the stacking order and that each layer is
    // built once.
    const seen: [string, number | undefined][] = [];
    const builder = (layer: WordOnFlowerLayer, picture: ReactNode): ReactNode => {
      seen.push([String(layer), (picture as ReactElement<{ color?: number }>).props.color]);
      return <div data-testid={layer.name}>{picture}</div>;
    };
    const view = render(
      <WordOnFlower backColor="#FF0000" frontColor="8000ff00" centreColor="not a colour" layerBuilder={builder} />,
    );
    await act(() => Promise.resolve());
    // Six digits get full alpha, eight keep their own (here 80), and the leading # is optional.
    // Text that is no colour becomes fully transparent.
    expect(seen).toEqual([
      ["WordOnFlowerLayer.back", 0xffff0000],
      ["WordOnFlowerLayer.front", 0x8000ff00],
      ["WordOnFlowerLayer.centre", 0x00000000],
    ]);
    const box = (name: string) => {
      // The size sits on the element around what the builder returned, hence the parent.
      const style = view.getByTestId(name).parentElement?.style;
      return [style?.width, style?.height];
    };
    // The back fills the whole 200 by 240 box. The others take their side from the width alone:
    // 0.89 of 200 is 178 and 0.65 of 200 is 130.
    expect([box("back"), box("front"), box("centre")]).toEqual([
      ["200px", "240px"],
      ["178px", "178px"],
      ["130px", "130px"],
    ]);
  });
});
