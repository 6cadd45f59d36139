import { FontTypeKey } from "../../packages/core/index.ts";
import { textFontFamiliesOf } from "../../packages/core/font/index.ts";
import { FontType, type ReadersBook } from "../../packages/core/generated/index.ts";
import {
  measureBookFontSize,
  ReadersAssetService,
  ReadersBookView,
  useReadersBookLayoutState,
} from "../../packages/core/readers/index.ts";
import { hookWidget, ValueProvider } from "../../packages/quorix_hooks/index.ts";
import { renderOverAppProviders, startAppServices } from "./app_services.tsx";

// A book in the book view over the app's providers and services, and its font fitting timed on
// demand: `fit` works out the book's one size for the text area the view has laid out at this
// viewport, as the view does, and gives the time it took.

export interface ReaderFontFitHarness {
  /** The text area's size, once the book shows and its font has loaded. */
  readonly ready: Promise<{ readonly width: number; readonly height: number }>;
  fit(): { readonly ms: number; readonly fontSize: number };
}

declare global {
  interface Window {
    readerFontFit: ReaderFontFitHarness;
  }
}

const injector = await startAppServices();
const bookId = new URLSearchParams(location.search).get("book") ?? "book_big";
const book = await injector.get(ReadersAssetService).loadBook(bookId);
const family = textFontFamiliesOf(FontType.PRINT).normal;

const BookPanel = hookWidget("BookPanel", ({ book }: { readonly book: ReadersBook }) => {
  const layout = useReadersBookLayoutState(book, () => undefined);
  return <ReadersBookView layout={layout} segmentBuilder={() => null} onClose={() => undefined} />;
});

const textArea = (): DOMRect | undefined =>
  document.querySelector("[data-testid=readers-book-text]")?.getBoundingClientRect();

renderOverAppProviders(
  <ValueProvider type={FontTypeKey} value={FontType.PRINT}>
    <BookPanel book={book} />
  </ValueProvider>,
);

window.readerFontFit = {
  ready: (async () => {
    await document.fonts.load(`40px "${family}"`);
    for (;;) {
      const area = textArea();
      if (area !== undefined && area.height > 0) return { width: area.width, height: area.height };
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  })(),
  fit() {
    const area = textArea();
    const start = performance.now();
    const fontSize = measureBookFontSize(book, area?.width ?? 0, area?.height ?? 0, family);
    return { ms: performance.now() - start, fontSize };
  },
};
