import type { Offset, Size } from "../../../../../quorix_widgets/index.ts";

interface StageConstants {
  readonly size: Size;
  readonly centre: Offset;
  readonly speakerAlignment: Offset;
  readonly speakerKeepOut: Size;
  readonly minDistance: number;
  readonly recapMargin: number;
}

const portraitStage: StageConstants = {
  size: { width: 390, height: 844 },
  centre: { dx: 195, dy: 376 },
  speakerAlignment: { dx: 0, dy: 0.75 },
  speakerKeepOut: { width: 44, height: 135 },
  minDistance: 210,
  recapMargin: 44,
};

const landscapeStage: StageConstants = {
  size: { width: 1300, height: 800 },
  centre: { dx: 650, dy: 384 },
  speakerAlignment: { dx: -0.4, dy: 0 },
  speakerKeepOut: { width: 44, height: 135 },
  minDistance: 350,
  recapMargin: 72,
};

/** The board's fixed coordinate system, scaled uniformly to fit the page. */
export class FlashcardStage {
  static readonly portrait = new FlashcardStage(true);
  static readonly landscape = new FlashcardStage(false);

  private constructor(readonly portrait: boolean) {}

  /** Portrait exactly when taller than wide. */
  static of(size: Size): FlashcardStage {
    return size.height > size.width ? FlashcardStage.portrait : FlashcardStage.landscape;
  }

  private get constants(): StageConstants {
    return this.portrait ? portraitStage : landscapeStage;
  }

  get size(): Size {
    return this.constants.size;
  }
  /** where the card waits, and the origin of flight offsets */
  get centre(): Offset {
    return this.constants.centre;
  }
  get speakerAlignment(): Offset {
    return this.constants.speakerAlignment;
  }
  /** half size of the speaker buttons' area that marks keep off */
  get speakerKeepOut(): Size {
    return this.constants.speakerKeepOut;
  }
  /** least distance of a landing point from the board centre */
  get minDistance(): number {
    return this.constants.minDistance;
  }
  get recapMargin(): number {
    return this.constants.recapMargin;
  }

  get speakerCentre(): Offset {
    const { size, speakerAlignment } = this.constants;
    return {
      dx: (size.width / 2) * (speakerAlignment.dx + 1),
      dy: (size.height / 2) * (speakerAlignment.dy + 1),
    };
  }

  scaleIn(space: Size): number {
    return Math.min(space.width / this.size.width, space.height / this.size.height);
  }

  /** Where the stage's top-left corner lies when it is centred in the space. */
  originIn(space: Size): Offset {
    const scale = this.scaleIn(space);
    return {
      dx: (space.width - this.size.width * scale) / 2,
      dy: (space.height - this.size.height * scale) / 2,
    };
  }

  /** A stage point in the space's coordinates. */
  toSpace(point: Offset, space: Size): Offset {
    const scale = this.scaleIn(space);
    const origin = this.originIn(space);
    return { dx: origin.dx + point.dx * scale, dy: origin.dy + point.dy * scale };
  }
}
