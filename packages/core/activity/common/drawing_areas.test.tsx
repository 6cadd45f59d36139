/*
 * Checks the pieces that make up a drawable area: the numeric keys that identify areas, the
 * registry that may track them, the auto-draw widgets, and the painter of a writing slot. Keys are
 * read back from the rendered data-area-key attribute, and pen settings from data-pen, so the
 * tests see what reaches the DOM. A fake clock is installed around each test. The painter runs
 * against a recording context, with no component rendered.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HookBuilder, ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import type { Rect } from "../../../quorix_widgets/index.ts";
import { recordingContext } from "../../../quorix_widgets/testing/index.ts";
import { DrawingPointSize, DrawingTool, WRI03_PageSchema } from "../../generated/index.ts";
import { PageController } from "../../util/index.ts";
import { GlobalKeyManager, GlobalKeyRegistry } from "../../widget_forces/index.ts";
import { AutoDrawContainer } from "./auto_draw_container.tsx";
import { AutoDrawWidget } from "./auto_draw_widget.tsx";
import { PageGestureState } from "../../activity_page/index.ts";
import { areaIdHash, bytesHash, combineAreaKeys, messageHash } from "./semantic_area_key.ts";
import { SemanticAreaWidget } from "./semantic_area_widget.tsx";
import { WritingSlotShapePainter } from "./writing_slot_shape_painter.ts";

/**
 * Replaced before each test and restored after it, so no test shares a clock with another.
 */
let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * Keys come in document order, a parent before the areas inside it, which lets a test destructure
 * them by position.
 */
const keysOf = (container: HTMLElement): string[] =>
  [...container.querySelectorAll("[data-area-key]")].map((element) => element.getAttribute("data-area-key") ?? "");

describe("area keys", () => {
  // Ids end up as signed 64-bit values: 2^63 has only the top bit set, which reads as -(2^63).
  it.each([
    ["an int is itself", 42, 42n],
    ["a negative int stays signed", -7, -7n],
    ["a 64-bit value wraps to signed", 2n ** 63n, -(2n ** 63n)],
  ])("%s", (_, id, expected) => {
    expect(areaIdHash(id)).toBe(expected);
  });

  it("the same id under two parents gets two keys; twice at the top level, one key", () => {
    const view = render(
      <div>
        <SemanticAreaWidget areaId={3} />
        <SemanticAreaWidget areaId={3} />
        <SemanticAreaWidget areaId={1}>
          <SemanticAreaWidget areaId={3} />
        </SemanticAreaWidget>
        <SemanticAreaWidget areaId={2}>
          <SemanticAreaWidget areaId={3} />
        </SemanticAreaWidget>
      </div>,
    );
    // The order follows the markup above: two top-level areas, then each parent followed by its
    // inner area.
    const [topA, topB, parent1, inner1, parent2, inner2] = keysOf(view.container);
    expect([topA, topB, parent1, parent2]).toEqual(["3", "3", "1", "2"]);
    // An inner key mixes the parent's key, passed first, with the area's own id; a top-level key
    // is just the id as text.
    expect(inner1).toBe(String(combineAreaKeys(1n, 3n)));
    expect(new Set([inner1, inner2, topA]).size).toBe(3);
  });

  // The expected values are written as unsigned hex. All three are at or above 2^63, so the signed
  // conversion below turns each into a negative number.
  it.each([
    ["nothing is the FNV-1a 64 offset", [], 0xcbf29ce484222325n],
    ["the byte of a", [0x61], 0xaf63dc4c8601ec8cn],
    ["foobar", [...new TextEncoder().encode("foobar")], 0x85944171f73967e8n],
  ])("hashes bytes by FNV-1a 64, signed: %s", (_, bytes, unsigned) => {
    expect(bytesHash(new Uint8Array(bytes))).toBe(BigInt.asIntN(64, unsigned));
  });

  it("hashes a message by its binary encoding: equal content, equal hash", () => {
    // Each call creates a new message, so equal hashes can only come from equal content, not from
    // a shared object.
    const page = (text: string) => create(WRI03_PageSchema, { items: [{ text }] });
    expect(messageHash(WRI03_PageSchema, page("sat"))).toBe(messageHash(WRI03_PageSchema, page("sat")));
    expect(messageHash(WRI03_PageSchema, page("sat"))).not.toBe(messageHash(WRI03_PageSchema, page("tap")));
    expect(messageHash(WRI03_PageSchema, page("sat"))).toBe(bytesHash(toBinary(WRI03_PageSchema, page("sat"))));
  });

  it("mixes order in: the area 2 inside 1 differs from 1 inside 2", () => {
    expect(combineAreaKeys(1n, 2n)).not.toBe(combineAreaKeys(2n, 1n));
  });

  it("an area takes the registry's tracked key when the page has one, and none without", () => {
    let registry: GlobalKeyRegistry | undefined;
    const withRegistry = render(
      <GlobalKeyManager>
        <HookBuilder
          builder={(context) => {
            // Captured while building, because the registry is reachable only through a context
            // below the manager.
            registry = GlobalKeyRegistry.maybe(context);
            return <SemanticAreaWidget areaId={9}>inside</SemanticAreaWidget>;
          }}
        />
      </GlobalKeyManager>,
    );
    // The cache is keyed by bigint: the numeric id 9 is found under 9n.
    const cached = registry?.manager.cache.get(9n);
    expect(cached?.track).toBe(true);
    expect(cached?.key.debugLabel).toBe("9");
    // The key leads to the mounted element, not merely to a cache entry.
    expect(cached?.key.currentElement?.textContent).toBe("inside");
    // Queries of a rendered view search the whole document body, so a leftover first view would
    // make "inside" match twice and the lookup below throw.
    withRegistry.unmount();
    const plain = render(<SemanticAreaWidget areaId={9}>inside</SemanticAreaWidget>);
    expect(plain.getByText("inside").getAttribute("data-area-key")).toBe("9");
  });
});

describe("auto-draw areas", () => {
  // Mounts an area under its own gesture state, so the number of swipe-blocking keys counts this
  // area alone.
  function mountArea(enabled: boolean) {
    const gestures = new PageGestureState(new PageController());
    const view = render(
      <ValueProvider type={PageGestureState} value={gestures}>
        <AutoDrawWidget
          tool={DrawingTool.PENCIL}
          pointSize={DrawingPointSize.MEDIUM}
          areaId={5}
          enabled={enabled}
          isArea
        >
          <span>field</span>
        </AutoDrawWidget>
      </ValueProvider>,
    );
    // The cursor sits on the box around the detector, hence the step up to the parent; an unset
    // cursor reads as an empty string.
    const detector = view.container.querySelector("[data-pen]");
    return { gestures, view, cursor: (detector?.parentElement as HTMLElement | null)?.style.cursor ?? "" };
  }

  // Only the enabled area is wrapped in a control region, which accounts for the one blocking key;
  // the child shows either way.
  it.each([
    ["an enabled area shows the cross-hair and keeps drags from the page", true, "crosshair", 1],
    ["a disabled area shows what lies below and claims nothing", false, "", 0],
  ])("%s", (_, enabled, cursor, blocking) => {
    const area = mountArea(enabled);
    expect(area.cursor).toBe(cursor);
    expect(area.gestures.swipeBlockingKeys.size).toBe(blocking);
    expect(area.view.getByText("field")).toBeTruthy();
  });

  it("draws in ink without a colour or an auto-draw colour set", () => {
    // The attribute holds tool, point size and colour in hex, separated by spaces: pencil is 0,
    // medium is 1, and the ink follows as ff141518.
    expect(mountArea(true).view.container.querySelector("[data-pen]")?.getAttribute("data-pen")).toBe(
      `0 1 ${(0xff141518).toString(16)}`,
    );
  });

  // The last column is the number of card wrappers: one when framed, none when unframed. The badge
  // is expected in both rows.
  it.each([
    ["framed, without a child: card and badge", true, undefined, 1],
    ["unframed, with a child: the child and the badge", false, <span key="c">picture</span>, 0],
  ])("a container %s", (_, framed, child, cards) => {
    const view = render(
      <AutoDrawContainer areaId={4} framed={framed}>
        {child}
      </AutoDrawContainer>,
    );
    expect(view.getByTestId("pencil-badge").querySelector("span,img")).toBeTruthy();
    expect(view.queryAllByTestId("vad-card-wrapper").length).toBe(cards);
    expect(view.queryByText("picture") !== null).toBe(child !== undefined);
  });
});

describe("writing slot painter", () => {
  // A rectangle outline fills its box exactly, so each fill shows the box it was fitted into.
  const scaler = { scaledToRect: (rect: Rect) => rect as unknown as Path2D };

  it("fills the outline in the outer colour, then the outline inset by the border in the inner colour", () => {
    const { ctx, log, finish } = recordingContext();
    const filled: unknown[] = [];
    // Replaced to keep the path objects themselves, which are the plain rectangles the scaler
    // passed through.
    ctx.fill = (path: unknown) => {
      filled.push(path);
    };
    new WritingSlotShapePainter(scaler, 0xfff1f4ff, 0xffffffff, 4).paint(ctx, { width: 100, height: 60 });
    finish();
    // With a border of 4 the inner box starts at 4, 4 and loses 8 in each dimension: 100 by 60
    // becomes 92 by 52.
    expect(filled).toEqual([
      { left: 0, top: 0, width: 100, height: 60 },
      { left: 4, top: 4, width: 92, height: 52 },
    ]);
    // The order matters: the inner fill has to cover the middle of the outer one, leaving the
    // border visible.
    expect(log.filter((line) => line.startsWith("fillStyle"))).toEqual([
      'fillStyle = "rgba(241, 244, 255, 1)"',
      'fillStyle = "rgba(255, 255, 255, 1)"',
    ]);
  });

  it.each([
    ["the same settings", 0xff000000, 4, false],
    ["another outer colour", 0xff0000ff, 4, true],
    ["another border width", 0xff000000, 6, true],
  ])("repaints on %s", (_, outer, border, repaints) => {
    // The old painter stays fixed, and each row differs from it in at most one setting, so a
    // repaint can be traced to that setting.
    const old = new WritingSlotShapePainter(scaler, 0xff000000, 0xffffffff, 4);
    expect(new WritingSlotShapePainter(scaler, outer, 0xffffffff, border).shouldRepaint(old)).toBe(repaints);
  });
});
