import { create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { SOU12_MessageSchema, type SOU12_Message, type SOU12_Page } from "../../generated/index.ts";
import { nextInt, shuffledLesson } from "../../util/index.ts";
import { contentEquals } from "../../vad_ui/message/index.ts";

/** At most this many sounds take a shell of the egg. */
export const sou12ShellCount = 8;

/** The first state of a page, drawn in order: the shells' sounds, the first target, the picture. */
export function sou12InitialMessage(page: SOU12_Page, random: RandomSource): SOU12_Message {
  const count = Math.min(page.sounds.length, sou12ShellCount);
  const shellSoundIndices = shuffledLesson(
    Array.from({ length: count }, (_, index) => index),
    random,
  );
  const currentIndex = count === 0 ? 0 : (shellSoundIndices[nextInt(random, count)] ?? 0);
  const imageIndex = page.images.length > 0 ? nextInt(random, page.images.length) : -1;
  return create(SOU12_MessageSchema, {
    shellSoundIndices,
    foundIndices: [],
    currentIndex,
    hasPlayedAudio: false,
    imageIndex,
    wrongTapCount: 0,
  });
}

/** Every labelled shell's sound is found. */
export function sou12AllFound(message: SOU12_Message): boolean {
  return message.shellSoundIndices.length > 0 && message.foundIndices.length >= message.shellSoundIndices.length;
}

/** What a tap on the shell of sound `tapped` does. */
export type Sou12Tap =
  { readonly kind: "ignored" } | { readonly kind: "right"; readonly last: boolean } | { readonly kind: "wrong" };

/**
 * Judges a tap. A shell is right when its sound is the target's by content, not only by index: a
 * page may list one sound twice, and either of its shells then answers the target.
 */
export function sou12Judge(page: SOU12_Page, message: SOU12_Message, tapped: number): Sou12Tap {
  if (!message.hasPlayedAudio || message.foundIndices.includes(tapped)) return { kind: "ignored" };
  const target = page.sounds[message.currentIndex];
  const sound = page.sounds[tapped];
  const right = tapped === message.currentIndex || (sound !== undefined && contentEquals(sound, target));
  if (!right) return { kind: "wrong" };
  return { kind: "right", last: message.foundIndices.length + 1 >= message.shellSoundIndices.length };
}

/** The message after a right tap on `tapped`: it is found, and a new target is drawn from the rest. */
export function sou12Found(draft: SOU12_Message, tapped: number, random: RandomSource): void {
  draft.foundIndices = [...draft.foundIndices, tapped];
  const rest = draft.shellSoundIndices.filter((index) => !draft.foundIndices.includes(index));
  if (rest.length === 0) return;
  draft.currentIndex = rest[nextInt(random, rest.length)] ?? draft.currentIndex;
  draft.hasPlayedAudio = false;
}
