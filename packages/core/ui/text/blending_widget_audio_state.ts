import { useProvided } from "../../../quorix_hooks/index.ts";
import { ContentItem_Type, type ContentItem, type MediaRef } from "../../generated/index.ts";
import { isTricky } from "../../model/index.ts";
import { MediaAudioState } from "../../state/index.ts";

/** The play key of a blending clip: the item instance (by identity) and a sound's, a word's or −1 for the whole. */
export class BlendingPlayKey {
  constructor(
    readonly item: ContentItem,
    readonly index: number,
  ) {}
}

/** What the blending view reads of its playback. */
export interface BlendingWidgetState {
  /** A clip keyed for this very item plays now. */
  readonly isPlaying: boolean;
  /** The index that clip carries when it is a sound's or a word's. */
  readonly playingIndex: number | undefined;
}

export interface BlendingWidgetAudioState extends BlendingWidgetState {
  /** The sounds one by one, then the whole word; a phrase's words one after another. */
  readonly play: () => Promise<boolean>;
  readonly playWord: (index: number) => Promise<boolean>;
  readonly playSound: (index: number) => Promise<boolean>;
}

/** The part of the media audio state that blending plays through. */
export interface BlendingMediaAudio {
  readonly current: unknown;
  play(ref: MediaRef, key?: unknown): Promise<boolean>;
  playSequence(refs: readonly MediaRef[], options: { readonly keys?: readonly unknown[] }): Promise<boolean>;
}

/** The playback of one item through the media audio state; an equal copy of the item is not this item. */
export function blendingWidgetAudioStateOf(item: ContentItem, media: BlendingMediaAudio): BlendingWidgetAudioState {
  const current = media.current;
  const ours = current instanceof BlendingPlayKey && current.item === item ? current : undefined;
  const isPhrase = item.type === ContentItem_Type.PHRASE;
  const playTarget = (target: ContentItem | undefined, index: number): Promise<boolean> => {
    const audio = target?.audioMedia;
    return audio === undefined ? Promise.resolve(false) : media.play(audio, new BlendingPlayKey(item, index));
  };
  return {
    isPlaying: ours !== undefined,
    playingIndex: ours !== undefined && ours.index >= 0 ? ours.index : undefined,
    play: () => {
      const refs: MediaRef[] = [];
      const keys: BlendingPlayKey[] = [];
      if (!isWholeWordMode(item))
        item.children.forEach((child, index) => {
          if (child.audioMedia === undefined) return;
          refs.push(child.audioMedia);
          keys.push(new BlendingPlayKey(item, index));
        });
      if (!isPhrase && item.audioMedia !== undefined) {
        refs.push(item.audioMedia);
        keys.push(new BlendingPlayKey(item, -1));
      }
      return refs.length === 0 ? Promise.resolve(false) : media.playSequence(refs, { keys });
    },
    playSound: (index) => playTarget(item.children.length > 0 ? item.children[index] : item, index),
    playWord: (index) => playTarget(isPhrase ? item.children[index] : item, isPhrase ? index : -1),
  };
}

/** A word with a tricky sound plays only as a whole. */
export function isWholeWordMode(item: ContentItem): boolean {
  return item.children.some((child) => child.type === ContentItem_Type.SOUND) && item.children.some(isTricky);
}

/** The playback of the item through the provided media audio state; the view rebuilds as the playing clip changes. */
export function useBlendingWidgetAudioState(item: ContentItem): BlendingWidgetAudioState {
  return blendingWidgetAudioStateOf(item, useProvided(MediaAudioState));
}
