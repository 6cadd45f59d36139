/*
 * Builds the view state of a single segment from the book's layout state. The segment's media info
 * supplies the transcript, which the parser service uses to split the text into parts; the same
 * transcript then turns the player's position into the index of the lit part. The layout's player
 * is followed only when it belongs to this segment, and a text the parser rejects falls back to
 * simpler data instead of failing the build.
 */
import { equals } from "@bufbuild/protobuf";
import {
  MediaRefSchema,
  ReadersBook_SegmentSchema,
  type MediaMetadata_TranscriptItem,
  type ReadersBook_Segment,
} from "../../generated/index.ts";
import { useMediaInfo } from "../../media/index.ts";
import { isBlendable, textOrChildren } from "../../model/index.ts";
import {
  mapListenableValue,
  useIfNotNull,
  useListenableValue,
  useMap,
  useMemoized,
  useValueWrapper,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import { ReadersBookSegmentDataServiceType } from "../readers_service_types.ts";
import { ReadersBookSegmentData, type ReadersBookSegmentDataService } from "../segment/index.ts";
import type { ReadersBookLayoutState } from "./readers_book_layout_state.ts";
import { sentenceIndexForPositionMs } from "./readers_book_sentence_index.ts";
import { ReadersBookSegmentState } from "./readers_book_segment_state.ts";

/**
 * One segment of the open book: its parts built once per transcript, the sentence lit while the
 * book's player speaks this segment, and a tap per blendable word. The segment parser's service must
 * have been loaded (`Injector.load`) before the first build.
 */
export function useReadersBookSegmentState(
  layout: ReadersBookLayoutState,
  onWordTap: ((wordIndex: number) => void) | undefined,
  segment: ReadersBook_Segment,
): ReadersBookSegmentState {
  const service = useInjected(ReadersBookSegmentDataServiceType);
  const audio = segment.content?.audioMedia;
  const info = useMediaInfo(audio);
  const transcript = info?.metadata.transcript;
  const data = useMemoized(() => segmentDataOf(service, segment, transcript ?? []), [segment, transcript]);
  const current = layout.currentSegment;
  // Segment and narration must both match. Two segments can share one narration, so the ref alone
  // would light both; the comparison is by value, so equal copies match too.
  const controller =
    current !== undefined &&
    equals(ReadersBook_SegmentSchema, current, segment) &&
    audio !== undefined &&
    layout.controller.ref !== undefined &&
    equals(MediaRefSchema, layout.controller.ref, audio)
      ? layout.controller
      : undefined;
  const cues = transcript ?? noCues;
  const highlighted = useIfNotNull(controller, (playing) => {
    // `playing.state` is read each time a position is mapped, not captured beforehand, because the
    // result depends on the state as well as on the milliseconds.
    const sentence = useMemoized(
      () => mapListenableValue(playing.position, (ms) => sentenceIndexForPositionMs(playing.state, ms, cues, data)),
      [playing, data, cues],
    );
    return useListenableValue(sentence);
  });
  const wordTaps = useIfNotNull(onWordTap, (tap) => {
    // The tap functions below are memoized with no dependencies, so they reach the handler through
    // this wrapper instead of holding on to the one from their first build.
    const latest = useValueWrapper(tap);
    // Keeps positions among all the children, not among the blendable ones: if only children 0 and
    // 2 qualify, the result is [0, 2].
    const blendable = useMemoized(
      () => (segment.content?.children ?? []).flatMap((child, index) => (isBlendable(child) ? [index] : [])),
      [segment],
    );
    const taps = useMap(blendable, (index) =>
      useMemoized(
        () => () => {
          latest.value(index);
        },
        [],
      ),
    );
    return taps as ReadonlyMap<number, () => void>;
  });
  return new ReadersBookSegmentState(data.parts, wordTaps, highlighted);
}

/**
 * One shared array, because `cues` is a memo key: a new `[]` in each build would set up the
 * position mapping again every time.
 */
const noCues: readonly MediaMetadata_TranscriptItem[] = Object.freeze([]);

/**
 * The segment's data; a text that does not parse is warned of and read again with its brackets
 * removed, so its narration still has words to show (plain letters, no faint ones).
 */
function segmentDataOf(
  service: ReadersBookSegmentDataService,
  segment: ReadersBook_Segment,
  transcript: readonly MediaMetadata_TranscriptItem[],
): ReadersBookSegmentData {
  try {
    return service.buildData(segment, transcript);
  } catch (error) {
    Core.reporter.warning(`Failed to build segment data for ${segment.content?.text ?? ""}`, {
      e: error,
      s: stackOf(error),
    });
  }
  // A second failure isn't reported, as the warning above already names the text; the segment then
  // gets the empty data.
  try {
    return service.buildData(withoutBrackets(segment), transcript);
  } catch {
    return ReadersBookSegmentData.empty;
  }
}

function withoutBrackets(segment: ReadersBook_Segment): ReadersBook_Segment {
  const content = segment.content;
  // With no content there are no brackets to remove, so the second try gets the same segment.
  if (content === undefined) return segment;
  // Works on copies, leaving the book's own segment as it was. Clearing `children` leaves the text
  // as the only source: "[the cat]" becomes "the cat".
  return { ...segment, content: { ...content, text: textOrChildren(content).replace(/[[\]]/g, ""), children: [] } };
}
