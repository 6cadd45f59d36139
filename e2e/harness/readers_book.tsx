import type { KeyboardEvent } from "react";
import { createRoot } from "react-dom/client";
import { CloudApp } from "../../packages/core/cloud/index.ts";
import type { ReadersBook } from "../../packages/core/generated/index.ts";
import { MediaVariantRef, MediaVariantRefAdapter } from "../../packages/core/media/index.ts";
import { BoxStore } from "../../packages/core/platform/index.ts";
import {
  matchSegmentPart,
  ReadersAssetService,
  ReadersBookSegmentDataServiceType,
  useReadersBookLayoutState,
  useReadersBookSegmentState,
  type ReadersBookSegmentPart,
} from "../../packages/core/readers/index.ts";
import { HookProviderContainerWidget, hookWidget, useIfNotNull } from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import {
  AppInjector,
  buildLessonsProviders,
  CurrentRouteObserver,
  NavigatorKey,
} from "../../packages/lessons/app/index.ts";

// One book's reading state over the app's own providers and services: the current step's sentences
// (the lit one marked), the play, previous and next buttons and the book's focus element for the keys.

Core.reporter = { error: console.error, info: console.info, warning: console.warn };
await Promise.all([CloudApp.initialize("embedded"), BoxStore.instance.initialize()]);
BoxStore.instance.registerAdapter(MediaVariantRefAdapter, (value) => value instanceof MediaVariantRef);
const injector = await AppInjector.initialize();
const bookId = new URLSearchParams(location.search).get("book") ?? "book_tap";
const [book] = await Promise.all([
  injector.get(ReadersAssetService).loadBook(bookId),
  injector.load(ReadersBookSegmentDataServiceType),
]);

const textOf = (part: ReadersBookSegmentPart): string =>
  matchSegmentPart(part, {
    word: (word) => word.content.children.map((child) => child.text).join(""),
    punctuation: (punctuation) => punctuation.text,
    sentence: (sentence) => sentence.parts.map(textOf).join(""),
  });

const BookPanel = hookWidget("BookPanel", ({ book }: { readonly book: ReadersBook }) => {
  const layout = useReadersBookLayoutState(book, () => undefined);
  const state = useIfNotNull(layout.currentSegment, (segment) =>
    useReadersBookSegmentState(layout, undefined, segment),
  );
  return (
    <div
      data-testid="book"
      data-index={layout.index}
      data-playing={String(layout.isPlaying)}
      data-player={layout.controller.state}
      tabIndex={0}
      aria-label="Book"
      onKeyDown={(event: KeyboardEvent) => {
        if (layout.onKeyEvent({ type: "keydown", key: event.key, repeat: event.repeat }) === "handled")
          event.preventDefault();
      }}
    >
      <p data-testid="text">
        {state?.parts.map((sentence, index) => (
          <span key={index} data-sentence={index} data-lit={String(state.highlightedSentenceIndex === index)}>
            {textOf(sentence)}
          </span>
        ))}
      </p>
      <button type="button" disabled={!layout.canGoPrevious} onClick={layout.onPreviousPressed}>
        Previous
      </button>
      <button type="button" disabled={layout.onPlayPressed === undefined} onClick={layout.onPlayPressed}>
        {layout.isPlaying ? "Pause" : "Play"}
      </button>
      <button type="button" onClick={layout.onNextPressed}>
        Next
      </button>
    </div>
  );
});

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <HookProviderContainerWidget providers={buildLessonsProviders(new NavigatorKey(), new CurrentRouteObserver())}>
      <BookPanel book={book} />
    </HookProviderContainerWidget>,
  );
