import { COM05_Silhouette, type COM05_Page } from "../../../../generated/index.ts";
import { com05WordText } from "./com05_word_board.ts";

/** The slab's outline as drawn. */
export const COM05_Shape = {
  rounded: 0,
  scallop: 1,
  ticket: 2,
  pillow: 3,
} as const;
export type COM05_Shape = (typeof COM05_Shape)[keyof typeof COM05_Shape];

const drawnShapes: readonly COM05_Shape[] = [
  COM05_Shape.rounded,
  COM05_Shape.scallop,
  COM05_Shape.ticket,
  COM05_Shape.pillow,
];

/**
 * The deck's slab: the first played page's silhouette, or one drawn from the words of every page, so
 * the same words always stand on the same slab.
 */
export function com05DeckShape(pages: readonly COM05_Page[], playedOrder: readonly number[]): COM05_Shape {
  const first = playedOrder[0] === undefined ? undefined : pages[playedOrder[0]];
  const silhouette = first?.silhouette ?? COM05_Silhouette.DRAWN;
  return com05ShapeOf(com05DeckSeed(pages.map(com05WordText)), silhouette);
}

export function com05ShapeOf(seed: number, silhouette: COM05_Silhouette): COM05_Shape {
  switch (silhouette) {
    case COM05_Silhouette.ROUNDED:
      return COM05_Shape.rounded;
    case COM05_Silhouette.SCALLOP:
      return COM05_Shape.scallop;
    case COM05_Silhouette.TICKET:
      return COM05_Shape.ticket;
    case COM05_Silhouette.PILLOW:
      return COM05_Shape.pillow;
    default:
      return drawnShapes[(seed >>> 0) % drawnShapes.length] ?? COM05_Shape.rounded;
  }
}

/** A hash of the words over their UTF-16 code units, each word ended by a 0. */
export function com05DeckSeed(words: readonly string[]): number {
  let h = mix(words.length);
  for (const word of words) {
    for (let index = 0; index < word.length; index++) h = mix(h ^ word.charCodeAt(index));
    h = mix(h ^ 0);
  }
  return h;
}

/** The 32-bit finaliser of MurmurHash3 over a golden-ratio offset; unsigned in, unsigned out. */
export function mix(x: number): number {
  let h = (x ^ 0x9e3779b9) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}
