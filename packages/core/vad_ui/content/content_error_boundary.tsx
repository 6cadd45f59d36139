import { Component, type ReactNode } from "react";
import { Core } from "../../../quorix_reporter/index.ts";

interface ContentErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface ContentErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Content decides how an item is shown, so content the kit cannot show must break only its own
 * view: the failure is reported and a plain placeholder stands in its place.
 */
export class ContentErrorBoundary extends Component<ContentErrorBoundaryProps, ContentErrorBoundaryState> {
  override state: ContentErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ContentErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Core.reporter.error(error instanceof Error ? error.message : String(error), { e: error });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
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
  }
}
