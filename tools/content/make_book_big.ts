// Writes content/readers/book_big.json: a long reader book whose file compiles to more than the
// 102,400 bytes from which the app decodes a file on its background worker. Six narrated segments
// come back page after page (equal segments share their state in the app), over six pictures that
// only the media host serves. Run it after changing the texts: `npx tsx tools/content/make_book_big.ts`.
import { writeFileSync } from "node:fs";
import { fromJson, toBinary, type JsonObject } from "@bufbuild/protobuf";
import { ReadersBookSchema } from "../../packages/core/generated/index.ts";

const workerDecodeBytes = 102_400;
const texts = [
  "Pip and Nan sit in the sun.",
  "Nan has a tin pan.",
  "Pip taps the pan: tap, tap, tap!",
  "A snake naps in the sand.",
  "It is a big day for Pip.",
  "Nan and Pip sit and sip.",
];
const pictures = 6;
// The letter sounds of the demo set; other letters have no sound of their own.
const sounds = new Set(["s", "a", "t", "i", "p", "n"]);

function word(text: string): JsonObject {
  return {
    type: "TYPE_WORD",
    text,
    children: Array.from(text.toLowerCase(), (letter) => ({
      type: "TYPE_SOUND",
      text: letter,
      ...(sounds.has(letter) ? { audioMedia: { id: `snd_${letter}` } } : {}),
    })),
  };
}

function segment(index: number): JsonObject {
  const text = texts[index] ?? "";
  return {
    content: {
      type: "TYPE_PHRASE",
      text,
      audioMedia: { id: `book_big_${String(index + 1)}` },
      children: (text.match(/[a-zA-Z]+/g) ?? []).map(word),
    },
    zoom: { scale: (index % 3) * 0.25, alignment: { x: (index % 2) * 0.5 - 0.25, y: 0.2 } },
  };
}

function page(index: number): JsonObject {
  return {
    image: { id: `book_big_picture_${String((index % pictures) + 1)}` },
    imageAspectRatio: 1.5,
    segments: [0, 1, 2].map((n) => segment((index * 3 + n) % texts.length)),
  };
}

function bookOf(pageCount: number): JsonObject {
  return {
    id: "book_big",
    colors: {
      name: "level 2",
      primaryData: "FF7676",
      dark01Data: "E06363",
      dark02Data: "C25151",
      dark03Data: "9E3F3F",
      soft01Data: "FFB3B3",
      soft02Data: "FFD1D1",
      soft03Data: "FFF0F0",
    },
    pages: Array.from({ length: pageCount }, (_, index) => page(index)),
  };
}

// As few pages as make the file large enough, counted in whole rounds of the six pictures.
let pageCount = pictures;
const sizeOf = (book: JsonObject) => toBinary(ReadersBookSchema, fromJson(ReadersBookSchema, book)).byteLength;
while (sizeOf(bookOf(pageCount)) < workerDecodeBytes) pageCount += pictures;
const book = bookOf(pageCount);
// One page a line: the file stays readable without growing tenfold.
const { pages, ...head } = book;
const lines = (pages as JsonObject[]).map((entry) => `    ${JSON.stringify(entry)}`);
const opening = JSON.stringify(head, null, 2).replace(/\n}$/, ',\n  "pages": [');
writeFileSync("content/readers/book_big.json", `${opening}\n${lines.join(",\n")}\n  ]\n}\n`);
console.log(`book_big: ${String(pageCount)} pages, ${String(sizeOf(book))} bytes`);
