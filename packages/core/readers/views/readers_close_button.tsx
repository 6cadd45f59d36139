/*
 * Draws a cross in a plain button and calls onClose on a click. The cross lives in a 24-unit view
 * box, so its stroke grows with size: at 28, 2.5 units come to about 2.9 pixels.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";

export interface ReadersCloseButtonProps {
  readonly size: number;
  readonly onClose: () => void;
}

/** A dark cross that closes the book or the dialog it stands in. */
export const ReadersCloseButton = hookWidget("ReadersCloseButton", ({ size, onClose }: ReadersCloseButtonProps) => (
  <button
    type="button"
    aria-label="Close"
    onClick={onClose}
    style={{ border: "none", background: "none", padding: 0, display: "flex", cursor: "pointer" }}
  >
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#141518" strokeWidth={2.5} strokeLinecap="round" />
    </svg>
  </button>
));
