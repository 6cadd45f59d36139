import { equals } from "@bufbuild/protobuf";
import {
  ReadersData_BookSchema,
  type LessonColors,
  type ReadersData,
  type ReadersData_Book,
  type ReadersData_Level,
} from "../../../core/generated/index.ts";
import { MediaDownloadState } from "../../../core/media/index.ts";
import { useProvided } from "../../../quorix_hooks/index.ts";
import { ContentMediaDownloadState, ReadersDataState } from "../../app/state/index.ts";
import type { ReadersBookRouteArgs } from "../../model/index.ts";

/** The readers page: the catalogue, the content download and the action that opens a book. */
export class HomeReadersPageState {
  constructor(
    /** None while loading and after a failed load. */
    readonly data: ReadersData | undefined,
    /** The share of the content media kept, below 1 while a download runs; none otherwise. */
    readonly downloadProgress: number | undefined,
    readonly isOffline: boolean,
    readonly isWaitingForWifi: boolean,
    readonly onBookTap: (book: ReadersData_Book) => void,
    readonly isLoading: boolean,
    readonly loadFailed: boolean,
    readonly onRetry: () => void,
  ) {
    Object.freeze(this);
  }
}

/** The first level, in catalogue order, one of whose sets holds the book. */
export function levelForBook(data: ReadersData | undefined, book: ReadersData_Book): ReadersData_Level | undefined {
  return data?.levels.find((level) =>
    level.sets.some((set) => set.books.some((entry) => equals(ReadersData_BookSchema, entry, book))),
  );
}

/** A level's books, set after set. */
export function levelBooks(level: ReadersData_Level): readonly ReadersData_Book[] {
  return level.sets.flatMap((set) => set.books);
}

export function useHomeReadersPageState(openBook: (args: ReadersBookRouteArgs) => void): HomeReadersPageState {
  const readers = useProvided(ReadersDataState.type);
  const progress = useProvided(ContentMediaDownloadState.type).progress;
  const gate = useProvided(MediaDownloadState);
  return new HomeReadersPageState(
    readers.data,
    progress < 1 ? progress : undefined,
    gate.isOffline,
    gate.onMobileDataOnly,
    (book) => {
      const loadingColors: LessonColors | undefined = levelForBook(readers.data, book)?.colors;
      openBook(Object.freeze({ id: book.ukBookId, loadingColors }));
    },
    readers.data === undefined && !readers.loadFailed,
    readers.data === undefined && readers.loadFailed,
    () => void readers.reload(),
  );
}
