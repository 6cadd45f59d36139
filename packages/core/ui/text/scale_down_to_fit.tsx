import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";

/** The child centred at its own size, scaled down as a whole when it would not fit; never enlarged. */
export const ScaleDownToFit = hookWidget("ScaleDownToFit", (props: { readonly children?: ReactNode }) => {
  const outer = useMeasuredSize();
  const inner = useMeasuredSize();
  const scale = fitScale(outer.size, inner.size);
  return (
    <div
      ref={outer.ref}
      style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <div ref={inner.ref} style={{ flex: "none", transform: scale === 1 ? undefined : `scale(${String(scale)})` }}>
        {props.children}
      </div>
    </div>
  );
});

/** A side of zero is taken as unbounded: it limits nothing. */
export function fitScale(
  space: { readonly width: number; readonly height: number } | undefined,
  content: { readonly width: number; readonly height: number } | undefined,
): number {
  if (space === undefined || content === undefined) return 1;
  const across = space.width > 0 && content.width > 0 ? space.width / content.width : 1;
  const down = space.height > 0 && content.height > 0 ? space.height / content.height : 1;
  return Math.min(1, across, down);
}
