import type { ReactNode, Ref } from "react";

/** Builds the tab's header: a title and, on a programme page, the back action. */
export type ProductBrowserHeaderBuilder = (title: string, onBack?: () => void) => ReactNode;

/** The header's height: the screen's top inset and 72. */
export const productHeaderHeight = "calc(env(safe-area-inset-top) + 72px)";

/**
 * One page of the browser: a scroll container under a pinned white header, its content in a
 * column at most 760 wide, then room for the purchase footer when it shows.
 */
export function ProductBrowserPage(props: {
  readonly header: ReactNode;
  readonly bottomSpacing: number;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}) {
  return (
    <div ref={props.scrollRef} data-testid="product-page" style={scrollStyle}>
      <div style={headerStyle}>{props.header}</div>
      {props.children}
      <div style={{ height: props.bottomSpacing, flex: "none" }} />
    </div>
  );
}

/** Content centred in a column at most 760 wide. */
export function ProductColumn(props: { readonly children: ReactNode; readonly gap?: number }) {
  return (
    <div
      data-testid="product-column"
      style={{
        width: "100%",
        maxWidth: 760,
        margin: "0 auto",
        padding: "0 16px",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: props.gap,
      }}
    >
      {props.children}
    </div>
  );
}

/** Two columns 14 apart. */
export function ProductGrid(props: { readonly children: ReactNode }) {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 14 }}>{props.children}</div>
  );
}

/** A cell of the grid of the width-to-height ratio; its card's content sizes itself by the cell. */
export function ProductGridCell(props: { readonly ratio: number; readonly children: ReactNode }) {
  return (
    <div style={{ aspectRatio: String(props.ratio), minWidth: 0, display: "flex", containerType: "size" }}>
      {props.children}
    </div>
  );
}

const scrollStyle = {
  height: "100%",
  overflowY: "auto",
  overflowX: "hidden",
  // The page keeps its own offset; the browser's anchoring moved a restored one as the cards'
  // pictures came in, though no cell changes size.
  overflowAnchor: "none",
  display: "flex",
  flexDirection: "column",
  gap: 16,
  fontFamily: '"packages/core/Quicksand", sans-serif',
} as const;

const headerStyle = {
  position: "sticky",
  top: 0,
  zIndex: 3,
  height: productHeaderHeight,
  flex: "none",
  backgroundColor: "white",
  display: "flex",
  alignItems: "flex-end",
} as const;
