/*
 * Presses, drags and drops a movable inside a mounted MoveFromOriginIntoTargetWidget and checks
 * what the page would see. Pointer events go to the element marked data-physics-child; the results
 * are read from its first child's transform, from the rejection tint, from the hover registry and
 * from the recorded moves. Elements get no real layout here, so the drop test hands them
 * rectangles of its own. A fake clock drives the frames and has to be pumped once after mounting,
 * before any gesture.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hookWidget, ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import type { MovableMessage, TargetMessage } from "../../generated/index.ts";
import { createMovableMessage, MovableKeys, newTargetMessage, withTarget } from "../../vad_ui/message/index.ts";
import { GlobalKeyManager } from "../../widget_forces/index.ts";
import { HoverRegistry } from "./hover_registry.ts";
import { MovableDragScale } from "./movable_drag_scale.ts";
import { MovableRejection } from "../../vad_ui/correction/index.ts";
import { MoveFromOriginIntoTargetWidget } from "./move_from_origin_into_target_widget.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * The sum keeps growing and only the returned value is reduced: the first draws are 7919/10007,
 * then 15838 % 10007 = 5831, then 3743. 10007 is prime, so a value comes back only after 10007
 * draws, which keeps the generated keys repeatable from run to run.
 */
let draws = 0;
const keyRandom = () => ((draws += 7919) % 10007) / 10007;
const target = newTargetMessage(0, keyRandom);
const movable = createMovableMessage(0, keyRandom);

const Board = hookWidget("Board", (_: object, context) => (
  <div>
    <div ref={MovableKeys.targetKey(context, target).ref} />
    <div ref={MovableKeys.originKey(context, movable).ref} />
    <MoveFromOriginIntoTargetWidget
      holders={[
        { movable, child: <span data-testid="tile">cat</span>, size: { width: 90, height: 60 }, draggable: true },
      ]}
      targets={[target]}
      onMove={() => undefined}
    />
  </div>
));

/**
 * Provider values wrap the tree from outside, so the widget finds them through its context. An
 * option left out adds no provider at all, which is how the fallback to a scale of 1 gets
 * exercised.
 */
function mount(options: { dragScale?: number; rejection?: MovableRejection }) {
  let tree = (
    <GlobalKeyManager>
      <Board />
    </GlobalKeyManager>
  );
  if (options.rejection !== undefined)
    tree = (
      <ValueProvider type={MovableRejection} value={options.rejection}>
        {tree}
      </ValueProvider>
    );
  if (options.dragScale !== undefined)
    tree = (
      <ValueProvider type={MovableDragScale} value={new MovableDragScale(options.dragScale)}>
        {tree}
      </ValueProvider>
    );
  const view = render(tree);
  act(() => {
    clock.pump(32);
  });
  const tile = view.getByTestId("tile");
  const physicsChild = tile.closest("[data-physics-child]") as HTMLElement;
  // The fired pointer is synthetic, so capture becomes a no-op; a browser's own method throws for
  // a pointer id that is not active.
  physicsChild.setPointerCapture = () => undefined;
  return { view, tile, physicsChild, scaleBox: physicsChild.firstElementChild as HTMLElement };
}

describe("drag view", () => {
  it.each([
    ["the runners' drag scale", 1.12, "scale(1.12)"],
    ["no drag scale", undefined, "scale(1)"],
  ])("grows a pressed movable to %s", (_, dragScale, transform) => {
    const { physicsChild, scaleBox } = mount(dragScale === undefined ? {} : { dragScale });
    expect(scaleBox.style.transform).toBe("scale(1)");
    // The press alone must grow the box, without any move; the cancel further down must bring it
    // back to 1.
    act(() => {
      fireEvent.pointerDown(physicsChild, { pointerId: 1, pointerType: "touch", clientX: 10, clientY: 10 });
    });
    expect(scaleBox.style.transform).toBe(transform);
    act(() => {
      fireEvent.pointerCancel(physicsChild, { pointerId: 1 });
    });
    expect(scaleBox.style.transform).toBe("scale(1)");
  });

  it("tints a rejected movable until the correction takes its key out again", () => {
    const rejection = new MovableRejection();
    const { view } = mount({ rejection });
    const cue = () => view.container.querySelector("[data-rejected]");
    expect(cue()).toBeNull();
    act(() => {
      // A new Set is assigned for each change, since adding to the old one would not pass through
      // the value property.
      rejection.rejected.value = new Set([movable.draggableUIKey]);
    });
    expect(cue()).not.toBeNull();
    // The flood element stays mounted in both states, so its opacity and the data-rejected
    // attribute tell them apart, not its presence.
    expect((view.container.querySelector("feFlood") as SVGElement | null)?.style.floodOpacity).toBe("0.45");
    act(() => {
      rejection.rejected.value = new Set();
    });
    expect(cue()).toBeNull();
  });
});

describe("drops", () => {
  const slots = [newTargetMessage(0, keyRandom), newTargetMessage(1, keyRandom)];
  const onSecond = withTarget(createMovableMessage(0, keyRandom), slots[1]);
  // Fixes an element's measured rectangle at the given left edge, 100 wide and 60 high, and fails
  // early when the element was not found.
  const at = (element: Element | null, left: number) => {
    if (element === null) throw new Error("Not mounted.");
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: 0, width: 100, height: 60 });
  };

  // Pushes each reported move into the array passed as a prop, so the test can read the drops
  // without a rebuild.
  const OwnSlotBoard = hookWidget(
    "OwnSlotBoard",
    (props: { readonly moves: [MovableMessage, TargetMessage | undefined][] }, context) => (
      <div>
        {slots.map((slot) => (
          <div key={String(slot.uiKey)} data-slot={slot.modelIndex} ref={MovableKeys.targetKey(context, slot).ref} />
        ))}
        <div ref={MovableKeys.originKey(context, onSecond).ref} />
        <MoveFromOriginIntoTargetWidget
          holders={[
            {
              movable: onSecond,
              child: <span data-testid="tile" />,
              size: { width: 100, height: 60 },
              draggable: true,
            },
          ]}
          targets={slots}
          onMove={(moved, target) => props.moves.push([moved, target])}
        />
      </div>
    ),
  );

  it("lights no target while a movable is dragged over its own slot only, and drops it there", () => {
    const registry = new HoverRegistry();
    const moves: [MovableMessage, TargetMessage | undefined][] = [];
    const view = render(
      <ValueProvider type={HoverRegistry} value={registry}>
        <GlobalKeyManager>
          <OwnSlotBoard moves={moves} />
        </GlobalKeyManager>
      </ValueProvider>,
    );
    at(view.container.querySelector("[data-slot='0']"), 0);
    at(view.container.querySelector("[data-slot='1']"), 300);
    act(() => {
      clock.pump(32);
    });
    const child = view.getByTestId("tile").closest("[data-physics-child]") as HTMLElement;
    child.setPointerCapture = () => undefined;
    // The slots span 0 to 100 and 300 to 400, and the child is pinned at 310 to 410 however the
    // pointer moves. It overlaps the second slot by 90 and the first not at all.
    at(child, 310);
    act(() => {
      fireEvent.pointerDown(child, { pointerId: 1, pointerType: "mouse", clientX: 0, clientY: 0 });
      fireEvent.pointerMove(child, { pointerId: 1, pointerType: "mouse", clientX: 10, clientY: 0 });
    });
    expect(registry.dragging).toBe(true);
    // The second slot has no entry because the movable already belongs to it; the first is listed
    // as not hovered.
    expect([...registry.hoverStates]).toEqual([[0, false]]);
    act(() => {
      fireEvent.pointerUp(child, { pointerId: 1, pointerType: "mouse", clientX: 10, clientY: 0 });
    });
    expect(moves.map(([, target]) => target?.modelIndex)).toEqual([1]);
    expect(registry.dragging).toBe(false);
    // The drop clears every target, so the second slot now has an entry too, although the drag
    // never reported it.
    expect([...registry.hoverStates]).toEqual([
      [0, false],
      [1, false],
    ]);
  });
});
