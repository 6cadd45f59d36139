// An advert's body is Markdown written outside the app and parsed on the course home: its size and
// its depth of nested blocks are bounded before it is parsed, since deeply nested quotes or lists
// cost the parser far more than their length suggests.

/** The longest body shown, in characters. */
export const advertBodyMaxLength = 2_000;
/** The deepest nesting of quotes and lists shown. */
export const advertBodyMaxNesting = 10;

/** Whether an advert's body is within the limits; an advert past them is not shown. */
export function advertBodyFits(markdown: string): boolean {
  return markdown.length <= advertBodyMaxLength && blockNestingOf(markdown) <= advertBodyMaxNesting;
}

const listMarker = /^(?:[-*+]|\d{1,9}[.)])(?=[ \t]|$)/;

/**
 * The deepest nesting of block containers that any line opens: every quote mark and list marker at
 * its start counts one, and so does every two columns of indentation before them (how nested lists
 * are written). It may count more than a parser would, never less.
 */
export function blockNestingOf(markdown: string): number {
  let deepest = 0;
  for (const line of markdown.split(/\r\n|\r|\n/)) {
    let depth = Math.floor(indentColumns(line) / 2);
    let rest = line.trimStart();
    for (;;) {
      if (rest.startsWith(">")) {
        rest = rest.slice(1).trimStart();
      } else {
        const marker = listMarker.exec(rest);
        if (marker === null) break;
        rest = rest.slice(marker[0].length).trimStart();
      }
      depth++;
    }
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

function indentColumns(line: string): number {
  let columns = 0;
  for (const char of line) {
    if (char === " ") columns++;
    else if (char === "\t") columns += 4;
    else break;
  }
  return columns;
}
