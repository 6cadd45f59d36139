/** The default size of a replaced element that gives none, as browsers draw an SVG without a size. */
const defaultSize = { width: 300, height: 150 } as const;

/**
 * The intrinsic size of an SVG document: its width and height attributes (plain numbers or pixels),
 * else its view box, else the browser's default of 300 by 150. The markup is only parsed, never
 * put into the page.
 */
export function svgSize(text: string): { readonly width: number; readonly height: number } {
  const root = new DOMParser().parseFromString(text, "image/svg+xml").documentElement;
  if (root.localName !== "svg") return defaultSize;
  const viewBox = (root.getAttribute("viewBox") ?? "")
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // A view box with a side of zero or less draws nothing and gives no proportions: as if absent.
  const usable = viewBox.length === 4 && viewBox.every(Number.isFinite) && viewBox.slice(2).every((side) => side > 0);
  const [, , boxWidth, boxHeight] = usable ? viewBox : [];
  const width = pixels(root.getAttribute("width"));
  const height = pixels(root.getAttribute("height"));
  const ratio = boxWidth !== undefined && boxHeight !== undefined ? boxHeight / boxWidth : undefined;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: ratio === undefined ? defaultSize.height : width * ratio };
  if (height !== undefined) return { width: ratio === undefined ? defaultSize.width : height / ratio, height };
  if (boxWidth !== undefined && boxHeight !== undefined) return { width: boxWidth, height: boxHeight };
  return defaultSize;
}

function pixels(value: string | null): number | undefined {
  const match = /^\s*([0-9]*\.?[0-9]+)\s*(px)?\s*$/.exec(value ?? "");
  if (!match) return undefined;
  const number = Number(match[1]);
  return number > 0 ? number : undefined;
}
