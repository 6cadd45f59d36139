import type { Offset, Size } from "../../../../quorix_widgets/index.ts";
import type { SOU13_Scene } from "./sou13_scene.tsx";

/** The chosen variant of a scene in the stage's box, and how its design space maps to the box. */
export interface SOU13_StageFit {
  readonly scene: SOU13_Scene;
  readonly unit: number;
  readonly origin: Offset;
  /** The stage's size: the box, an unbounded side taking the fitted scene's. */
  readonly size: Size;
}

/**
 * Fits both variants of the scene into the box; the compact one is used only when its pictures
 * come out strictly larger than the wide one's.
 */
export function sou13StageFit(sceneFor: (compact: boolean) => SOU13_Scene, box: Size): SOU13_StageFit {
  const wide = sou13FitScene(sceneFor(false), box);
  const compact = sou13FitScene(sceneFor(true), box);
  return pictureSide(compact) > pictureSide(wide) ? compact : wide;
}

/** One variant fitted into the box by one uniform scale, centred; the compact rocket raised. */
export function sou13FitScene(scene: SOU13_Scene, box: Size): SOU13_StageFit {
  const { view } = scene;
  const unit = Math.min(box.width / view.width, box.height / view.height);
  const width = Number.isFinite(box.width) ? box.width : view.width * unit;
  const height = Number.isFinite(box.height) ? box.height : view.height * unit;
  return {
    scene,
    unit,
    size: { width, height },
    origin: { dx: (width - unit * view.width) / 2, dy: (height - unit * view.height) / 2 - scene.lift * unit },
  };
}

function pictureSide(fit: SOU13_StageFit): number {
  const picture = fit.scene.pictureSize;
  return fit.unit * Math.min(picture.width, picture.height);
}
