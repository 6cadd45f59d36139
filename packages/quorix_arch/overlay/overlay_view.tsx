import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useListenable, useMemoized, ValueProvider, type BuildContext } from "../../quorix_hooks/index.ts";
import { Overlay, type OverlayEntry } from "./overlay.ts";

export interface OverlayViewProps {
  readonly overlay: Overlay;
  readonly children?: ReactNode;
}

/** Shows its child and, above it and filling it, the overlay's entries; views beneath find the overlay. */
export const OverlayView = hookWidget("OverlayView", ({ overlay, children }: OverlayViewProps) => {
  useListenable(overlay);
  return (
    <ValueProvider type={Overlay} value={overlay}>
      <div style={stackStyle}>
        {children}
        {overlay.entries.map((entry) => (
          <OverlayEntryView key={entryId(entry)} entry={entry} />
        ))}
      </div>
    </ValueProvider>
  );
});

/** The overlay above the calling view. */
export function overlayOf(context: BuildContext): Overlay {
  return context.get(Overlay, { watch: false });
}

const OverlayEntryView = hookWidget("OverlayEntryView", ({ entry }: { entry: OverlayEntry }) => {
  // An entry builds once; it follows its own state from there.
  const view = useMemoized(() => entry.build(), [entry]);
  return <div style={entryStyle}>{view}</div>;
});

const stackStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const entryStyle: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };

const entryIds = new WeakMap<OverlayEntry, number>();
let nextEntryId = 0;

function entryId(entry: OverlayEntry): number {
  let id = entryIds.get(entry);
  if (id === undefined) entryIds.set(entry, (id = nextEntryId++));
  return id;
}
