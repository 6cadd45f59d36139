/*
 * Turns an icon name into an inline SVG. The name picks a list of path strings from a constant
 * table, and each string becomes one stroked path in the caller's colour, scaled to the caller's
 * size. The type of the names is derived from that table, so the two can't drift apart and the
 * lookup needs no fallback.
 */
import type { CSSProperties } from "react";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";

/**
 * Rounded line icons drawn for the app on a 24-unit grid: strokes with round caps and joins, and a
 * few filled marks (`fill` parts).
 */
const icons = {
  chevronLeft: ["M15 5l-7 7 7 7"],
  chevronRight: ["M9 5l7 7-7 7"],
  chevronDown: ["M5 9l7 7 7-7"],
  arrowBack: ["M19 12H5", "M11 6l-6 6 6 6"],
  arrowForward: ["M5 12h14", "M13 6l6 6-6 6"],
  close: ["M6 6l12 12", "M18 6L6 18"],
  search: ["M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13", "M15.5 15.5L20 20"],
  menuBook: ["M3 6c3-1.5 6-1.5 9 0v13c-3-1.5-6-1.5-9 0z", "M21 6c-3-1.5-6-1.5-9 0v13c3-1.5 6-1.5 9 0z"],
  extension: ["M5 9h3a2 2 0 1 1 4 0h3v3a2 2 0 1 1 0 4v3h-3a2 2 0 1 0-4 0H5v-3a2 2 0 1 0 0-4z"],
  editNote: ["M4 7h10", "M4 11h10", "M4 15h6", "M14 19l6-6-2-2-6 6v2z"],
  groups: [
    "M9 11a3 3 0 1 0 0-6a3 3 0 1 0 0 6",
    "M3 19c0-3 2.7-5 6-5s6 2 6 5",
    "M16 11a2.5 2.5 0 1 0 0-5",
    "M17 14c2.4.4 4 2.2 4 5",
  ],
  replay: ["M5 12a7 7 0 1 0 2-5", "M5 4v4h4"],
  autoStories: [
    "M4 5c2.7-1 5.3-1 8 .5V20c-2.7-1.5-5.3-1.5-8-.5z",
    "M12 5.5c2.7-1.5 5.3-1.5 8-.5v14.5c-2.7-1-5.3-1-8 .5",
  ],
  recordVoiceOver: [
    "M9 12a3.5 3.5 0 1 0 0-7a3.5 3.5 0 1 0 0 7",
    "M3 20c0-3.3 2.7-5 6-5s6 1.7 6 5",
    "M17 6a4 4 0 0 1 0 5",
    "M19.5 3.5a7.5 7.5 0 0 1 0 10",
  ],
  edit: ["M4 20h4L19 9l-4-4L4 16z", "M13 7l4 4"],
  musicNote: ["M10 17V5l9-2v12", "M7 20a3 3 0 1 0 0-6a3 3 0 1 0 0 6", "M16 18a3 3 0 1 0 0-6a3 3 0 1 0 0 6"],
  checkCircle: ["M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18", "M8 12.5l2.5 2.5 5.5-6"],
  school: ["M2 9l10-5 10 5-10 5z", "M6 11v5c3 2.5 9 2.5 12 0v-5", "M22 9v5"],
  linkOff: ["M9 7H7a5 5 0 0 0 0 10h2", "M15 7h2a5 5 0 0 1 3.5 8.5", "M8 12h3", "M3 3l18 18"],
  qrScanner: ["M4 8V4h4", "M16 4h4v4", "M20 16v4h-4", "M8 20H4v-4", "M4 12h16"],
  qrCode: ["M4 4h6v6H4z", "M14 4h6v6h-6z", "M4 14h6v6H4z", "M14 14h2v2h-2z", "M18 18h2v2h-2z", "M18 14h2", "M14 20h2"],
  home: ["M4 11l8-7 8 7", "M6 9.5V20h12V9.5", "M10 20v-5h4v5"],
  info: ["M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18", "M12 11v5", "M12 7.5v.5"],
  add: ["M12 5v14", "M5 12h14"],
  person: ["M12 12a4 4 0 1 0 0-8a4 4 0 1 0 0 8", "M4.5 20c0-4 3.4-6 7.5-6s7.5 2 7.5 6"],
  delete: ["M4.5 7h15", "M9.5 7V4.5h5V7", "M6.5 7l1 13h9l1-13", "M10 11v5", "M14 11v5"],
  check: ["M5 12.5l4.5 4.5L19 7"],
  visibility: ["M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z", "M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6"],
  visibilityOff: [
    "M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z",
    "M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6",
    "M4 4l16 16",
  ],
  moreVert: ["M12 5v.5", "M12 12v.5", "M12 19v.5"],
  play: ["M8 5.5v13l10.5-6.5z"],
  pause: ["M9 5.5v13", "M15 5.5v13"],
  skipNext: ["M6 6.5l8.5 5.5-8.5 5.5z", "M18 6v12"],
  skipPrevious: ["M18 6.5l-8.5 5.5 8.5 5.5z", "M6 6v12"],
} as const;

/**
 * Adding a table entry makes its name valid at once, and removing one turns its remaining uses
 * into type errors. This relies on the table having no wider annotation, such as a string-keyed
 * record, which would let through names without paths.
 */
export type AppIconName = keyof typeof icons;

export interface AppIconProps {
  readonly name: AppIconName;
  /**
   * Used for both width and height. The stroke scales along, as its 2.2 is in grid units: at size
   * 24 it is 2.2 px wide, at 96 it is 8.8 px.
   */
  readonly size: number;
  /**
   * Colours the strokes alone; fill is none, so closed shapes stay see-through.
   */
  readonly color: Color;
  /**
   * Spread after the defaults, so a caller can override display or flexShrink; the latter keeps an
   * icon from being squeezed in a flex row.
   */
  readonly style?: CSSProperties;
}

/** One of the app's icons at a size, in a colour. */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  // Each path string is its own React key, so an icon must not list the same string twice. Very
  // short strokes such as "v.5" show up as dots thanks to the round caps. The SVG is hidden from
  // assistive technology, so a control made of an icon alone needs a label of its own.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={cssColor(color)}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={name}
      style={{ display: "block", flexShrink: 0, ...style }}
    >
      {icons[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
