import type { ReadersBook } from "../../generated/index.ts";
import { useEffect, useMemoized } from "../../../quorix_hooks/index.ts";
import { useFontsLoadedRevision } from "../../ui/text/index.ts";
import { readersTextLineHeight } from "../text/index.ts";
import { calculateFontSize, type TextHeightAt } from "./readers_font_size.ts";

/**
 * The book's one font size for a text area, worked out again when the area, the family or the
 * loaded fonts change; 40 until the area is measured.
 */
export function useReadersBookFontSize(
  book: ReadersBook,
  width: number | undefined,
  height: number | undefined,
  family: string,
): number {
  const fonts = useFontsLoadedRevision();
  useEffect(() => {
    if ("fonts" in document) void document.fonts.load(`40px "${family}"`).catch(() => undefined);
  }, [family]);
  return useMemoized(
    () => (width === undefined || height === undefined ? 40 : measureBookFontSize(book, width, height, family)),
    [book, width, height, family, fonts],
  );
}

/** The book's font size for the area: each text laid out in a hidden element of its width, in the family alone. */
export function measureBookFontSize(book: ReadersBook, width: number, height: number, family: string): number {
  const probe = document.createElement("div");
  Object.assign(probe.style, {
    position: "absolute",
    visibility: "hidden",
    left: "-10000px",
    top: "0",
    width: `${String(width)}px`,
    fontFamily: `"${family}"`,
    lineHeight: String(readersTextLineHeight),
    whiteSpace: "normal",
    overflowWrap: "break-word",
  });
  document.body.append(probe);
  const heightAt: TextHeightAt = (text, size) => {
    probe.style.fontSize = `${String(size)}px`;
    probe.textContent = text;
    return probe.getBoundingClientRect().height;
  };
  try {
    return calculateFontSize(book, width, height, heightAt);
  } finally {
    probe.remove();
  }
}
