/*
 * Builds the fishing scene as a stack of layers, back to front: waves, water, sea floor, bucket,
 * boat and, once departed, the splash. Geometry supplies the measures, fishing_motion.ts turns
 * entryAt and departureAt into poses, and the painters draw the shapes. The pose functions read
 * the frame's times when called, so movement follows ticks without new layers. Sizes handed to
 * styles and poses are in pixels, hence the repeated factors unit and boatScale.
 */
import type { CSSProperties, ReactNode } from "react";
import type { BuildContext } from "../../../../../quorix_hooks/index.ts";
import { CustomPaint, type Rect } from "../../../../../quorix_widgets/index.ts";
import { ThemeContextExt } from "../../../../lesson_theme/index.ts";
import { VadShakeWidget } from "../../../../vad_ui/animation/index.ts";
import { sou13Changes } from "../sou13_changes.ts";
import { SOU13_Moving } from "../sou13_moving.tsx";
import { SOU13_PictureCard } from "../sou13_picture_card.tsx";
import { SOU13_Ramp } from "../sou13_ramp.ts";
import { SOU13_Scene } from "../sou13_scene.tsx";
import type { SOU13_SceneFrame } from "../sou13_scene_frame.tsx";
import { FishingGeometry, fishingBoatParts } from "./fishing_geometry.ts";
import { fishingBob, fishingBucketShift, fishingCrankAngle, fishingDeckPop } from "./fishing_motion.ts";
import {
  BucketPainter,
  bucketReach,
  HullPainter,
  SailPainter,
  SplashPainter,
  WavesPainter,
} from "./fishing_painters.ts";

const deckGreen = 0xff56d14d;
/**
 * In radians, about 8 degrees; the picture holds this tilt during its whole rise.
 */
const deckTilt = 0.13962634;

/**
 * A sailing boat with the letter on its sail; the well is a bucket lowered on a rope into the sea.
 * At the departure the winch hauls the bucket up through a splash, the picture pops up on deck and
 * the boat rocks.
 */
export class SOU13_FishingScene extends SOU13_Scene {
  readonly geometry: FishingGeometry;

  /**
   * The default parameter creates the geometry before super runs, so the base class and this field
   * share one object.
   */
  constructor(compact: boolean, geometry = new FishingGeometry(compact)) {
    super(compact, geometry);
    this.geometry = geometry;
  }

  buildLayers(context: BuildContext, frame: SOU13_SceneFrame): ReactNode[] {
    const { geometry } = this;
    const { unit, origin, ticks } = frame;
    const ramp = new SOU13_Ramp(ThemeContextExt.lessonColors(context));
    const boatScale = unit * geometry.boatScale;
    // Adds no origin, because the results are placed inside the boat's own moving box and rock
    // along with it.
    const inBoat = (rect: Rect): Rect => ({
      left: rect.left * boatScale,
      top: rect.top * boatScale,
      width: rect.width * boatScale,
      height: rect.height * boatScale,
    });
    const well = frame.rect(geometry.well);
    const { width: w, height: h } = geometry.pictureSize;
    // The negative left and top undo the translate in BucketPainter, so the bucket's 0,0 falls on
    // the well's corner. In compact at unit 1 the canvas is 154 by 526, placed at -24, -400.
    const bucketCanvas: CSSProperties = {
      position: "absolute",
      left: -bucketReach.side * unit,
      top: -bucketReach.above * unit,
      width: (w + 2 * bucketReach.side) * unit,
      height: (h + bucketReach.above + bucketReach.below) * unit,
    };
    const crank = () => fishingCrankAngle(frame.departureAt);
    // Pixels cut from the top of the bucket layer. The clip sits on the cover outside the moving
    // box, so it stays put while the bucket passes it. In compact the deck is at 234 and goneShift
    // is -382, which puts the pail's bottom at 204, out of sight.
    const deckLine = origin.dy + geometry.deck * unit;
    const layers = [
      frame.paint("waves", new WavesPainter(unit, origin, ramp, geometry)),
      frame.band(ramp.soft017, geometry.water),
      frame.band(ramp.softSlab, geometry.seaFloor),
      <div key="bucket" style={{ ...coverStyle, clipPath: `inset(${String(deckLine)}px 0 0 0)` }}>
        <SOU13_Moving
          rect={well}
          ticks={ticks}
          pose={() => ({ dy: fishingBucketShift(geometry, frame.entryAt, frame.departureAt) * unit })}
        >
          <VadShakeWidget controller={frame.shake} style={fillStyle}>
            <div data-sou13-bucket="" style={fillStyle}>
              <CustomPaint painter={new BucketPainter(ramp, unit, geometry.pictureSize)} style={bucketCanvas} />
              <div style={coverStyle}>{frame.target}</div>
            </div>
          </VadShakeWidget>
        </SOU13_Moving>
      </div>,
      <SOU13_Moving
        key="boat"
        rect={frame.rect(geometry.boatBox)}
        ticks={ticks}
        pose={() => {
          // Sail, letter, deck picture and hull share this pose and rock as one body. Before 1500
          // ms the bob is zero.
          const bob = fishingBob(frame.departureAt);
          return {
            angle: bob.angle,
            dy: bob.drop * boatScale,
            pivot: { dx: fishingBoatParts.pivot.dx * boatScale, dy: fishingBoatParts.pivot.dy * boatScale },
          };
        }}
      >
        <CustomPaint painter={new SailPainter(ramp, boatScale)} style={coverStyle} />
        <div style={{ position: "absolute", ...inBoat(fishingBoatParts.letter) }}>{frame.letter}</div>
        {frame.departed ? (
          <SOU13_Moving
            rect={inBoat(fishingBoatParts.deckPicture)}
            ticks={ticks}
            pose={() => {
              // Undefined until 1500 ms, which keeps the picture transparent. It then starts 70
              // boat units low and rises to its place; a pop of 1.03 lifts it 2.1 units too high
              // for a moment. The hull is painted after it, so the rail covers its lower edge.
              const pop = fishingDeckPop(frame.departureAt);
              const box = fishingBoatParts.deckPicture;
              return {
                opacity: pop === undefined ? 0 : 1,
                dy: 70 * (1 - (pop ?? 0)) * boatScale,
                angle: deckTilt,
                pivot: { dx: (box.width / 2) * boatScale, dy: (box.height / 2) * boatScale },
              };
            }}
          >
            <div data-sou13-deck-picture="">
              <SOU13_PictureCard
                item={frame.answer}
                size={inBoat(fishingBoatParts.deckPicture)}
                unit={boatScale}
                frameColor={deckGreen}
                depth={5}
                radius={14}
              />
            </div>
          </SOU13_Moving>
        ) : null}
        <CustomPaint
          painter={new HullPainter(ramp, boatScale, crank)}
          repaint={sou13Changes(ticks, () => [crank()])}
          style={coverStyle}
        />
      </SOU13_Moving>,
    ];
    // Pushed last so that the drops appear in front of the boat and the bucket.
    if (frame.departed)
      layers.push(
        frame.paint("splash", new SplashPainter(unit, origin, ramp, geometry, () => frame.departureAt), ticks),
      );
    return layers;
  }
}

/**
 * Being relative, it is the box from which the bucket canvas's negative offsets are measured.
 */
const fillStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const coverStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
