/*
 * Pins how a pose maps points, how two poses blend, and when drawing through a pose opens an alpha
 * layer. The mapping tests go through the matrix, while the drawing tests hand paint a recording
 * context and fake layers that write to the same log, so the order of canvas and layer calls can
 * be compared as one list.
 */
import { describe, expect, it, vi } from "vitest";
import { recordingContext } from "../../../../../quorix_widgets/testing/index.ts";
import type { AlphaLayers } from "./alpha_layer.ts";
import { TransformFrame, TransformOp } from "./transform_frame.ts";

function mapped(frame: TransformFrame, x: number, y: number): [number, number] {
  const p = frame.toMatrix().transformPoint({ x, y });
  return [p.x, p.y];
}

describe("a pose", () => {
  // The last listed step acts on the point first. In the first row (1, 0) turns to (0, 1) and then
  // moves to (10, 1); in the last row, with scale listed before translate, (1, 0) moves to (11, 0)
  // and then doubles to (22, 0).
  it.each([
    {
      name: "translate then rotate",
      frame: new TransformFrame({ offset: { dx: 10, dy: 0 }, rotation: 90 }),
      point: [1, 0],
      to: [10, 1],
    },
    {
      name: "scale acts before the turn",
      frame: new TransformFrame({ rotation: 90, scaleX: 2 }),
      point: [1, 0],
      to: [0, 2],
    },
    { name: "skew shears x by y", frame: new TransformFrame({ skewX: 45 }), point: [0, 1], to: [1, 1] },
    {
      name: "a frame without translate ignores its offset",
      frame: new TransformFrame({
        offset: { dx: 50, dy: 50 },
        rotation: 90,
        ops: [TransformOp.scale, TransformOp.rotate, TransformOp.skewX],
      }),
      point: [1, 0],
      to: [0, 1],
    },
    {
      name: "steps compose in the listed order",
      frame: new TransformFrame({
        offset: { dx: 10, dy: 0 },
        scaleX: 2,
        ops: [TransformOp.scale, TransformOp.translate],
      }),
      point: [1, 0],
      to: [22, 0],
    },
  ])("$name", ({ frame, point, to }) => {
    const [x, y] = mapped(frame, point[0] as number, point[1] as number);
    // Compared to nine digits because the trigonometry can leave tiny residues, as with the
    // tangent of 45°.
    expect(x).toBeCloseTo(to[0] as number, 9);
    expect(y).toBeCloseTo(to[1] as number, 9);
  });

  // The steps can't be blended, so the two frames list different ones to show that those of the
  // first win. Fields left out count as their defaults: scaleX goes from 1 to 3 and gives 2 half
  // way.
  it("lerps every number and keeps the steps of the first", () => {
    const a = new TransformFrame({ opacity: 0, ops: [TransformOp.scale] });
    const b = new TransformFrame({ offset: { dx: 10, dy: -10 }, scaleX: 3, rotation: 90, skewX: 10 });
    expect(TransformFrame.lerp(a, b, 0.5)).toEqual(
      new TransformFrame({
        offset: { dx: 5, dy: -5 },
        scaleX: 2,
        rotation: 45,
        skewX: 5,
        opacity: 0.5,
        ops: [TransformOp.scale],
      }),
    );
  });
});

describe("drawing through a pose", () => {
  const bounds = { left: -10, top: -10, width: 20, height: 20 };

  // Stands in for the offscreen layers: it draws straight to the given context between two marker
  // lines, so the log shows which calls fell inside the layer.
  function recordingLayers(log: string[]): AlphaLayers {
    return {
      paintInLayer(ctx, layerBounds, alpha, draw) {
        log.push(`layer(${alpha}, ${JSON.stringify(layerBounds)})`);
        draw(ctx);
        log.push("layer end");
      },
    };
  }

  it("fades a half-transparent drawing as one layer, not stroke by stroke", () => {
    const { ctx, log, finish } = recordingContext();
    new TransformFrame({ opacity: 0.5 }).paint(
      ctx,
      (c) => {
        c.fillRect(0, 0, 1, 1);
        c.fillRect(0, 0, 2, 2);
      },
      bounds,
      recordingLayers(log),
    );
    finish();
    // The transform has to come before the layer, since the layer's bounds are given in posed
    // coordinates. Both rectangles sit inside a single layer; fading them separately would let the
    // first show through the second.
    expect(log).toEqual([
      "save()",
      "transform(1, 0, 0, 1, 0, 0)",
      `layer(0.5, ${JSON.stringify(bounds)})`,
      "fillRect(0, 0, 1, 1)",
      "fillRect(0, 0, 2, 2)",
      "layer end",
      "restore()",
    ]);
  });

  // Paint returns before its save, so even the log stays empty. An opacity of -0.2 is clamped to 0
  // and takes the same way out.
  it.each([
    { name: "a zero x scale", frame: new TransformFrame({ scaleX: 0 }) },
    { name: "a zero y scale", frame: new TransformFrame({ scaleY: 0 }) },
    { name: "opacity 0", frame: new TransformFrame({ opacity: 0 }) },
    { name: "an opacity below 0", frame: new TransformFrame({ opacity: -0.2 }) },
  ])("draws nothing at $name", ({ frame }) => {
    const { ctx, log } = recordingContext();
    const draw = vi.fn();
    frame.paint(ctx, draw, bounds, recordingLayers(log));
    expect(draw).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  // An opacity of 1.4 is clamped to 1, which takes the direct branch.
  it("draws an opacity above 1 without a layer", () => {
    const { ctx, log } = recordingContext();
    new TransformFrame({ opacity: 1.4 }).paint(
      ctx,
      (c) => {
        c.fillRect(0, 0, 1, 1);
      },
      bounds,
      recordingLayers(log),
    );
    expect(log).not.toContainEqual(expect.stringMatching(/^layer/));
  });
});
