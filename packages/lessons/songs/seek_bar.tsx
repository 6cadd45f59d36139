import type { CSSProperties } from "react";
import { hookWidget, useEffect, useMemoized, useState, type ListenableValue } from "../../quorix_hooks/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";
import { songRemainingText } from "./song_remaining_text.ts";

export interface SeekBarProps {
  readonly durationMs: number;
  /** The player's position in milliseconds, at most the duration. */
  readonly position: ListenableValue<number>;
  readonly onSeek: (positionMs: number) => void;
}

/**
 * A slider over the song with the time left. While the child drags, only the thumb moves; the song
 * jumps once, to the whole millisecond, when the drag ends. The position moves the thumb and the
 * text without a build per sample: the text rebuilds only when it changes.
 */
export const SeekBar = hookWidget("SeekBar", (props: SeekBarProps) => {
  const { durationMs, position, onSeek } = props;
  const slider = useMemoized(() => new GlobalKey<HTMLInputElement>("SeekBar"));
  const drag = useMemoized(() => ({ value: undefined as number | undefined, onSeek }));
  drag.onSeek = onSeek;
  const positionMs = (): number => Math.min(Math.max(position.value, 0), durationMs);
  const remaining = useState(songRemainingText(durationMs, positionMs()));

  useEffect(() => {
    const element = slider.currentElement;
    const follow = (): void => {
      remaining.setIfMounted(songRemainingText(durationMs, positionMs()));
      if (element !== null && drag.value === undefined) element.value = String(positionMs());
    };
    // A range input's `input` comes with each move of the thumb, its `change` once, at the end of the drag.
    const dragged = (): void => {
      if (element !== null) drag.value = Number(element.value);
    };
    const released = (): void => {
      if (element === null) return;
      drag.value = undefined;
      drag.onSeek(Math.round(Number(element.value)));
    };
    position.addListener(follow);
    element?.addEventListener("input", dragged);
    element?.addEventListener("change", released);
    follow();
    return () => {
      position.removeListener(follow);
      element?.removeEventListener("input", dragged);
      element?.removeEventListener("change", released);
    };
  }, [position, durationMs]);

  return (
    <div style={barStyle}>
      <input
        ref={slider.ref}
        type="range"
        min={0}
        max={durationMs}
        step={1}
        defaultValue={positionMs()}
        aria-label="Song position"
        aria-valuetext={`${remaining.value} left`}
        data-testid="song-seek-bar"
        style={sliderStyle}
      />
      <span data-testid="song-remaining" style={remainingStyle}>
        {remaining.value}
      </span>
    </div>
  );
});

const barStyle: CSSProperties = { position: "relative", width: "100%", paddingBottom: 14 };
const sliderStyle: CSSProperties = { width: "100%", margin: 0, accentColor: "#61CF86", height: 24 };
const remainingStyle: CSSProperties = {
  ...appTheme.textTheme.labelLarge,
  fontSize: 10,
  position: "absolute",
  right: 16,
  bottom: 0,
};
