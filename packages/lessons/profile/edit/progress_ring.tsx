/*
 * Draws a spinner as plain SVG that animates itself, so it needs no state or timer.
 */
import { type Color, cssColor } from "../../../quorix_widgets/index.ts";

/** A small turning ring, while an action runs. */
export function ProgressRing({
  size,
  color,
  label,
}: {
  readonly size: number;
  readonly color: Color;
  readonly label: string;
}) {
  // The circle is about 56.5 units round; a dash of 42 with a longer gap leaves a single arc of
  // roughly three quarters.
  return (
    <svg role="progressbar" aria-label={label} width={size} height={size} viewBox="0 0 24 24">
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth="3"
        strokeLinecap="round"
        strokeDasharray="42 100"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
