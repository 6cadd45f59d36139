import { equals } from "@bufbuild/protobuf";
import { MediaRefSchema, type MediaRef } from "../generated/index.ts";

/** The page actions, in the order the runner's bar shows them. */
export enum ActivityPageActionKind {
  audio = "audio",
  hint = "hint",
  highlight = "highlight",
  erase = "erase",
  demo = "demo",
  check = "check",
}

export const activityPageActionKinds: readonly ActivityPageActionKind[] = Object.freeze(
  Object.values(ActivityPageActionKind),
);

/**
 * One button of the runner's bar, as the page now shown wants it. Equality leaves out `onPressed`,
 * so a page republishing an equal action with a new callback on every build changes nothing.
 */
export class ActivityPageAction {
  constructor(
    readonly kind: ActivityPageActionKind,
    readonly onPressed: () => void,
    readonly label?: string,
    /** Switched on, or ready: a check that can now be made, a hint or highlight that is on. */
    readonly active = false,
    readonly media?: MediaRef,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ActivityPageAction &&
      other.kind === this.kind &&
      other.label === this.label &&
      other.active === this.active &&
      (other.media === this.media ||
        (other.media !== undefined && this.media !== undefined && equals(MediaRefSchema, other.media, this.media)))
    );
  }
}
