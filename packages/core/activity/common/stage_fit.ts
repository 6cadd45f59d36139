import type { Offset, Size } from "../../../quorix_widgets/index.ts";

/** How a fixed design stage is shown in a view: one uniform scale, centred. */
export interface StageFit {
  readonly scale: number;
  /** the view point of the stage's top left corner */
  readonly offset: Offset;
}

/** The largest scale at which the stage fits the view, centred; 1 for a view with no size. */
export function stageFit(view: Size, stage: Size): StageFit {
  const fitted = Math.min(view.width / stage.width, view.height / stage.height);
  const scale = Number.isFinite(fitted) && fitted > 0 ? fitted : 1;
  return {
    scale,
    offset: { dx: (view.width - stage.width * scale) / 2, dy: (view.height - stage.height * scale) / 2 },
  };
}

/** The stage point under a view point. */
export function toStage(fit: StageFit, point: Offset): Offset {
  return { dx: (point.dx - fit.offset.dx) / fit.scale, dy: (point.dy - fit.offset.dy) / fit.scale };
}
