/*
 * Draws one bubble and turns pointer and keyboard input into a tap on it. The bubble's tapped flag
 * decides everything: while it is false the bubble takes input, and once it is true the same
 * elements swell, fade and ignore input. The widget does not set that flag; it calls onTap and
 * draws what it finds on the next build.
 */
import type { CSSProperties, KeyboardEvent, PointerEvent } from "react";
import { FadeInWidget, ScaleInWidget } from "../../../core/animation_widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import { SoundBubbleFace } from "../marks/index.ts";
import type { TappableSound } from "./tappable_sound.ts";

export interface SoundBubbleWidgetProps {
  readonly tappableSound: TappableSound;
  readonly color: Color;
  readonly coreTextHeight: number;
  /** The bubble's diameter. */
  readonly size: number;
  /** Whether the bubble carries the target, for browser tests. */
  readonly target: boolean;
  readonly onTap: () => void;
}

/** A bubble that grows in; popped, it swells and fades. A tap, or a drag ending after it began on it, taps it. */
export const SoundBubbleWidget = hookWidget("SoundBubbleWidget", (props: SoundBubbleWidgetProps) => {
  const { tappableSound: bubble } = props;
  // A popped bubble also leaves the tab order and lets pointers through to what lies beneath while
  // it fades.
  const live = !bubble.tapped;
  const press = (event: PointerEvent<HTMLDivElement>) => {
    // Button 0 is the main mouse button or a touch; higher numbers, such as the right button, are
    // ignored.
    if (!live || event.button > 0) return;
    // Capturing the pointer brings its release here even when it has moved off the bubble by then.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const release = (event: PointerEvent<HTMLDivElement>) => {
    // Without the capture the press began elsewhere, so a pointer merely let go over the bubble
    // does not pop it.
    if (!live || !event.currentTarget.hasPointerCapture(event.pointerId)) return;
    event.currentTarget.releasePointerCapture(event.pointerId);
    props.onTap();
  };
  const key = (event: KeyboardEvent) => {
    if (!live || (event.key !== "Enter" && event.key !== " ")) return;
    // Keeps the space key from scrolling the page.
    event.preventDefault();
    props.onTap();
  };
  return (
    <div
      role="button"
      tabIndex={live ? 0 : -1}
      aria-label={bubble.sound === undefined ? "Empty bubble" : `Sound ${bubble.sound.regularString}`}
      data-testid="sound-bubble"
      data-game-sound={bubble.sound?.regularString ?? ""}
      data-target={String(props.target)}
      data-tapped={String(bubble.tapped)}
      style={{ ...bubbleStyle, pointerEvents: live ? "auto" : "none" }}
      onPointerDown={press}
      onPointerUp={release}
      onKeyDown={key}
    >
      <ScaleInWidget initialScale={0.3} scale={bubble.tapped ? 1.5 : 1} durationMs={1000}>
        <FadeInWidget opacity={bubble.tapped ? 0 : 1} durationMs={1000}>
          <div style={{ width: props.size, height: props.size }}>
            <SoundBubbleFace
              text={bubble.sound?.sassoonString}
              color={props.color}
              coreTextHeight={props.coreTextHeight}
            />
          </div>
        </FadeInWidget>
      </ScaleInWidget>
    </div>
  );
});

/**
 * Without touchAction none the browser could take a drag for scrolling and cancel the pointer, and
 * the release would never come.
 */
const bubbleStyle: CSSProperties = { width: "100%", height: "100%", cursor: "pointer", touchAction: "none" };
