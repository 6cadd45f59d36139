import type { GlobalKey, Size } from "../../quorix_widgets/index.ts";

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
