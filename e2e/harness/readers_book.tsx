import type { KeyboardEvent } from "react";
import type { ReadersBook } from "../../packages/core/generated/index.ts";
import {
  matchSegmentPart,
  ReadersAssetService,
  ReadersBookSegmentDataServiceType,
  useReadersBookLayoutState,
  useReadersBookSegmentState,
  type ReadersBookSegmentPart,
} from "../../packages/core/readers/index.ts";
import { hookWidget, useIfNotNull } from "../../packages/quorix_hooks/index.ts";
import { renderOverAppProviders, startAppServices } from "./app_services.tsx";

// One book's reading state over the app's own providers and services: the current step's sentences
// (the lit one marked), the play, previous and next buttons and the book's focus element for the keys.

const injector = await startAppServices();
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

renderOverAppProviders(<BookPanel book={book} />);
