/*
 * Builds the balloon variant of the scene from a moving rig, a picture panel and a moving meadow.
 * The frame supplies the clock, the pixel unit and the ticks; closures turn the clock into a pose
 * or a look when they are called, so motion can go on without a new build. Panel, pictures and
 * meadow all take their sinking from `balloonGroundDrop`, which keeps them together.
 */
import type { ReactNode } from "react";
import type { BuildContext } from "../../../../../quorix_hooks/index.ts";
import type { Rect } from "../../../../../quorix_widgets/index.ts";
import { CustomPaint } from "../../../../../quorix_widgets/index.ts";
import { ThemeContextExt } from "../../../../lesson_theme/index.ts";
import { VadShakeWidget } from "../../../../vad_ui/animation/index.ts";
import { sou13Changes } from "../sou13_changes.ts";
import { SOU13_Moving } from "../sou13_moving.tsx";
import { SOU13_Ramp } from "../sou13_ramp.ts";
import { SOU13_Scene } from "../sou13_scene.tsx";
import type { SOU13_SceneFrame } from "../sou13_scene_frame.tsx";
import { BalloonGeometry, balloonClouds, balloonRig } from "./balloon_geometry.ts";
import { balloonGroundDrop, balloonMotion } from "./balloon_motion.ts";
import { BalloonPainter } from "./balloon_painter.ts";
import { MeadowPainter } from "./meadow_painter.ts";

/**
 * A hot-air balloon tethered over a meadow, the letter on its envelope and the well in its basket;
 * at the departure it casts off and climbs through the clouds while the meadow sinks away.
 */
export class SOU13_BalloonScene extends SOU13_Scene {
  readonly geometry: BalloonGeometry;

  /**
   * The default parameter creates the geometry before `super` runs, so the base class and this
   * field are given the same object.
   */
  constructor(compact: boolean, geometry = new BalloonGeometry(compact)) {
    super(compact, geometry);
    this.geometry = geometry;
  }

  override pictureDrop(departureAt: number): number {
    return balloonGroundDrop(this.geometry, departureAt);
  }

  /** The ground under the slots. */
  ground(count: number): Rect {
    // The slots are worked out first because in the compact variant the ground's bottom follows
    // the lowest one.
    const slots = this.slots(count);
    return this.groundAround(slots, this.geometry.groundBottom(slots), this.geometry.groundTop);
  }

  buildLayers(context: BuildContext, frame: SOU13_SceneFrame): ReactNode[] {
    const { geometry } = this;
    const { unit, ticks } = frame;
    const ramp = new SOU13_Ramp(ThemeContextExt.lessonColors(context));
    // Pixels per rig unit: at a unit of 2, the compact factor 1.15 gives 2.3.
    const scale = unit * geometry.k;
    const motion = () => balloonMotion(geometry, frame.entryAt, frame.departureAt, frame.departed);
    // Unlike `geometry.inRig`, this adds no place offset, because the letter and the well are laid
    // out inside the rig's own box.
    const inRig = (rect: Rect): Rect => ({
      left: rect.left * scale,
      top: rect.top * scale,
      width: rect.width * scale,
      height: rect.height * scale,
    });
    // Picks only the values that alter the drawing. `rigY` is left out because the pose moves the
    // finished rig, so rising alone calls for no new look.
    const look = () => {
      const { tether, fire, bagFall, bagAlpha } = motion();
      return { tether, fire, bagFall, bagAlpha };
    };
    const lookChanges = sou13Changes(ticks, () => Object.values(look()));
    const drop = () => balloonGroundDrop(geometry, frame.departureAt);
    // Must equal the full drop in `balloonGroundDrop`: 840 scene units when compact, 770
    // otherwise. The layer's top then ends exactly at the view's top once the meadow has sunk.
    // Before the departure it is 0, and the layer is only as large as the view.
    const reach = frame.departed ? geometry.view.height + 40 : 0;
    const meadowBox = {
      left: 0,
      top: -reach * unit,
      width: frame.size.width,
      height: frame.size.height + reach * unit,
    };
    return [
      <SOU13_Moving
        key="rig"
        rect={frame.rect(geometry.inRig(balloonRig.box, 0))}
        ticks={ticks}
        pose={() => ({ dy: motion().rigY * unit })}
      >
        <VadShakeWidget controller={frame.shake} style={fillStyle}>
          <div data-sou13-rig="" style={fillStyle}>
            <CustomPaint painter={new BalloonPainter(ramp, scale, look)} repaint={lookChanges} style={coverStyle} />
            <div style={{ position: "absolute", ...inRig(balloonRig.letter) }}>{frame.letter}</div>
            <div style={{ position: "absolute", ...inRig(balloonRig.well) }}>{frame.target}</div>
          </div>
        </VadShakeWidget>
      </SOU13_Moving>,
      frame.panel(this.ground(frame.count), ramp.whiteSlab, drop),
      // The meadow sinks whole, so its layer moves rather than repaints: once departed it reaches
      // up by the whole drop, where the clouds wait above the view.
      <SOU13_Moving key="meadow" rect={meadowBox} ticks={ticks} pose={() => ({ dy: drop() * unit })}>
        <CustomPaint
          painter={
            new MeadowPainter(
              unit,
              { dx: frame.origin.dx, dy: frame.origin.dy + reach * unit },
              ramp,
              geometry,
              balloonClouds(this.compact, frame.departed),
            )
          }
          style={coverStyle}
        />
      </SOU13_Moving>,
    ];
  }
}

/**
 * The relative position makes this box the anchor for the painted layer, letter and well placed
 * inside it.
 */
const fillStyle = { position: "relative", width: "100%", height: "100%" } as const;
const coverStyle = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;
