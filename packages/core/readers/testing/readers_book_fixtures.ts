import { create } from "@bufbuild/protobuf";
import {
  ContentItemSchema,
  MediaMetadataSchema,
  MediaMetadata_TranscriptItemSchema,
  MediaRefSchema,
  ReadersBookSchema,
  ReadersBook_PageSchema,
  ReadersBook_SegmentSchema,
  ReadersBook_Segment_QuestionSchema,
  type ContentItem,
  type MediaMetadata_TranscriptItem,
  type MediaRef,
  type ReadersBook,
  type ReadersBook_Segment,
} from "../../generated/index.ts";
import type { MediaResolveState } from "../../media/index.ts";
import { useListenable } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import type { MediaPlayerController, MediaPlayerState } from "../../ui/media/index.ts";

// Test support for the open book's states: small books, and a player whose state the test sets.

export interface SegmentSource {
  readonly text: string;
  /**
   * Left out, the content carries no `audioMedia` at all, rather than a reference with a blank id.
   */
  readonly audio?: string;
  /**
   * Only `true` adds a question, with a fixed text.
   */
  readonly question?: boolean;
  readonly children?: readonly ContentItem[];
}

export function segmentOf(source: SegmentSource): ReadersBook_Segment {
  return create(ReadersBook_SegmentSchema, {
    content: create(ContentItemSchema, {
      text: source.text,
      children: [...(source.children ?? [])],
      ...(source.audio === undefined ? {} : { audioMedia: create(MediaRefSchema, { id: source.audio }) }),
    }),
    ...(source.question === true ? { question: create(ReadersBook_Segment_QuestionSchema, { question: "?" }) } : {}),
  });
}

/** A book of the pages given, each a list of segments. */
export function bookOf(...pages: (readonly SegmentSource[])[]): ReadersBook {
  // Pictures are numbered by page from 0, so the second page shows "picture_1".
  return create(ReadersBookSchema, {
    id: "book",
    pages: pages.map((segments, n) =>
      create(ReadersBook_PageSchema, {
        image: create(MediaRefSchema, { id: `picture_${String(n)}` }),
        segments: segments.map(segmentOf),
      }),
    ),
  });
}

/** One narration's player as the test drives it: its state, its position and the calls made to it. */
export class FakeNarration {
  readonly state = new ListenableMutableValueImpl<MediaPlayerState>("loading", () => undefined);
  /**
   * Moved by the test alone; a `seek` is logged but leaves it where it was.
   */
  readonly position = new ListenableMutableValueImpl<number>(0, () => undefined);
  /**
   * Names in call order, without arguments.
   */
  readonly calls: string[] = [];
}

/** The players of the narrations by media id, and the controller hook that serves them. */
export function fakeNarrations() {
  const narrations = new Map<string, FakeNarration>();
  // Made on first request by either side, so a test can prepare a narration before the hook asks
  // for it and both hold the same object.
  const of = (id: string): FakeNarration => {
    let narration = narrations.get(id);
    if (narration === undefined) {
      narration = new FakeNarration();
      narrations.set(id, narration);
    }
    return narration;
  };
  const useController = (ref: MediaRef | undefined): MediaPlayerController => {
    // A missing ref still gets a narration, so `useListenable` runs on each call and the order of
    // hooks stays fixed.
    const narration = of(ref?.id ?? "");
    useListenable(narration.state);
    // The name is logged and the state set before the promise is returned, so a test sees both
    // without awaiting.
    const call = (name: string, next?: MediaPlayerState) => () => {
      narration.calls.push(name);
      if (next !== undefined) narration.state.value = next;
      return Promise.resolve();
    };
    // The controller is a snapshot: `playOrPause` picks its action from this state, and one kept
    // from an earlier render keeps the older choice.
    const state = narration.state.value;
    return {
      ref,
      position: narration.position,
      state,
      play: call("play", "playing"),
      pause: call("pause", "paused"),
      stop: call("stop", "stopped"),
      seek: call("seek"),
      retry: undefined,
      playOrPause: state === "playing" ? call("pause", "paused") : call("play", "playing"),
    };
  };
  return { of, useController };
}

/**
 * Times are in milliseconds and must be whole, as `BigInt` throws on a fraction; the indexes are a
 * character range with an exclusive end.
 */
export function cueOf(
  startMs: number,
  endMs: number,
  startIndex: number,
  endIndex: number,
): MediaMetadata_TranscriptItem {
  return create(MediaMetadata_TranscriptItemSchema, {
    start: BigInt(startMs),
    end: BigInt(endMs),
    startIndex,
    endIndex,
  });
}

/** Media resolution that knows only the transcripts given, by media id. */
export function transcriptsResolve(
  transcripts: Record<string, readonly MediaMetadata_TranscriptItem[]>,
): MediaResolveState {
  // The cast is needed because only `revision` and `resolve` are given; code that uses more of the
  // state needs more here.
  return {
    revision: {},
    resolve: (ref: MediaRef) => {
      const transcript = transcripts[ref.id];
      // An id without a transcript resolves to undefined, while an empty list still gives
      // metadata.
      return transcript === undefined
        ? undefined
        : { metadata: create(MediaMetadataSchema, { transcript: [...transcript] }) };
    },
  } as unknown as MediaResolveState;
}
