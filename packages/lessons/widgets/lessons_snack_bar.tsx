import { interfaceFontFamily } from "../../core/font/index.ts";
import type { Overlay } from "../../quorix_arch/index.ts";
import { hookWidget, startTimer, useState, useTimer } from "../../quorix_hooks/index.ts";
import { cssFamily } from "../util/index.ts";

/** How long a snack bar stays, as phones keep theirs. */
export const snackBarDurationMs = 4_000;

/** A floating dark message near the bottom of the screen that goes by itself. */
export const LessonsSnackBar = hookWidget("LessonsSnackBar", ({ message }: { readonly message: string }) => {
  const shown = useState(true);
  useTimer(snackBarDurationMs, () => {
    shown.setIfMounted(false);
  });
  if (!shown.value) return null;
  return (
    <div
      role="status"
      style={{
        position: "fixed",
        left: 16,
        right: 16,
        bottom: 16,
        padding: "16px 24px",
        borderRadius: 24,
        backgroundColor: "#141518",
        color: "white",
        fontFamily: cssFamily(interfaceFontFamily),
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      {message}
    </div>
  );
});

export function buildLessonsSnackBar(message: string) {
  return <LessonsSnackBar message={message} />;
}

/** Shows the snack bar above every route, also across a change of the whole stack, for its time. */
export function showLessonsSnackBar(overlay: Overlay, message: string): void {
  const entry = overlay.insert(() => buildLessonsSnackBar(message));
  startTimer(snackBarDurationMs, () => {
    entry.remove();
  });
}
