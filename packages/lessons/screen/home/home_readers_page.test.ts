/*
 * Checks the readers page without rendering it: the layout functions are called directly, and the
 * state hook runs in a test host with its three inputs provided by hand. The small catalogue is
 * built to hold the awkward cases, namely one book listed in two levels and a level whose sets are
 * all empty. Opened books are collected in an array rather than navigated to.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  LessonColorsSchema,
  ReadersDataSchema,
  ReadersData_BookSchema,
  ReadersData_LevelSchema,
  ReadersData_SetSchema,
  type ReadersData,
} from "../../../core/generated/index.ts";
import { mediaDownloadPercent, MediaDownloadState } from "../../../core/media/index.ts";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { ContentMediaDownloadState, ReadersDataState } from "../../app/state/index.ts";
import type { ReadersBookRouteArgs } from "../../model/index.ts";
import { readersDownloadStatus, readersHomeColumns, readersHomeSideInset } from "./readers_home_layout.ts";
import { levelBooks, useHomeReadersPageState } from "./use_home_readers_page_state.ts";

/**
 * Equal ids give equal messages, so a book built later in a test matches the catalogue's entry by
 * content. The UK and US file ids differ, which shows which of them a tap passes on.
 */
const book = (id: string) => create(ReadersData_BookSchema, { id, name: id, ukBookId: id, usBookId: `${id}_us` });
const colors = (primaryData: string) => create(LessonColorsSchema, { primaryData });
const catalogue: ReadersData = create(ReadersDataSchema, {
  levels: [
    create(ReadersData_LevelSchema, {
      id: "pink",
      colors: colors("FF7FA3"),
      sets: [
        create(ReadersData_SetSchema, { books: [book("ant")] }),
        create(ReadersData_SetSchema, { books: [book("tap")] }),
      ],
    }),
    create(ReadersData_LevelSchema, {
      id: "red",
      colors: colors("FF7676"),
      sets: [create(ReadersData_SetSchema, { books: [book("ant"), book("big")] })],
    }),
    create(ReadersData_LevelSchema, {
      id: "blue",
      sets: [create(ReadersData_SetSchema), create(ReadersData_SetSchema)],
    }),
  ],
});

/**
 * Leaving out `data` also marks the load as failed, through the third argument below. The hook
 * reads its inputs during `pump`, so all three must be provided before it.
 */
function pageState(progress: number, gate: { isOffline: boolean; onMobileDataOnly: boolean }, data?: ReadersData) {
  const opened: ReadersBookRouteArgs[] = [];
  const host = new HookTestHost(() => useHomeReadersPageState((args) => opened.push(args)));
  host.provided.set(
    ReadersDataState.type,
    new ReadersDataState(true, data, data === undefined, false, () => Promise.resolve()),
  );
  host.provided.set(ContentMediaDownloadState.type, new ContentMediaDownloadState(progress));
  host.provided.set(MediaDownloadState, gate);
  return { state: host.pump(), opened };
}

describe("the readers home page", () => {
  // The inset is half the width beyond 700, plus 8: 1000 gives 150 + 8 = 158, and 701 gives 0.5 +
  // 8 = 8.5. At 700 the extra is zero, and the column count drops to two.
  it.each([
    [1_000, 3, 158],
    [701, 3, 8.5],
    [700, 2, 8],
    [412, 2, 8],
  ])("on a screen %i wide shows %i columns with side insets of %d", (width, columns, inset) => {
    expect([readersHomeColumns(width), readersHomeSideInset(width)]).toEqual([columns, inset]);
  });

  // With both flags set, being offline takes precedence over waiting for Wi-Fi.
  it.each([
    [true, true, "Downloading paused - offline"],
    [false, true, "Downloading paused - waiting for Wi-Fi"],
    [false, false, "Downloading assets..."],
  ])("says, offline %s and waiting for Wi-Fi %s: %s", (offline, wifi, text) => {
    expect(readersDownloadStatus(offline, wifi)).toBe(text);
  });

  it("shows a progress of 0.456 as 45 %, and none once the content is kept", () => {
    // The percentage is cut, not rounded: 45.6 becomes 45.
    expect(mediaDownloadPercent(0.456)).toBe(45);
    const gate = { isOffline: false, onMobileDataOnly: true };
    expect(pageState(0.456, gate, catalogue).state).toMatchObject({ downloadProgress: 0.456, isWaitingForWifi: true });
    expect(pageState(1, gate, catalogue).state.downloadProgress).toBeUndefined();
  });

  it("flattens a level's sets and gives a level of empty sets no books", () => {
    expect(catalogue.levels.map((level) => levelBooks(level).map((entry) => entry.id))).toEqual([
      ["ant", "tap"],
      ["ant", "big"],
      [],
    ]);
  });

  // "ant" sits in both the pink and the red level, and the search stops at pink, so its colours
  // win. A book found in no level still opens, only without loading colours.
  it("opens a book by its file id with the colours of the first level that lists it", () => {
    const { state, opened } = pageState(1, { isOffline: false, onMobileDataOnly: false }, catalogue);
    state.onBookTap(book("ant"));
    state.onBookTap(book("big"));
    state.onBookTap(book("elsewhere"));
    expect(opened.map((args) => [args.id, args.loadingColors?.primaryData])).toEqual([
      ["ant", "FF7FA3"],
      ["big", "FF7676"],
      ["elsewhere", undefined],
    ]);
  });

  it("tells a failed catalogue from one still loading", () => {
    const gate = { isOffline: true, onMobileDataOnly: false };
    // Loading and failure both mean no data; the failed flag alone decides between them, so the
    // two are never true together.
    expect(pageState(1, gate).state).toMatchObject({ loadFailed: true, isLoading: false, data: undefined });
  });
});
