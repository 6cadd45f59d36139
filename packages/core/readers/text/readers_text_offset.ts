/** Where a point falls in the text: a text node and an offset in it, as the browser finds the caret. */
export type CaretAtPoint = (x: number, y: number) => { readonly node: Node; readonly offset: number } | undefined;

/** The browser's caret at a viewport point. */
export const browserCaretAt: CaretAtPoint = (x, y) => {
  if (typeof document.caretPositionFromPoint === "function") {
    const position = document.caretPositionFromPoint(x, y);
    return position === null ? undefined : { node: position.offsetNode, offset: position.offset };
  }
  // Browsers without the standard lookup still have the older one.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  const range = document.caretRangeFromPoint(x, y);
  return range === null ? undefined : { node: range.startContainer, offset: range.startOffset };
};

/**
 * The offset in the element's plain text of the caret nearest the point, counted over its text
 * nodes; none when the caret falls outside the element.
 */
export function textOffsetAt(element: HTMLElement, x: number, y: number, caretAt: CaretAtPoint): number | undefined {
  const caret = caretAt(x, y);
  if (caret === undefined || !element.contains(caret.node)) return undefined;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let offset = 0;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node === caret.node) return offset + caret.offset;
    offset += node.textContent?.length ?? 0;
  }
  return undefined;
}
