/*
 * Checks the sum of text node lengths before the caret, using made-up carets instead of real
 * layout.
 */
import { describe, expect, it } from "vitest";
import { textOffsetAt, type CaretAtPoint } from "./readers_text_offset.ts";

describe("the text offset under a finger", () => {
  it("counts the caret's offset over the element's text nodes, and none outside it", () => {
    const element = document.createElement("p");
    element.innerHTML = "<span>Th<span>e</span></span> <span>ant</span>";
    const outside = document.createTextNode("elsewhere");
    // The first text node of each span, in document order: "Th", "e", "ant".
    const nodes = [...element.querySelectorAll("span")].map((span) => span.firstChild as Node);
    const caretAt =
      (node: Node, offset: number): CaretAtPoint =>
      () => ({ node, offset });
    expect(textOffsetAt(element, 0, 0, caretAt(nodes[0] as Node, 1))).toBe(1);
    expect(textOffsetAt(element, 0, 0, caretAt(nodes[1] as Node, 1))).toBe(3);
    // "Th" is 2, "e" 1 and the bare space 1, so offset 2 in "ant" gives 6.
    expect(textOffsetAt(element, 0, 0, caretAt(nodes[2] as Node, 2))).toBe(6);
    expect(textOffsetAt(element, 0, 0, caretAt(outside, 0))).toBeUndefined();
    expect(textOffsetAt(element, 0, 0, () => undefined)).toBeUndefined();
  });
});
