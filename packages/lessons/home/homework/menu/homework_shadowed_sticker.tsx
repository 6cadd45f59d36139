/// <reference types="vite/client" />
import { hookWidget } from "../../../../quorix_hooks/index.ts";

export interface HomeworkShadowedStickerProps {
  readonly asset: string;
  readonly width: number;
  /** How far the shadow falls and how much it is blurred. */
  readonly shadowDistance: number;
  readonly shadowOpacity: number;
  /** Radians. */
  readonly tilt?: number;
}

/** A sticker over a black, blurred copy of itself that falls below it. */
export const HomeworkShadowedSticker = hookWidget("HomeworkShadowedSticker", (props: HomeworkShadowedStickerProps) => {
  const src = `${import.meta.env.BASE_URL}${props.asset}`;
  const d = props.shadowDistance;
  return (
    <div
      data-sticker={props.asset}
      style={{ position: "relative", width: props.width, transform: `rotate(${String(props.tilt ?? 0)}rad)` }}
    >
      <img
        src={src}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{
          position: "absolute",
          left: 0,
          top: d,
          width: props.width,
          filter: `brightness(0) blur(${String(d)}px)`,
          opacity: props.shadowOpacity,
        }}
      />
      <img src={src} alt="" draggable={false} style={{ position: "relative", display: "block", width: props.width }} />
    </div>
  );
});
