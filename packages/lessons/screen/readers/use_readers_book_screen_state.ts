import { equals } from "@bufbuild/protobuf";
import {
  ReadersBook_SegmentSchema,
  type LessonColors,
  type ReadersBook,
  type ReadersBook_Segment,
  type ReadersData,
  type ReadersData_Book,
} from "../../../core/generated/index.ts";
import {
  ReadersAssetService,
  ReadersBookSegmentDataServiceType,
  useReadersBookLayoutState,
  type ReadersBookBlendingDialogArgs,
  useReadersBookSegmentState,
  type ReadersBookLayoutState,
  type ReadersBookSegmentState,
} from "../../../core/readers/index.ts";
import {
  useAutoComputedState,
  useIfNotNull,
  useMap,
  useMemoized,
  useProvided,
  useState,
} from "../../../quorix_hooks/index.ts";
import { Injector, useInjected } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import { ReadersDataState } from "../../app/state/index.ts";

/** The book screen: loading, reading or finished, and how it failed when it did. */
export class ReadersBookScreenState {
  constructor(
    /** None while the book loads, and when it failed or has no segment. */
    readonly layout: ReadersBookLayoutState | undefined,
    /** One per distinct segment (equal segments share one). */
    readonly segmentStates: readonly (readonly [ReadersBook_Segment, ReadersBookSegmentState])[],
    /** None when the catalogue has no entry for the id. */
    readonly entry: ReadersData_Book | undefined,
    readonly loadingColors: LessonColors | undefined,
    readonly isFinished: boolean,
    /** The book could not be loaded, or has nothing to read. */
    readonly failed: boolean,
    readonly onRetry: () => void,
    readonly onClose: () => void,
  ) {
    Object.freeze(this);
  }

  /** The state of a segment, found by value. */
  segmentState(segment: ReadersBook_Segment): ReadersBookSegmentState | undefined {
    return this.segmentStates.find(([known]) => equals(ReadersBook_SegmentSchema, known, segment))?.[1];
  }
}

/** The first entry, in catalogue order, whose uk or us book id is the id. */
export function catalogueEntryFor(data: ReadersData | undefined, id: string): ReadersData_Book | undefined {
  for (const level of data?.levels ?? [])
    for (const set of level.sets)
      for (const book of set.books) if (book.ukBookId === id || book.usBookId === id) return book;
  return undefined;
}

/** Every segment of the book once, equal segments counted once. */
export function distinctSegments(book: ReadersBook | undefined): readonly ReadersBook_Segment[] {
  const found: ReadersBook_Segment[] = [];
  for (const page of book?.pages ?? [])
    for (const segment of page.segments)
      if (!found.some((known) => equals(ReadersBook_SegmentSchema, known, segment))) found.push(segment);
  return found;
}

export interface ReadersBookScreenInputs {
  readonly id: string;
  readonly loadingColors: LessonColors | undefined;
  readonly onClose: () => void;
  /** Opens the blending dialog over the screen. */
  readonly onBlendWord: (args: ReadersBookBlendingDialogArgs) => void;
}

export function useReadersBookScreenState(inputs: ReadersBookScreenInputs): ReadersBookScreenState {
  const assets = useInjected(ReadersAssetService);
  const injector = useProvided(Injector);
  const catalogue = useProvided(ReadersDataState.type).data;
  const load = useAutoComputedState(
    async () => {
      try {
        const [book] = await Promise.all([
          assets.loadBook(inputs.id),
          injector.load(ReadersBookSegmentDataServiceType),
        ]);
        return book;
      } catch (error) {
        Core.reporter.warning(`The book ${inputs.id} could not be opened`, { e: error, s: stackOf(error) });
        throw error;
      }
    },
    { keys: [inputs.id] },
  );
  const book = load.valueOrNull;
  const entry = useMemoized(() => catalogueEntryFor(catalogue, inputs.id), [catalogue, inputs.id]);
  const isFinished = useState(false);
  const segments = useMemoized(() => distinctSegments(book), [book]);
  const readable = segments.length > 0 ? book : undefined;
  const layout = useIfNotNull(readable, (opened) =>
    useReadersBookLayoutState(opened, () => {
      isFinished.value = true;
    }),
  );
  const segmentStates =
    useIfNotNull(layout, (opened) => [
      ...useMap(segments, (segment) =>
        useReadersBookSegmentState(
          opened,
          (wordIndex) => {
            const word = segment.content?.children[wordIndex];
            if (word !== undefined) inputs.onBlendWord({ book: opened.book, word });
          },
          segment,
        ),
      ),
    ]) ?? [];
  const failed = load.value.maybeWhen(() => book !== undefined && readable === undefined, { failed: () => true });
  return new ReadersBookScreenState(
    layout,
    segmentStates,
    entry,
    inputs.loadingColors,
    isFinished.value,
    failed,
    () => void load.refresh().catch(() => undefined),
    inputs.onClose,
  );
}
