export { SegmentingGame } from "./segmenting_game.tsx";
export type { SegmentingGameProps } from "./segmenting_game.tsx";
export { SegmentingRound, segmentingHintIntervalMs, soundsHintAfterMs } from "./segmenting_round.ts";
export {
  dropTile,
  expectedTexts,
  firstEmptySlot,
  hintInstruction,
  isComplete,
  makeSegmentingTiles,
  overlappedSlot,
  segmentingTileForces,
  SegmentingSound,
  slotIsRight,
  slotText,
  tapTile,
} from "./segmenting_rules.ts";
export type { SegmentingBoardKeys } from "./segmenting_rules.ts";
