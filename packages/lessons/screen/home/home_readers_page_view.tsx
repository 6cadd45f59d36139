/*
 * Renders the readers tab from its state: a download panel while progress is defined, then a
 * loader, a retry message or the level sections. The page measures its own element, and that width
 * sets both the side inset and the column count, which are handed down so that panel, message and
 * levels line up. Taps on a book and on retry go straight back to the state's callbacks. The page
 * itself is the scrolling element.
 */
import type { CSSProperties } from "react";
import type { ReadersData_Level } from "../../../core/generated/index.ts";
import { LessonColorsX } from "../../../core/lesson_theme/index.ts";
import { mediaDownloadPercent } from "../../../core/media/index.ts";
import { MediaDisplay } from "../../../core/ui/media/index.ts";
import { boxShadowCss } from "../../../core/widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, useMeasuredSize, withOpacity, type Color } from "../../../quorix_widgets/index.ts";
import { AppLoader, ImageTitleCard, MainAppbar, SquircleActionButton } from "../../widgets/index.ts";
import { readersDownloadStatus, readersHomeColumns, readersHomeSideInset } from "./readers_home_layout.ts";
import { levelBooks, type HomeReadersPageState } from "./use_home_readers_page_state.ts";

/**
 * Stands in for a level without a usable primary colour, and also colours the retry button, the
 * percentage and the bar.
 */
const accent: Color = 0xff4a6fff;

/** The readers page: the bar, the download panel while content downloads, then each level's books. */
export const HomeReadersPageView = hookWidget(
  "HomeReadersPageView",
  ({ state }: { readonly state: HomeReadersPageState }) => {
    // Before a size is known the width counts as 0, which gives two columns and the minimum inset
    // of 8, since (0 - 700) / 2 + 8 is negative.
    const measured = useMeasuredSize();
    const side = readersHomeSideInset(measured.size?.width ?? 0);
    const columns = readersHomeColumns(measured.size?.width ?? 0);
    // The side margins are spread last, so they override any the given style carries; its other
    // properties pass through.
    const inset = (style: CSSProperties): CSSProperties => ({ ...style, marginLeft: side, marginRight: side });
    return (
      <div ref={measured.ref} data-testid="readers-tab" data-columns={columns} style={pageStyle}>
        <MainAppbar title="Readers" extraTopSpace />
        {state.downloadProgress === undefined ? null : (
          <DownloadPanel
            progress={state.downloadProgress}
            isOffline={state.isOffline}
            isWaitingForWifi={state.isWaitingForWifi}
            style={inset(panelStyle)}
          />
        )}
        {state.isLoading ? (
          <div style={centredStyle}>
            <AppLoader size={48} />
          </div>
        ) : null}
        {state.loadFailed ? (
          <div role="alert" style={inset({ ...centredStyle, flexDirection: "column", gap: 16 })}>
            <p style={{ margin: 0, fontWeight: 600, color: "#454752" }}>Could not load the readers.</p>
            <SquircleActionButton title="Try again" color={accent} onPressed={state.onRetry} />
          </div>
        ) : null}
        {state.data?.levels.map((level, index) => (
          <LevelSection
            key={`${String(index)}:${level.id}`}
            level={level}
            columns={columns}
            style={inset({})}
            onBookTap={state.onBookTap}
          />
        ))}
        <div style={{ height: 40, flexShrink: 0 }} />
      </div>
    );
  },
);

/**
 * Column count and style come from the page, so all levels share one measurement and stay aligned.
 */
interface LevelSectionProps {
  readonly level: ReadersData_Level;
  readonly columns: number;
  readonly style: CSSProperties;
  readonly onBookTap: HomeReadersPageState["onBookTap"];
}

/** A level's header over a grid of its books; nothing for a level without books. */
const LevelSection = hookWidget("LevelSection", ({ level, columns, style, onBookTap }: LevelSectionProps) => {
  // Joining the sets removes no duplicates, so one book can occur twice in a level. The keys below
  // therefore combine the position with the id.
  const books = levelBooks(level);
  // Returning early leaves out the header too, so no title stands over an empty grid.
  if (books.length === 0) return null;
  // Falls back to the accent in two cases: the level carries no colours at all, or its colours
  // yield no primary. The result tints the header and every card of the level.
  const color = (level.colors === undefined ? undefined : LessonColorsX.primaryOrNull(level.colors)) ?? accent;
  return (
    <section data-testid="readers-level" data-level={level.id} style={style} aria-label={`${level.name} Readers`}>
      <h2 style={{ ...headerStyle, backgroundColor: cssColor(color) }}>{`${level.name} Readers`}</h2>
      <div style={{ ...gridStyle, gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))` }}>
        {books.map((book, index) => (
          <div key={`${String(index)}:${book.id}`} data-testid="reader-book" data-book={book.id} style={cellStyle}>
            <ImageTitleCard
              picture={<MediaDisplay mediaRef={book.thumbnail} fit="cover" />}
              title={book.name}
              color={color}
              onTap={() => {
                onBookTap(book);
              }}
            />
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * `progress` is a share from 0 to 1, not a percentage. The two flags may both be true; the status
 * line then reports only the offline state.
 */
interface DownloadPanelProps {
  readonly progress: number;
  readonly isOffline: boolean;
  readonly isWaitingForWifi: boolean;
  readonly style: CSSProperties;
}

/** How far the content download is, and why it waits when it does. */
const DownloadPanel = hookWidget("DownloadPanel", (props: DownloadPanelProps) => {
  // Either reason hides the percentage text, while the bar keeps showing how far the download got.
  const paused = props.isOffline || props.isWaitingForWifi;
  // The text and the value for assistive technology use this whole number, whereas the bar's width
  // takes the raw share, clamped to 0 to 1. For 0.456 that means "45%" beside a bar 45.6% wide.
  const percent = mediaDownloadPercent(props.progress);
  const status = readersDownloadStatus(props.isOffline, props.isWaitingForWifi);
  return (
    <div data-testid="readers-download" style={props.style}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, fontWeight: 600, color: "#141518" }}>
        <span style={{ flex: 1 }}>{status}</span>
        {paused ? null : <span style={{ color: cssColor(accent) }}>{`${String(percent)}%`}</span>}
      </div>
      <div
        role="progressbar"
        aria-label={status}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={{ ...trackStyle, backgroundColor: cssColor(withOpacity(accent, 0.2)) }}
      >
        <div style={{ ...barStyle, width: `${String(Math.min(Math.max(props.progress, 0), 1) * 100)}%` }} />
      </div>
    </div>
  );
});

/**
 * These style constants sit below the components that use them, which works because they are read
 * only on rendering, after the module has finished loading.
 */
const pageStyle: CSSProperties = {
  height: "100%",
  // Scrolls up and down only: a sideways swipe moves between the tabs.
  overflowY: "scroll",
  overflowX: "hidden",
  display: "flex",
  flexDirection: "column",
  boxSizing: "border-box",
  fontFamily: '"packages/core/Quicksand", sans-serif',
};
const centredStyle: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center", padding: 32 };
const panelStyle: CSSProperties = { padding: "12px 8px 4px", flexShrink: 0 };
/**
 * Hiding the overflow clips the bar to the track's rounded ends.
 */
const trackStyle: CSSProperties = { marginTop: 6, height: 6, borderRadius: 4, overflow: "hidden" };
/**
 * `accent` is read here while the module loads, so its declaration has to stay above this line.
 */
const barStyle: CSSProperties = { height: "100%", borderRadius: 4, backgroundColor: cssColor(accent) };
const headerStyle: CSSProperties = {
  margin: "16px 0 8px",
  height: 76,
  borderRadius: 24,
  boxShadow: boxShadowCss([{ color: 0x1f000000, dx: 0, dy: 5, blurRadius: 20 }]),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  color: "white",
  fontSize: 24,
  fontWeight: 700,
  textAlign: "center",
};
/**
 * The column template is added by the level section, because the count depends on the measured
 * width.
 */
const gridStyle: CSSProperties = { display: "grid", gap: 8 };
/**
 * The height follows from the column width: a cell 150 wide becomes 200 high.
 */
const cellStyle: CSSProperties = { aspectRatio: "3 / 4" };
