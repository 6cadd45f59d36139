import type { SmallSoundDto, WordDto } from "../../../core/generated/index.ts";
import { coreRandom, shuffledLesson } from "../../../core/util/index.ts";
import {
  allScreenEdges,
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
  WidgetAttractionForce,
  type WidgetForce,
} from "../../../core/widget_forces/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { GlobalKey, type Rect } from "../../../quorix_widgets/index.ts";
import { AudioInstructions, type WordInstruction } from "../../widgets/game_chrome/index.ts";
import type { LessonsGamesData } from "../data/index.ts";

/** One letter tile of the segmenting game: floating, or in the slot of `slotIndex`. */
export class SegmentingSound {
  readonly key: GlobalKey;
  slotIndex: number | undefined = undefined;
  scale = 1;

  constructor(
    readonly sound: SmallSoundDto | undefined,
    /** The text on the tile. */
    readonly displayString: string,
  ) {
    this.key = new GlobalKey(sound?.regularString ?? displayString);
  }
}

/** The texts the word's slots expect, in order. */
export function expectedTexts(word: WordDto): string[] {
  return word.wordSounds.map((sound) => sound.displayString);
}

/**
 * The word's tiles and as many drawn from the sounds taught before its last-taught sound, each as
 * its plain text, all shuffled and floating.
 */
export function makeSegmentingTiles(
  word: WordDto,
  data: Pick<LessonsGamesData, "sounds" | "soundIndexById" | "soundsById">,
  random: RandomSource = coreRandom,
): SegmentingSound[] {
  const latest = Math.max(-1, ...word.wordSounds.map((sound) => data.soundIndexById.get(sound.soundIdentifier) ?? -1));
  const distractors = shuffledLesson(data.sounds.slice(0, Math.max(0, latest)), random)
    .slice(0, word.wordSounds.length)
    .map((sound) => new SegmentingSound(sound, sound.regularString));
  const own = word.wordSounds.map(
    (sound) => new SegmentingSound(data.soundsById.get(sound.soundIdentifier), sound.displayString),
  );
  return shuffledLesson([...distractors, ...own], random);
}

export function tileInSlot(tiles: readonly SegmentingSound[], slot: number): SegmentingSound | undefined {
  return tiles.find((tile) => tile.slotIndex === slot);
}

/** Every slot holds a tile showing the text it expects. */
export function isComplete(tiles: readonly SegmentingSound[], expected: readonly string[]): boolean {
  const placed = tiles.filter((tile) => tile.slotIndex !== undefined);
  return (
    placed.length === expected.length && placed.every((tile) => tile.displayString === expected[tile.slotIndex ?? -1])
  );
}

export function firstEmptySlot(tiles: readonly SegmentingSound[], slotCount: number): number | undefined {
  for (let slot = 0; slot < slotCount; slot++) if (tileInSlot(tiles, slot) === undefined) return slot;
  return undefined;
}

/** The slot whose frame overlaps the tile's (touching edges do not count), the nearest by centres; none when none does. */
export function overlappedSlot(tile: Rect, slots: readonly (Rect | undefined)[]): number | undefined {
  let nearest: { slot: number; distance: number } | undefined;
  slots.forEach((slot, index) => {
    if (slot === undefined || !overlaps(tile, slot)) return;
    const distance = Math.hypot(centreX(tile) - centreX(slot), centreY(tile) - centreY(slot));
    if (nearest === undefined || distance < nearest.distance) nearest = { slot: index, distance };
  });
  return nearest?.slot;
}

/**
 * A tile let go over `target` (none: away from the word). A tile from the pool goes to the first
 * empty slot, whichever it was dropped on; one moved within the word goes where it was dropped.
 * The tile that sat in the slot it takes gets its former place (the two swap, or it floats). Gives
 * the slot the tile went to.
 */
export function dropTile(
  tiles: readonly SegmentingSound[],
  tile: SegmentingSound,
  target: number | undefined,
  slotCount: number,
): number | undefined {
  const empty = firstEmptySlot(tiles, slotCount);
  const slot = target !== undefined && tile.slotIndex === undefined && empty !== undefined ? empty : target;
  const former = tile.slotIndex;
  const occupant = slot === undefined ? undefined : tileInSlot(tiles, slot);
  if (occupant !== undefined && occupant !== tile) occupant.slotIndex = former;
  tile.slotIndex = slot;
  return slot;
}

/** A tap: a floating tile jumps into the first empty slot (it stays when there is none); one in a slot floats again. */
export function tapTile(tiles: readonly SegmentingSound[], tile: SegmentingSound, slotCount: number): void {
  tile.slotIndex = tile.slotIndex === undefined ? firstEmptySlot(tiles, slotCount) : undefined;
}

/** The hint asks for the first sound until a tile sits in a slot, then for the next one. */
export function hintInstruction(tiles: readonly SegmentingSound[]): WordInstruction {
  return tiles.some((tile) => tile.slotIndex !== undefined)
    ? AudioInstructions.whatsTheNextSoundIn
    : AudioInstructions.whatsTheFirstSoundIn;
}

/** What a slot shows: the text of its tile, or the one it expects while empty. */
export function slotText(tiles: readonly SegmentingSound[], slot: number, expected: readonly string[]): string {
  return tileInSlot(tiles, slot)?.displayString ?? expected[slot] ?? "";
}

/** A slot lights up behind a right tile until the word is complete. */
export function slotIsRight(tiles: readonly SegmentingSound[], slot: number, expected: readonly string[]): boolean {
  return tileInSlot(tiles, slot)?.displayString === expected[slot] && !isComplete(tiles, expected);
}

/** The keys the tiles move by. */
export interface SegmentingBoardKeys {
  readonly container: GlobalKey;
  readonly slots: readonly GlobalKey[];
  readonly homeButton: GlobalKey;
  readonly audioButton: GlobalKey;
}

/** Off the walls and the buttons; a floating tile off the word box and the other tiles, a placed one to its slot. */
export function segmentingTileForces(
  tile: SegmentingSound,
  tiles: readonly SegmentingSound[],
  keys: SegmentingBoardKeys,
): WidgetForce[] {
  const slotKey = tile.slotIndex === undefined ? undefined : keys.slots[tile.slotIndex];
  return [
    new QuadraticWidgetWallRepulsion(10, allScreenEdges),
    new QuadraticRepulsionWidgetForce(keys.homeButton, tile.key, 3),
    new QuadraticRepulsionWidgetForce(keys.audioButton, tile.key, 3),
    ...(slotKey === undefined
      ? [
          new QuadraticRepulsionWidgetForce(keys.container, tile.key, 10),
          ...tiles
            .filter((other) => other !== tile)
            .map((other) => new QuadraticRepulsionWidgetForce(other.key, tile.key, 5)),
        ]
      : [new WidgetAttractionForce(slotKey, tile.key, 1)]),
  ];
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;
}

const centreX = (rect: Rect) => rect.left + rect.width / 2;
const centreY = (rect: Rect) => rect.top + rect.height / 2;
