import type { Offset } from "../../../../quorix_widgets/index.ts";
import type { Path } from "../../../path/index.ts";
import { lerpColor } from "../../../lesson_theme/index.ts";
import { com10LeaveStaggerMs, type COM10_IntroTimes } from "./com10_intro_times.ts";
import type { COM10_Layout } from "./com10_layout.ts";
import {
  COM10_Ease,
  com10IntroPose,
  com10Progress,
  com10WipeEdge,
  type COM10_Pose,
  type COM10_WipeEdge,
} from "./com10_motion.ts";

export type COM10_BoardPhase = "rest" | "active" | "done";

/** The last released letter and the stage point it was let go at: it glides from there. */
export interface COM10_LastDrop {
  readonly from: Offset;
  readonly letter: number;
}

/** The letter under the child's finger: its centre in stage units. */
export interface COM10_DragAt {
  readonly letter: number;
  readonly center: Offset;
}

/** What the painters draw, made anew at every layout of the board; what moves comes from the readings. */
export interface COM10_Scene {
  readonly layout: COM10_Layout;
  /** per letter its outlines, core centre at the origin, scaled for the layout */
  readonly glyphs: readonly (readonly Path[])[];
  readonly boardPhase: COM10_BoardPhase;
  readonly wells: readonly number[];
  /** per letter its position in stage units, stored or at its spot */
  readonly positions: readonly Offset[];
  readonly lastDrop: COM10_LastDrop | undefined;
  readonly reduceMotion: boolean;
}

/** The clocks' readings at one instant. */
export interface COM10_Readings {
  /** the intro's moments while it runs; none once it is over */
  readonly introTimes: COM10_IntroTimes | undefined;
  readonly introAt: number;
  readonly bloomAt: number;
  /** the glide clock's raw value, 0 to 1 */
  readonly glide: number;
  /** the glide clock's value on its curve */
  readonly glideAt: number;
}

export interface COM10_LetterLook {
  readonly pose: COM10_Pose;
  readonly color: number;
  readonly edge: COM10_WipeEdge | undefined;
}

export const com10Colors = {
  pale: 0xffd9ddf4,
  rim: 0xffa7afdc,
  floor: 0xffc9cff3,
  placed: 0xffc369e3,
  palette: [0xffff7676, 0xffffd200, 0xff46c4f2, 0xff5bcf00, 0xffffa24a, 0xffff7fb6],
} as const;

export function com10PaletteColor(i: number): number {
  return com10Colors.palette[i % com10Colors.palette.length] as number;
}

/** 2 for the dragged letter, 1 for a loose one, 0 for one in its well: the order letters are drawn in. */
export function com10DepthOf(scene: COM10_Scene, drag: COM10_DragAt | undefined, i: number): number {
  if (drag?.letter === i) return 2;
  return (scene.wells[i] ?? -1) < 0 ? 1 : 0;
}

/** Whether letter i is gliding into place after its release. */
export function com10IsGliding(scene: COM10_Scene, readings: COM10_Readings, i: number): boolean {
  return scene.lastDrop?.letter === i && readings.glide < 1;
}

/** Letter i's pose, colour and wipe edge at the instant of the readings. */
export function com10LetterLook(
  scene: COM10_Scene,
  readings: COM10_Readings,
  drag: COM10_DragAt | undefined,
  i: number,
): COM10_LetterLook {
  const { layout } = scene;
  const slot = layout.slots[i];
  const center = slot?.center ?? { dx: 0, dy: 0 };
  if (scene.boardPhase === "rest")
    return { pose: { position: center, scale: 1, turn: 0 }, color: com10Colors.pale, edge: undefined };
  const color = com10PaletteColor(i);
  const times = readings.introTimes;
  if (scene.boardPhase === "active" && times !== undefined) {
    const t = readings.introAt;
    const pose = com10IntroPose(layout, i, times, scene.reduceMotion, t);
    const w = times.wipeAt(scene.reduceMotion, t);
    const notLeft = t < (times.brokenAt ?? Infinity) + com10LeaveStaggerMs * i;
    if (w < 1 && notLeft) return { pose, color: com10Colors.pale, edge: w > 0 ? com10WipeEdge(layout, w) : undefined };
    return { pose, color, edge: undefined };
  }
  if (drag?.letter === i) return { pose: { position: drag.center, scale: 1.06, turn: 0 }, color, edge: undefined };
  const well = scene.wells[i] ?? -1;
  const wellSlot = layout.slots[well];
  let base = wellSlot !== undefined ? wellSlot.center : (scene.positions[i] ?? center);
  let turn = wellSlot !== undefined ? 0 : (layout.spots[i]?.tilt ?? 0);
  let g = 1;
  const from = scene.lastDrop?.from;
  if (from !== undefined && com10IsGliding(scene, readings, i)) {
    g = readings.glideAt;
    base = { dx: from.dx + (base.dx - from.dx) * g, dy: from.dy + (base.dy - from.dy) * g };
    turn *= g;
  }
  if (wellSlot === undefined) return { pose: { position: base, scale: 1, turn }, color, edge: undefined };
  const inWell = lerpColor(color, com10Colors.placed, g);
  if (scene.boardPhase !== "done")
    return { pose: { position: base, scale: 1, turn: 0 }, color: inWell, edge: undefined };
  const e = COM10_Ease.inOut(com10Progress({ start: 560, length: 720 }, readings.bloomAt));
  const home = layout.flowerHome(well);
  return {
    pose: {
      position: { dx: base.dx + (home.dx - base.dx) * e, dy: base.dy + (home.dy - base.dy) * e },
      scale: 1 + (layout.flowerScale - 1) * e,
      turn: 0,
    },
    color: inWell,
    edge: undefined,
  };
}
