/*
 * Checks the notch geometry first, then the decoration's equality and padding, and last the
 * painter's canvas calls. `outline` turns a path into a list of end points, so an expected shape
 * reads as a walk around the box, and `builder` fixes the radius at 20 for those walks. The
 * painting tests run the real painter on a recording context and compare its log, which makes the
 * order of calls part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../quorix_widgets/testing/index.ts";
import type { Path } from "../../path/index.ts";
import { NotchBoxPainter } from "./notch_box_painter.ts";
import { VadNotchDecoration } from "./vad_notch_decoration.ts";
import { VadNotchPathBuilder } from "./vad_notch_path_builder.ts";
import { VadNotchType, VadNotchTypes } from "./vad_notch_types.ts";

const { concave, convex } = VadNotchType;
/**
 * With radius 20 the top's straight part runs from x = 20 to 180, and a notch centred on it spans
 * 80 to 120.
 */
const box = { left: 0, top: 0, width: 200, height: 100 };

/** The outline as the points it passes through: "L" ends a straight line, "A" a quarter arc. */
function outline(path: Path): string[] {
  // Reads the first contour only; the plain-rectangle test checks that there is just one.
  const contour = path.contours[0];
  if (contour === undefined) return [];
  // Rounding to three decimals keeps floating-point residue out of the string comparison.
  const n = (v: number): string => String(Math.round(v * 1000) / 1000);
  return [
    `M${n(contour.start.x)},${n(contour.start.y)}`,
    ...contour.segments.map((s) => `${s.kind === "line" ? "L" : "A"}${n(s.to.x)},${n(s.to.y)}`),
  ];
}

function builder(
  types: VadNotchTypes,
  offsets: { start?: { dx: number; dy: number }; end?: { dx: number; dy: number } } = {},
) {
  return new VadNotchPathBuilder({
    radius: 20,
    notchTypes: types,
    ...(offsets.start === undefined ? {} : { startOffset: offsets.start }),
    ...(offsets.end === undefined ? {} : { endOffset: offsets.end }),
  });
}

/**
 * Clockwise from the end of the top side back to the start point (20, 0). The opening `M20,0` is
 * left out so that a top notch can be put between the two.
 */
const plainCorners = ["L180,0", "A200,20", "L200,80", "A180,100", "L20,100", "A0,80", "L0,20", "A20,0"];

describe("notch outline", () => {
  it("is a plain rounded rectangle when no side has a notch", () => {
    const path = builder(new VadNotchTypes()).buildPath(box);
    expect(outline(path)).toEqual(["M20,0", ...plainCorners]);
    expect(path.contours).toHaveLength(1);
    // The contour is not marked closed, although its last arc ends where it started.
    expect(path.contours[0]?.closed).toBe(false);
    expect(path.getBounds()).toEqual(box);
  });

  // A dent reaches y = 20 inside the box, so the bounds stay at 0 and the content needs 20 of
  // padding. A bump reaches y = -20, which moves the bounds and needs no padding.
  it.each([
    ["a dent", concave, ["L80,0", "A100,20", "A120,0"], 0, 20],
    ["a bump", convex, ["L80,0", "A100,-20", "A120,0"], -20, 0],
  ])("puts %s in the middle of the top side", (_name, type, notch, boundsTop, topPadding) => {
    const path = builder(new VadNotchTypes(undefined, type)).buildPath(box);
    expect(outline(path)).toEqual(["M20,0", ...notch, ...plainCorners]);
    expect(path.getBounds().top).toBeCloseTo(boundsTop, 9);
    expect(builder(new VadNotchTypes(undefined, type)).innerPadding).toEqual({
      left: 0,
      top: topPadding,
      right: 0,
      bottom: 0,
    });
  });

  it("draws each half of a notch as a quarter circle about the middle of the side", () => {
    const contour = builder(new VadNotchTypes(undefined, concave)).buildPath(box).contours[0];
    // Segment 0 is the line to (80, 0), so segment 1 is the first half of the notch.
    const arc = contour?.segments[1];
    if (arc?.kind !== "cubic") throw new Error("the notch starts with an arc");
    // The cubic's point at t = 0.5 lies on the circle of radius 20 about (100, 0).
    const mid = {
      x: (80 + 3 * arc.control1.x + 3 * arc.control2.x + arc.to.x) / 8,
      y: (0 + 3 * arc.control1.y + 3 * arc.control2.y + arc.to.y) / 8,
    };
    // End points say nothing about curvature: a straight chord from (80, 0) to (100, 20) would
    // have its middle only about 14.14 from the centre.
    expect(Math.hypot(mid.x - 100, mid.y)).toBeCloseTo(20, 2);
  });

  // On the right side the first arc moves by 10 (80 to 90, 100 to 110) and the second by 30 (100
  // to 130, 120 to 150), with a line joining them. The left side is walked upwards, so its end
  // offset shows first: 150, 130, then 110, 90. A vertical offset leaves the top and bottom
  // notches where they were.
  it.each([
    ["right", new VadNotchTypes(undefined, undefined, concave), ["L200,90", "A180,110", "L180,130", "A200,150"]],
    ["left", new VadNotchTypes(concave), ["L0,150", "A20,130", "L20,110", "A0,90"]],
    ["top", new VadNotchTypes(undefined, concave), ["L80,0", "A100,20", "A120,0"]],
    ["bottom", new VadNotchTypes(undefined, undefined, undefined, concave), ["L120,200", "A100,180", "A80,200"]],
  ])("with offsets (0, 10) and (0, 30), the %s notch is as drawn", (_side, types, notch) => {
    // At height 200 the moved notch ends at 150, clear of the corner that starts at 180. In the
    // 100-high box it would run into the corner.
    const tall = { left: 0, top: 0, width: 200, height: 200 };
    const points = outline(builder(types, { start: { dx: 0, dy: 10 }, end: { dx: 0, dy: 30 } }).buildPath(tall));
    const at = points.indexOf(notch[0] as string);
    // A missing point gives -1, and index 0 is the opening move, so a real match lies above 0.
    expect(at).toBeGreaterThan(0);
    expect(points.slice(at, at + notch.length)).toEqual(notch);
  });

  it("moves with the rectangle it is built for", () => {
    const moved = builder(new VadNotchTypes(undefined, convex)).buildPath({
      left: 10,
      top: 5,
      width: 200,
      height: 100,
    });
    // The bump rises 20 above the top at 5, giving -15, and adds 20 to the height.
    expect(moved.getBounds()).toEqual({ left: 10, top: -15, width: 200, height: 120 });
  });

  it("puts a type on the sides the directions point to", () => {
    // The constructor takes left, top, right, bottom, so "up" fills the second place and "right"
    // the third.
    expect(VadNotchTypes.fromAxisDirectionsUniform(new Set(["up", "right"]), convex)).toEqual(
      new VadNotchTypes(undefined, convex, convex, undefined),
    );
    expect(
      VadNotchTypes.fromAxisDirectionsUniform(new Set(["left", "down"]), concave).equals(
        new VadNotchTypes(concave, undefined, undefined, concave),
      ),
    ).toBe(true);
    expect(String(concave)).toBe("VadNotchType.concave");
  });
});

describe("notch decoration", () => {
  beforeEach(() => vi.stubGlobal("Path2D", RecordingPath2D));
  afterEach(() => vi.unstubAllGlobals());
  // Colours carry alpha in the top byte: 0x33 is 51, and 51 / 255 gives the 0.2 expected in the
  // paint log.
  const shadow = { color: 0x33000000, dx: 0, dy: 4, blurRadius: 6 };
  const border = { color: 0xff112233, width: 2, style: "solid" as const };
  // Each call makes a new path builder and a new shadow object, so two decorations can be equal
  // only by value.
  const decoration = (fields: Partial<{ color: number; radius: number; top: VadNotchType }> = {}) =>
    new VadNotchDecoration(
      new VadNotchPathBuilder({
        radius: fields.radius ?? 20,
        notchTypes: new VadNotchTypes(undefined, fields.top ?? concave),
      }),
      fields.color ?? 0xffff0000,
      border,
      { ...shadow },
    );

  it.each([
    ["equal values", decoration(), true],
    ["another colour", decoration({ color: 0xff00ff00 }), false],
    ["another radius", decoration({ radius: 10 }), false],
    ["another notch", decoration({ top: convex }), false],
    ["no shadow", new VadNotchDecoration(decoration().pathBuilder, 0xffff0000, border), false],
  ])("compares by value: %s", (_name, other, equal) => {
    expect(decoration().equals(other)).toBe(equal);
  });

  it("pads its content away from the dents only", () => {
    expect(decoration().padding).toEqual({ left: 0, top: 20, right: 0, bottom: 0 });
    expect(decoration({ top: convex }).padding).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it("paints the moved, blurred shadow, then the fill, then the border, with the box inset in its canvas", () => {
    const painter = decoration().createBoxPainter();
    const margin = painter.margin;
    // The canvas reaches past the box by at least the bump, and further on the side the shadow falls.
    expect(margin.top).toBeGreaterThanOrEqual(21);
    // `notchPaintMargin` starts from 20 + 2 / 2 = 21. The blur adds about 11.89, less the offset
    // of 4 at the top and plus 4 at the bottom, which rounds up to 29 and 37.
    expect(margin.bottom).toBeGreaterThan(margin.top);
    const { ctx, log, finish } = recordingContext();
    // Adding the margins to 200 by 100 makes the painter's inner rectangle exactly the box.
    painter.paint(ctx, { width: 200 + margin.left + margin.right, height: 100 + margin.top + margin.bottom });
    finish();
    const sigma = 0.57735 * 6 + 0.5;
    // Fill and stroke entries are taken out here and counted below. No call resets the filter,
    // because `restore()` already drops the blur before the box is filled.
    expect(log.filter((line) => !line.startsWith("fill(") && !line.startsWith("stroke("))).toEqual([
      "save()",
      "translate(0, 4)",
      `filter = "blur(${String(sigma)}px)"`,
      'fillStyle = "rgba(0, 0, 0, 0.2)"',
      "restore()",
      'fillStyle = "rgba(255, 0, 0, 1)"',
      'strokeStyle = "rgba(17, 34, 51, 1)"',
      "lineWidth = 2",
    ]);
    expect(log.filter((line) => line.startsWith("fill("))).toHaveLength(2);
    expect(log.filter((line) => line.startsWith("stroke("))).toHaveLength(1);
  });

  it("does not ask to repaint for an equal painter", () => {
    const a = decoration().createBoxPainter();
    // `shouldRepaint` compares border and shadow by reference, so this painter is built from the
    // fields of `a` itself.
    expect(new NotchBoxPainter(a.pathBuilder, a.color, a.border, a.shadow, a.margin).shouldRepaint(a)).toBe(false);
    expect(decoration({ color: 1 }).createBoxPainter().shouldRepaint(a)).toBe(true);
  });
});
