import type { GlobalKey, Rect, Size } from "../../quorix_widgets/index.ts";

/** What sizes a physics child's box; bodies have no fixtures, so shapes never collide. */
export abstract class BodyShape {
  /** What the simulation compares to tell a changed configuration. */
  abstract get signature(): readonly unknown[];
}

export class FixedBoxBody extends BodyShape {
  constructor(readonly size: Size) {
    super();
  }

  get signature(): readonly unknown[] {
    return ["box", this.size.width, this.size.height];
  }
}

export class FixedCircleBody extends BodyShape {
  constructor(readonly radius: number) {
    super();
  }

  get signature(): readonly unknown[] {
    return ["circle", this.radius];
  }
}

/** A box the current size of another keyed view. */
export class BoxBody extends BodyShape {
  constructor(readonly sizeKey: GlobalKey) {
    super();
  }

  get signature(): readonly unknown[] {
    return ["keyed", this.sizeKey];
  }
}

/** A shape's box size in layout pixels; a keyed box has its key's frame size, none while that is unknown. */
export function shapeSize(shape: BodyShape, frameOf: (key: GlobalKey) => Rect | undefined): Size | undefined {
  if (shape instanceof FixedBoxBody) return shape.size;
  if (shape instanceof FixedCircleBody) return { width: shape.radius * 2, height: shape.radius * 2 };
  if (shape instanceof BoxBody) {
    const frame = frameOf(shape.sizeKey);
    return frame === undefined ? undefined : { width: frame.width, height: frame.height };
  }
  return undefined;
}
