import { canvasTextWidth } from "../../../quorix_widgets/index.ts";
import { son01FittedSize, son01LongestWord } from "./son01_lyric_runs.ts";

/** The look of the lyrics, but for their size. */
export interface Son01LyricsStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly lineHeight: number;
}

/**
 * The largest size at which the lyrics, wrapped and centred at 0.97 of the box's width, stand
 * within 0.97 of its height (line spacing included), and their longest word on one line within
 * 0.97 of its width. The wrapped height is read from an off-screen copy laid out by the browser.
 */
export function son01LyricsFontSize(
  lyrics: string,
  style: Son01LyricsStyle,
  baseSize: number,
  width: number,
  height: number,
): number {
  if (typeof document === "undefined") return baseSize;
  const longest = son01LongestWord(lyrics);
  const copy = document.createElement("div");
  Object.assign(copy.style, {
    position: "absolute",
    left: "-100000px",
    top: "0",
    visibility: "hidden",
    width: `${String(0.97 * width)}px`,
    textAlign: "center",
    whiteSpace: "normal",
    fontFamily: style.fontFamily,
    fontWeight: String(style.fontWeight),
    lineHeight: String(style.lineHeight),
  });
  copy.textContent = lyrics;
  document.body.appendChild(copy);
  try {
    return son01FittedSize(baseSize, (size) => {
      copy.style.fontSize = `${String(size)}px`;
      const font = `${String(style.fontWeight)} ${String(size)}px ${style.fontFamily}`;
      return copy.getBoundingClientRect().height <= 0.97 * height && canvasTextWidth(longest, font) <= 0.97 * width;
    });
  } finally {
    copy.remove();
  }
}
