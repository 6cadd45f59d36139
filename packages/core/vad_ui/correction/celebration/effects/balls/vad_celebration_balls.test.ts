/*
 * Checks the balls' paths, their layout in slices and their drawing, on shared fixture frames or
 * on ones made by measure. The path tests read a ball's segments by position: 0 is the entry
 * flight, 1 the first landing, 2 the bounce after it, with x running from the ball's own entry
 * edge. Expected heights are worked out again with the layout's formulas, so a change to its
 * gravity, margins or drop limit must be repeated here. The last tests paint on a recording
 * context and compare snapshots.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { LessonThemeData } from "../../../../../lesson_theme/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { ballsUseSideColumns, VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { VadCelebrationPalette } from "../../kit/index.ts";
import { frameFixture, frameFixtures, paintDigest, paintsAnything } from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import { ballCollides, ballPoseAt, ballSpecs, layoutBalls, type Ball } from "./balls_layout.ts";
import { VadCelebrationBalls } from "./vad_celebration_balls.ts";

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);
const measure = (content: VadRect, seed = 1) =>
  VadCelebrationFrame.measure({
    button: new VadRect(580, 700, 700, 772),
    compact: false,
    content,
    palette,
    seed,
    size: { width: 1280, height: 800 },
  });
/**
 * x0 of the first contact is where the centre lands, measured from the entry edge for both
 * directions; NaN makes the comparisons fail if the segment is missing.
 */
const landing = (ball: Ball) => ball.segments[1]?.x0 ?? NaN;
/**
 * The entry flight is skipped. A bounce launched at vy rises vy squared over twice the gravity: a
 * bounce of 165 starts with vy squared = 1.815, and 1.815 / 0.011 gives 165 again.
 */
const apexes = (ball: Ball) =>
  ball.segments.slice(1).flatMap((s) => (s.kind === "air" ? [(s.vy * s.vy) / (2 * 0.0055)] : []));

describe("balls", () => {
  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "on %s, laid out in slices, with a frame between them, it has the balls laid out at once",
    (name) => {
      const frame = frameFixture(name);
      const sliced = new VadCelebrationBalls(frame);
      const slicedToo = new VadCelebrationBalls(frame);
      let steps = 0;
      while (sliced.buildStep()) steps += 1;
      for (let k = 0; k < 20; k++) slicedToo.buildStep();
      // A frame at 130 ms lays out what is due by then, whatever the slices have reached.
      slicedToo.paint(recordingContext().ctx, 130);
      // The table has eight balls, so at least seven calls must report more work.
      expect(steps).toBeGreaterThan(ballSpecs.length - 2);
      expect(sliced.balls).toEqual(layoutBalls(frame));
      expect(slicedToo.balls).toEqual(layoutBalls(frame));
    },
  );

  it("uses no randomness: any seed gives the same balls", () => {
    const content = new VadRect(150, 180, 1130, 560);
    expect(new VadCelebrationBalls(measure(content, 9)).balls).toEqual(
      new VadCelebrationBalls(measure(content, 1)).balls,
    );
  });

  it("with side columns, lands every ball within its own column and bounces to the full heights", () => {
    const frame = frameFixture("content left 214");
    expect(ballsUseSideColumns(frame)).toBe(true);
    const { balls } = new VadCelebrationBalls(frame);
    expect(balls.length).toBeGreaterThan(0);
    for (const ball of balls) {
      expect(landing(ball)).toBeGreaterThan(0);
      expect(landing(ball)).toBeLessThanOrEqual(frame.content.left);
      // Side columns set no room, so no bounce is scaled down, and air segment j after the entry
      // belongs to bounce j.
      apexes(ball).forEach((apex, j) => {
        expect(apex).toBeCloseTo(ball.spec.bounces[j] as number, 6);
      });
    }
  });

  it("without side columns, the room below the content caps the entry and every bounce", () => {
    const frame = frameFixture("phone 360x740");
    expect(ballsUseSideColumns(frame)).toBe(false);
    const room = frame.height - 4 - frame.content.bottom - 8;
    for (const ball of new VadCelebrationBalls(frame).balls) {
      const r = ball.spec.radius;
      const entryHeight = ball.floorY - (ball.segments[0]?.y0 ?? NaN);
      // 526 is the greatest drop height in the table, so when room is short the ball with that
      // height starts room - 2 * r above the floor and the others in proportion.
      expect(entryHeight).toBeCloseTo(ball.spec.dropHeight * Math.min(1, (room - 2 * r) / 526), 9);
      for (const apex of apexes(ball)) expect(apex).toBeLessThanOrEqual(room - 2 * r - 3 + 1e-9);
    }
  });

  it("a ball whose every landing collides is left out", () => {
    const frame = frameFixture("phone 360x740");
    const kept = new VadCelebrationBalls(frame).balls.map((ball) => ball.spec);
    expect(kept).not.toContain(ballSpecs[0]);
    expect(kept.length).toBeLessThan(8);
  });

  it("a room below the content under a ball's diameter + 3 leaves that ball out instead of a broken path", () => {
    const frame = measure(new VadRect(300, 330, 980, 710));
    expect(ballsUseSideColumns(frame)).toBe(false);
    const room = frame.height - 4 - frame.content.bottom - 8;
    // 800 - 4 - 710 - 8 = 78. A radius of 38 needs 79 and is left out, while 36 needs 75 and may
    // stay.
    expect(room).toBe(78);
    const { balls } = new VadCelebrationBalls(frame);
    for (const ball of balls) expect(2 * ball.spec.radius + 3).toBeLessThanOrEqual(room);
    expect(balls.length).toBeGreaterThan(0);
    // A negative bounce height under the square root would make vy NaN.
    for (const ball of balls) for (const s of ball.segments) expect(Number.isFinite(s.vy)).toBe(true);
  });

  it("a backspin ball turns back at its first landing and leaves by its own edge", () => {
    const frame = frameFixture("side column 200");
    const ball = new VadCelebrationBalls(frame).balls.find((candidate) => candidate.spec === ballSpecs[1]);
    if (ball === undefined) throw new Error("The first backspin ball lands.");
    const [flight, contact, bounce] = ball.segments;
    expect(flight?.spin).toBeLessThan(0);
    expect(contact?.vx).toBe(0);
    expect(bounce?.vx).toBe(-0.32);
    // Direction -1 enters at the right edge: going back means leaving past the right edge.
    let t = ball.spec.delayMs + 200;
    let last = ballPoseAt(ball, t);
    // The loop stops at the first time without a pose, so t - 5 is the last sample that had one;
    // the 20000 limit ends it if the ball never leaves.
    while (t < 20000 && ballPoseAt(ball, t) !== undefined) last = ballPoseAt(ball, (t += 5));
    const lastSeen = ballPoseAt(ball, t - 5);
    expect(last).toBeUndefined();
    // A pose is dropped once the centre is more than 1.3 radii outside, 44.2 for this ball, so the
    // last sampled centre already lies past the edge.
    expect(lastSeen?.x).toBeGreaterThan(frame.width);
  });

  it.each([
    ["before its delay", -1, false],
    ["entering from outside the screen", 1, true],
  ])("a ball is drawn %s: %s", (_, offset, shown) => {
    const ball = new VadCelebrationBalls(frameFixture("side column 200")).balls[0] as Ball;
    // The centre starts one radius outside the edge, within the 1.3 radii that poseIn allows, so a
    // pose exists though the ball has barely begun to enter.
    expect(ballPoseAt(ball, ball.spec.delayMs + offset) !== undefined).toBe(shown);
  });

  it("counts boxes that only touch as clear", () => {
    const ball = new VadCelebrationBalls(frameFixture("side column 200")).balls[0] as Ball;
    const pose = ballPoseAt(ball, ball.spec.delayMs + 100);
    if (pose === undefined) throw new Error("In flight.");
    const r = ball.spec.radius;
    const right = pose.x + r * pose.scaleX;
    const touching = new VadRect(right, -10000, right + 10, -9000);
    expect(ballCollides(ball, [touching])).toBe(false);
    // ballCollides samples every 5 ms from the delay, so it meets the pose at 100 ms exactly.
    const overlapping = new VadRect(pose.x - 1, pose.y - 1, pose.x + 1, pose.y + 1);
    expect(ballCollides(ball, [overlapping])).toBe(true);
  });

  it("clips each pattern to its ball, and draws nothing from 2300 ms", () => {
    const effect = new VadCelebrationBalls(frameFixture("content left 214"));
    const { ctx, log } = recordingContext();
    effect.paint(ctx, 600);
    const patterned = effect.balls.filter((ball) => ball.spec.pattern !== "plain").length;
    expect(log.filter((call) => call === "clip()").length).toBe(patterned);
    expect(paintsAnything(effect, 900)).toBe(true);
    expect(paintsAnything(effect, 2300)).toBe(false);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 300, 900 and 2300",
    (name) => {
      const effect = createCelebrationEffect(VadCelebrationKind.balls, frameFixture(name));
      // Before any are left out, one ball has started at 0, seven at 300 and all eight at 900.
      expect([0, 300, 900, 2300].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
