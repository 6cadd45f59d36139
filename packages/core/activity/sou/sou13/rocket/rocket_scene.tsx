/*
 * Builds the rocket scene's layers and links them to the scene's time. The rocket's box moves by a
 * style written on ticks, while its canvas is repainted only when the fire value changes, so a
 * plain move costs no drawing. The letter and the well are ordinary elements laid over the canvas
 * inside the same moving and shaking box, which keeps them attached to the rocket. Both follow one
 * motion function, read afresh at each call.
 */
import type { ReactNode } from "react";
import type { BuildContext } from "../../../../../quorix_hooks/index.ts";
import { CustomPaint, type Rect } from "../../../../../quorix_widgets/index.ts";
import { ThemeContextExt } from "../../../../lesson_theme/index.ts";
import { VadShakeWidget } from "../../../../vad_ui/animation/index.ts";
import { sou13Changes } from "../sou13_changes.ts";
import { SOU13_Moving } from "../sou13_moving.tsx";
import { SOU13_Ramp } from "../sou13_ramp.ts";
import { SOU13_Scene } from "../sou13_scene.tsx";
import type { SOU13_SceneFrame } from "../sou13_scene_frame.tsx";
import { GantryPainter, PadPainter, SmokePainter } from "./launch_painters.ts";
import { RocketGeometry, rocketParts } from "./rocket_geometry.ts";
import { rocketMotion } from "./rocket_motion.ts";
import { RocketPainter } from "./rocket_painter.ts";

/**
 * A rocket on its pad between two service towers, the letter on its body and the well in its
 * window; at the departure it fires, rumbles and lifts off in a cloud of smoke.
 */
export class SOU13_RocketScene extends SOU13_Scene {
  readonly geometry: RocketGeometry;

  /**
   * The same geometry object serves as the base class's measures and as this field, so slots,
   * sizes and drawing can't disagree.
   */
  constructor(compact: boolean, geometry = new RocketGeometry(compact)) {
    super(compact, geometry);
    this.geometry = geometry;
  }

  /** The compact rocket is drawn on 720 units but fitted by its lower 625. */
  override get lift(): number {
    // 720 − 625 = 95 units.
    return this.compact ? 95 : 0;
  }

  buildLayers(context: BuildContext, frame: SOU13_SceneFrame): ReactNode[] {
    const { geometry } = this;
    const { unit, origin, ticks } = frame;
    const ramp = new SOU13_Ramp(ThemeContextExt.lessonColors(context));
    // Across and down are scaled separately by the geometry's own factors. The painter and the
    // overlay rectangles must share these two values, or the letter and window would slip off the
    // drawn body.
    const scaleX = unit * geometry.kx;
    const scaleY = unit * geometry.ky;
    // Rocket units to pixels inside the rocket's box: with scaleX 0.5, a left of 100 becomes 50.
    const inBox = (rect: Rect): Rect => ({
      left: rect.left * scaleX,
      top: rect.top * scaleY,
      width: rect.width * scaleX,
      height: rect.height * scaleY,
    });
    const motion = () => rocketMotion(geometry, frame.entryAt, frame.departureAt);
    const fire = () => motion().fire;
    const slots = this.slots(frame.count);
    // Order is stacking: the ground panel and the pad come after the rocket and so cover it where
    // they overlap.
    const layers = [
      frame.paint("gantry", new GantryPainter(unit, origin, ramp, geometry, frame.count)),
      <SOU13_Moving
        key="rocket"
        rect={frame.rect(geometry.inRocket(rocketParts.box, { dx: 0, dy: 0 }))}
        ticks={ticks}
        pose={() => {
          // The offsets are in design units, so they take the plain unit and not the rocket's own
          // scales.
          const { dx, dy } = motion();
          return { dx: dx * unit, dy: dy * unit };
        }}
      >
        <VadShakeWidget controller={frame.shake} style={fillStyle}>
          <div data-sou13-rocket="" style={fillStyle}>
            <CustomPaint
              painter={new RocketPainter(ramp, scaleX, scaleY, fire)}
              repaint={sou13Changes(ticks, () => [fire()])}
              style={coverStyle}
            />
            <div style={{ position: "absolute", ...inBox(rocketParts.letter) }}>{frame.letter}</div>
            <div style={{ position: "absolute", ...inBox(rocketParts.window) }}>{frame.target}</div>
          </div>
        </VadShakeWidget>
      </SOU13_Moving>,
      frame.panel(this.groundAround(slots, 720, geometry.deck), ramp.whiteSlab),
      frame.paint("pad", new PadPainter(unit, origin, ramp, geometry)),
    ];
    // Pushed last to lie over everything else, and given the ticks because smoke changes with
    // time, unlike the gantry and pad.
    if (frame.departed)
      layers.push(frame.paint("smoke", new SmokePainter(unit, origin, geometry, () => frame.departureAt), ticks));
    return layers;
  }
}

/**
 * The relative position makes these boxes the reference for the absolutely placed canvas, letter
 * and window.
 */
const fillStyle = { position: "relative", width: "100%", height: "100%" } as const;
const coverStyle = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;
