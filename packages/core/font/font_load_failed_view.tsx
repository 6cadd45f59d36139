import type { CSSProperties, ReactNode } from "react";

/** What a child sees when the handwriting could not be loaded: a way to try again. */
export function FontLoadFailedView({ onTryAgain }: { readonly onTryAgain: () => void }): ReactNode {
  return (
    <div style={failedStyle} role="alert">
      <p style={messageStyle}>The letters could not be loaded.</p>
      <button type="button" style={buttonStyle} onClick={onTryAgain}>
        Try again
      </button>
    </div>
  );
}

const failedStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  width: "100%",
  height: "100%",
  fontFamily: "system-ui, sans-serif",
};
const messageStyle: CSSProperties = { margin: 0, fontSize: 20, color: "#141518" };
const buttonStyle: CSSProperties = {
  minWidth: 160,
  minHeight: 48,
  border: "none",
  borderRadius: 24,
  background: "#2F6FEB",
  color: "#FFFFFF",
  fontSize: 18,
  fontWeight: 600,
};
