import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { RegionErrorBoundary } from "../../widgets/index.ts";

const placeholder = (
  <div
    data-testid="content-error"
    role="img"
    aria-label="This content cannot be shown"
    style={{
      boxSizing: "border-box",
      width: "100%",
      height: "100%",
      minHeight: 24,
      borderRadius: 12,
      border: "2px dashed #c0c4d6",
      background: "#f4f5f8",
    }}
  />
);

/**
 * Content decides how an item is shown, so content the kit cannot show must break only its own
 * view: the failure is reported and a plain placeholder stands in its place.
 */
export const ContentErrorBoundary = hookWidget(
  "ContentErrorBoundary",
  ({ children }: { readonly children?: ReactNode }) => (
    <RegionErrorBoundary region="content" fallback={placeholder}>
      {children}
    </RegionErrorBoundary>
  ),
);
