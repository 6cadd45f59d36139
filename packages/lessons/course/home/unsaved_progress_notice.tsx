/*
 * Renders an alert bar while the provided progress state asks for one, and nothing otherwise.
 * Whether it shows is held in that state, not here: the OK button only calls its dismissal.
 */
import type { CSSProperties } from "react";
import { hookWidget, useProvided } from "../../../quorix_hooks/index.ts";
import { CourseProgressState } from "../progress/index.ts";

/** Tells the grown-up, once, that finished lessons could not be saved on this device. */
export const UnsavedProgressNotice = hookWidget("UnsavedProgressNotice", () => {
  const progress = useProvided(CourseProgressState.type);
  // The hook above runs before this early return, so hidden and shown renders call the same hooks
  // in the same order.
  if (!progress.showsUnsavedNotice) return null;
  return (
    <div role="alert" data-testid="unsaved-progress-notice" style={noticeStyle}>
      <span>
        Progress could not be saved on this device, so finished lessons may not stay marked. Freeing some space on the
        device may help.
      </span>
      <button
        type="button"
        style={buttonStyle}
        onClick={() => {
          progress.dismissUnsavedNotice();
        }}
      >
        OK
      </button>
    </div>
  );
});

/**
 * Read only when the widget renders, so it may stand below it.
 */
const noticeStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  margin: "8px 16px",
  padding: "12px 16px",
  borderRadius: 12,
  background: "#FFF4D6",
  color: "#5A3E00",
  fontSize: 15,
};
const buttonStyle: CSSProperties = {
  minWidth: 48,
  minHeight: 40,
  border: "none",
  borderRadius: 20,
  background: "#4A6FFF",
  color: "white",
  fontWeight: 700,
};
