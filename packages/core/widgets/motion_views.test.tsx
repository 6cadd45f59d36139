/*
 * Runs the flipping card, the shake and the squash button on a fake clock, so that time moves only
 * when a test pumps frames. The faces and the shaken word are counting children, which shows
 * whether an animation renders them again. Positions are read from the inline styles the
 * animations write. Each test first lets pending effects settle, then takes its baseline, then
 * moves the clock.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { ShakeWidgetController, VadShakeWidget } from "../vad_ui/animation/index.ts";
import { CardSide, FlippingCard, visibleCardSide } from "./flipping_card.tsx";
import { SquashSquircleButton } from "./squash_squircle_button.tsx";

/**
 * Both are shared with the helpers below and set anew before each test; the clock has to be
 * restored afterwards so that later code gets real time back.
 */
let clock: FakeClock;
let childRenders: number;
beforeEach(() => {
  clock = installFakeClock();
  childRenders = 0;
});
afterEach(() => {
  clock.restore();
});

/**
 * One counter serves all instances, so a card with two faces adds 2 each time both are rendered.
 */
const Counted = hookWidget("Counted", (props: { readonly label: string }) => {
  childRenders++;
  return <span>{props.label}</span>;
});

/**
 * The awaited promise lets callbacks that wait on a finished animation run before act returns. A
 * fractional count is rounded up by the loop.
 */
async function frames(count: number): Promise<void> {
  await act(async () => {
    for (let i = 0; i < count; i++) clock.pump();
    await Promise.resolve();
  });
}

describe("flip", () => {
  // 0.5 rounds up to 1, so the exact middle already belongs to the back.
  it.each([
    [0.49, CardSide.frontSide],
    [0.5, CardSide.backSide],
  ])("at %d shows the %s", (value, side) => {
    expect(visibleCardSide(value)).toBe(side);
  });

  it("flips without rendering its faces again, and reports only a flip that ran to its end", async () => {
    const flipped: CardSide[] = [];
    const card = (side: CardSide) => (
      <FlippingCard
        side={side}
        front={<Counted label="front" />}
        back={<Counted label="back" />}
        onFlipped={(s) => flipped.push(s)}
      />
    );
    const view = render(card(CardSide.frontSide));
    await act(() => Promise.resolve());
    const rendersAtRest = childRenders;
    view.rerender(card(CardSide.backSide));
    // Five frames are too few for the 350 ms flip, so it is turned round midway and never reaches
    // the back. That is why only the front is reported at the end.
    await frames(5);
    view.rerender(card(CardSide.frontSide));
    await frames(30);
    expect(flipped).toEqual([CardSide.frontSide]);
    // The two faces rendered once more for each rebuild of the card, never per frame.
    expect(childRenders - rendersAtRest).toBeLessThanOrEqual(4);
  });
});

describe("shake", () => {
  it("runs its 500 ms without rendering its child again, and the controller stops working when the view goes", async () => {
    const controller = new ShakeWidgetController();
    const view = render(
      <VadShakeWidget controller={controller}>
        <Counted label="word" />
      </VadShakeWidget>,
    );
    await act(() => Promise.resolve());
    const before = childRenders;
    act(() => {
      controller.shake();
    });
    await frames(40);
    // The shake moves the element around the child, so the child's count must not change at all.
    expect(childRenders).toBe(before);
    const moved = view.container.querySelector("div")?.style.transform;
    // The identity matrix: once the shake is over no offset is left behind.
    expect(moved).toContain("matrix3d(1,0,0,0,0,1,0,0,0,0,1,0,0,0,0,1)");
    view.unmount();
    await act(() => Promise.resolve());
    // The controller outlives its view here; a shake after the unmount has to throw and not pass
    // silently.
    expect(() => {
      controller.shake();
    }).toThrow("UnimplementedError");
  });
  it("carries a shake asked for again 200 ms in on to its end, frame by frame", async () => {
    const controller = new ShakeWidgetController();
    const view = render(
      <VadShakeWidget controller={controller}>
        <Counted label="word" />
      </VadShakeWidget>,
    );
    await act(() => Promise.resolve());
    // The entry at index 12 of a matrix3d is the shift along x, as the matrix is written column by
    // column. An element without a transform counts as 0.
    const offsetX = () => {
      const transform = view.container.querySelector("div")?.style.transform ?? "";
      return Number(/matrix3d\(([^)]*)\)/.exec(transform)?.[1]?.split(",")[12] ?? "0");
    };
    const seen: [number, number][] = [];
    const startMs = clock.now();
    act(() => {
      controller.shake();
    });
    for (let frame = 0; frame < 40; frame++) {
      // By now 13 frames have been pumped, at 16 ms each 208 ms, so the second call lands in the
      // middle of the first shake.
      if (frame === 13) {
        act(() => {
          controller.shake();
        });
      }
      await frames(1);
      seen.push([clock.now() - startMs, offsetX()]);
    }
    // It swings on after the second call (a frame late at most), and comes to rest once, at the end.
    const swingsAfter = seen.filter(([ms, x]) => ms > 220 && ms < 500 && Math.abs(x) > 1);
    // About 18 frames of 16 ms fall between 220 and 500 ms. Not all can be more than 1 px out,
    // because a swing passes through the middle, so more than 12 is enough.
    expect(swingsAfter.length).toBeGreaterThan(12);
    // The first frame starts the animation, still at rest.
    const resting = seen.filter(([ms, x]) => ms > 16 && x === 0).map(([ms]) => ms);
    // An exact 0 before 500 ms would mean that the second call had stopped the movement early.
    expect(resting[0]).toBeGreaterThanOrEqual(500);
    expect(resting.at(-1)).toBe(seen.at(-1)?.[0]);
  });
});

describe("squash squircle button", () => {
  it("a throwing action still releases the button 300 ms later, and the error reaches the tap's caller", async () => {
    const view = render(
      <SquashSquircleButton
        color={0xffffffff}
        shadowColor={0xff000000}
        depth={10}
        borderRadius={{ radius: 20 }}
        onPressed={() => {
          throw new Error("action failed");
        }}
      >
        <span>go</span>
      </SquashSquircleButton>,
    );
    const button = view.container.firstElementChild as HTMLElement;
    const face = view.container.querySelector("[data-squash-face]") as HTMLElement;
    // A dispatched event has no active pointer behind it, so a real capture would be refused; the
    // empty function lets the press go on.
    button.setPointerCapture = () => undefined;
    // An error in a listener normally reaches the window's error event and not the code that
    // dispatched, so both ways are collected and either one will do.
    const errors: unknown[] = [];
    window.addEventListener("error", (event) => errors.push(event.error));
    await act(async () => {
      await Promise.resolve();
      button.dispatchEvent(
        new PointerEvent("pointerdown", { bubbles: true, isPrimary: true, pointerId: 1, button: 0 }),
      );
    });
    // Pressed, the face sits 9 px down in a button of depth 10; released, it is back at 0.
    expect(face.style.paddingTop).toBe("9px");
    await act(async () => {
      await Promise.resolve();
      try {
        button.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, isPrimary: true, pointerId: 1 }));
      } catch (error) {
        errors.push(error);
      }
    });
    // 300 / 16 + 1 is 19.75, which the loop turns into 20 frames: 320 ms at 16 ms each, just past
    // the release.
    await frames(300 / 16 + 1);
    expect(face.style.paddingTop).toBe("0px");
    expect(errors.length).toBeGreaterThan(0);
  });
});
