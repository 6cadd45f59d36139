// The markup parser stays linear on hostile texts: the time per character at 64 KiB and at 1 MiB.
import {
  MarkupParseException,
  MarkupParser,
  MarkupTextElement,
  SimpleMarkupTag,
} from "../packages/core/ui/text/index.ts";

const parser = new MarkupParser([new SimpleMarkupTag((args) => new MarkupTextElement(args.text))]);

/**
 * Each maker must return exactly `length` UTF-16 units; the four-unit patterns do so only because
 * both lengths divide by 4 (65,536 / 4 = 16,384 repeats).
 */
const texts: [string, (length: number) => string][] = [
  ["an unclosed bracket before plain text", (length) => "[" + "a".repeat(length - 1)],
  ["tags one after another", (length) => "[ab]".repeat(length / 4)],
  ["a base under combining marks", (length) => "a" + "\u0301".repeat(length - 1)],
  ["lone surrogates around brackets", (length) => "\ud800[\udc00]".repeat(length / 4)],
];

function nanosecondsPerCharacter(text: string): number {
  const start = performance.now();
  try {
    parser.parse(text);
  } catch (error) {
    // A rejected text still counts, timed up to the throw; any other error ends the run.
    if (!(error instanceof MarkupParseException)) throw error;
  }
  return ((performance.now() - start) * 1e6) / text.length;
}

for (const [name, make] of texts) {
  // The first result is dropped so that warm-up doesn't inflate the small figure.
  nanosecondsPerCharacter(make(1 << 16));
  const small = nanosecondsPerCharacter(make(1 << 16));
  // With 16 times the text, linear parsing keeps the figure level, while quadratic parsing would
  // raise it about 16-fold.
  const large = nanosecondsPerCharacter(make(1 << 20));
  console.log(`${name}: ${small.toFixed(0)} ns per character at 64 KiB, ${large.toFixed(0)} at 1 MiB`);
}
