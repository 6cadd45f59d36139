import type { ReactNode } from "react";
import type { BuildContext } from "../../../../quorix_hooks/index.ts";
import type { Offset, Rect, Size } from "../../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../../generated/index.ts";
import type { SOU13_SceneFrame } from "./sou13_scene_frame.tsx";
import { SOU13_Well } from "./sou13_well.tsx";

/** A scene's measures in one variant, in its design units. */
export interface SOU13_SceneMeasures {
  /** The scene's name, as the page shows it to tests. */
  readonly name: string;
  /** The design size, by which the stage fits the scene. */
  readonly view: Size;
  /** The design size of one picture card. */
  readonly pictureSize: Size;
  /** The design top-left corners of the picture slots for 2, 3 or 4 (or more) pictures. */
  slots(count: number): Offset[];
  /** The empty well's corner radius in design units. */
  readonly wellRadius: number;
  readonly entryMs: number;
  readonly departureMs: number;
  /** The letter's font size in design units. */
  readonly letterSize: number;
}

/**
 * A painted scene of the letter page, in a design space of its own (x right, y down) in two
 * variants: wide for landscape boxes and compact for narrow ones. The stage fits the scene into
 * its box and hands it a frame; the scene gives back its layers, bottom to top.
 */
export abstract class SOU13_Scene {
  constructor(
    readonly compact: boolean,
    readonly measures: SOU13_SceneMeasures,
  ) {}

  get name(): string {
    return this.measures.name;
  }

  get view(): Size {
    return this.measures.view;
  }

  get pictureSize(): Size {
    return this.measures.pictureSize;
  }

  slots(count: number): Offset[] {
    return this.measures.slots(count);
  }

  /** The empty well's corner radius in pixels. */
  wellRadius(unit: number): number {
    return this.measures.wellRadius * unit;
  }

  get entryMs(): number {
    return this.measures.entryMs;
  }

  get departureMs(): number {
    return this.measures.departureMs;
  }

  get letterSize(): number {
    return this.measures.letterSize;
  }

  /** The scene's layers, bottom to top; built again only when the frame's fields change, not on ticks. */
  abstract buildLayers(context: BuildContext, frame: SOU13_SceneFrame): ReactNode[];

  /** How many design units the stage raises the fitted origin by. */
  get lift(): number {
    return 0;
  }

  /** How far the waiting pictures have sunk at a moment of the departure, in design units. */
  pictureDrop(_departureAt: number): number {
    return 0;
  }

  /** The well's content: the sunken box, or the answer picture once the scene has departed. */
  buildTarget(_context: BuildContext, item: ContentItem | undefined, hovered: boolean, unit: number): ReactNode {
    return (
      <SOU13_Well
        item={item}
        hovered={hovered}
        unit={unit}
        radius={this.wellRadius(unit)}
        pictureSize={{ width: this.pictureSize.width * unit, height: this.pictureSize.height * unit }}
      />
    );
  }

  /** The design rectangle of the ground under the slots, 24 units beyond them at each side. */
  groundAround(slots: readonly Offset[], bottom: number, top: number): Rect {
    const left = Math.min(...slots.map((slot) => slot.dx)) - 24;
    const right = Math.max(...slots.map((slot) => slot.dx)) + this.pictureSize.width + 24;
    return { left, top, width: right - left, height: bottom - top };
  }
}
