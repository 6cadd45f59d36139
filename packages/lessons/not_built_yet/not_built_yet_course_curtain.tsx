import type { BuildContext } from "../../quorix_hooks/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { Offset } from "../../quorix_widgets/index.ts";

// Stand-ins for the section curtain and its completion stamps until the course and lesson runner's
// curtain lands: no disc is drawn; the covered and hand-off moments come at once, in order.

// The section look as the course gives it; unread here.
type CourseSectionLook = object;

type Origin = { readonly origin?: Offset | undefined };

function covered(...moments: (() => void)[]): Promise<void> {
  return Promise.resolve().then(() => {
    for (const moment of moments) moment();
  });
}

export function playCourseSectionIntro(
  _context: BuildContext,
  _look: CourseSectionLook,
  onCovered: () => void,
  _displayTitle: string,
  _options: Origin = {},
): Promise<void> {
  return covered(onCovered);
}

export function playCourseSectionOutro(
  _context: BuildContext,
  _look: CourseSectionLook,
  onCovered: () => void,
  _displayTitle: string,
  _target: (() => Offset | undefined) | undefined,
  _options: Origin = {},
): Promise<void> {
  return covered(onCovered);
}

export function playCourseSectionHandoff(
  _context: BuildContext,
  _fromLook: CourseSectionLook,
  _fromDisplayTitle: string,
  handOff: () => void,
  _toLook: CourseSectionLook,
  _toDisplayTitle: string,
  _options: Origin = {},
): Promise<void> {
  return covered(handOff);
}

/** A still gold star, tilted as the real stamp rests. */
export const CourseCompletionStamp = hookWidget(
  "CourseCompletionStamp",
  ({ size }: { readonly size: number; readonly animate: boolean; readonly waitFor?: Promise<void> | undefined }) => (
    <svg
      width={size}
      height={size}
      viewBox="-60 -60 120 120"
      data-testid="completion-stamp"
      style={{ display: "block", transform: "rotate(-12deg)" }}
    >
      <path
        d="M0,-48 L14.1,-19.4 L45.7,-14.8 L22.8,7.4 L28.2,38.8 L0,24 L-28.2,38.8 L-22.8,7.4 L-45.7,-14.8 L-14.1,-19.4 Z"
        fill="#FFC83D"
        stroke="#F2A516"
        strokeWidth={9}
        strokeLinejoin="round"
      />
    </svg>
  ),
);

export const CurtainRevealStamp = hookWidget("CurtainRevealStamp", ({ size }: { readonly size: number }) => (
  <CourseCompletionStamp size={size} animate={false} />
));
