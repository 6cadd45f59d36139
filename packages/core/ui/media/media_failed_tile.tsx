/*
 * Draws the tile for a media that failed to load and calls the given retry on a tap. Pointer
 * clicks and the handlers from usePressAccess lead to the same function.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { usePressAccess } from "../../clickable/index.ts";

export interface MediaFailedTileProps {
  readonly retry: () => void;
  /** The share of the tile's width and height given to the icon. */
  readonly iconFactor?: number;
  readonly style?: CSSProperties;
}

/** A soft grey tile with a no-connection sign: a media that could not load; a tap tries again. */
export const MediaFailedTile = hookWidget("MediaFailedTile", (props: MediaFailedTileProps): ReactNode => {
  // The factor becomes a percentage, so the default 0.3 gives "30%" of the tile for both sides of
  // the icon.
  const share = `${String((props.iconFactor ?? 0.3) * 100)}%`;
  // Calls retry without arguments, so the click event is not passed on to it.
  const retry = (): void => {
    props.retry();
  };
  // The style is taken out because spreading it with the rest would let the tile's own style
  // attribute replace it. Merged last, it wins over both the base style and the caller's.
  const { style: focusStyle, ...access } = usePressAccess({ label: "Try again" }, { onTap: retry });
  return (
    <div
      {...access}
      data-testid="media-failed-tile"
      style={{ ...tileStyle, ...props.style, ...focusStyle }}
      onClick={retry}
    >
      <svg viewBox="0 0 24 24" style={{ width: share, height: share }} aria-hidden="true">
        <g fill="none" stroke="#9DA1BA" strokeWidth={2} strokeLinecap="round">
          <path d="M2.5 8.5a13.5 13.5 0 0 1 6.3-3.2M13.7 5.1a13.5 13.5 0 0 1 7.8 3.4" />
          <path d="M6 12a8.5 8.5 0 0 1 3.7-2.1M15.6 10.4A8.5 8.5 0 0 1 18 12" />
          <path d="M9.4 15.5a4 4 0 0 1 5.2 0" />
          <path d="M3.5 3.5l17 17" />
        </g>
        <circle cx={12} cy={19} r={1.4} fill="#9DA1BA" />
      </svg>
    </div>
  );
});

const tileStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  borderRadius: 12,
  backgroundColor: "rgba(0, 0, 0, 0.08)",
  cursor: "pointer",
  boxSizing: "border-box",
};
