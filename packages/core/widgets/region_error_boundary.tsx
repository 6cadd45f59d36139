import { Component, type ReactNode } from "react";
import { Core } from "../../quorix_reporter/index.ts";

export interface RegionErrorBoundaryProps {
  /** Names the region in the report, e.g. "advert". */
  readonly region: string;
  /** Shown in the region's place once it failed; nothing when absent. */
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

interface RegionErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * A region drawn from a fetched document or a content file fails alone: its failure is reported
 * once and the region's fallback stands in its place, while the rest of the screen stays up.
 */
export class RegionErrorBoundary extends Component<RegionErrorBoundaryProps, RegionErrorBoundaryState> {
  override state: RegionErrorBoundaryState = { failed: false };
  #reported = false;

  static getDerivedStateFromError(): RegionErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (this.#reported) return;
    this.#reported = true;
    const message = error instanceof Error ? error.message : String(error);
    Core.reporter.error(`[${this.props.region}] ${message}`, {
      e: error,
      s: error instanceof Error ? error.stack : undefined,
    });
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
