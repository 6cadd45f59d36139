import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";

export interface NotBuiltYetActivityPageProps {
  /** The activity's code, such as "SON01". */
  readonly activity: string;
  /** The page's (or activity's) message; its texts are shown. */
  readonly content: object;
}

/**
 * The page of an activity view not built yet: it names the activity and shows the texts of its
 * content, so a lesson can be played through from end to end.
 */
export const NotBuiltYetActivityPage = hookWidget("NotBuiltYetActivityPage", (props: NotBuiltYetActivityPageProps) => {
  const texts = contentTexts(props.content);
  return (
    <div data-testid="activity-not-built-yet" data-activity={props.activity} style={notBuiltYetPageStyle}>
      <div style={nameStyle}>{props.activity}</div>
      <div style={textStyle}>{texts.length === 0 ? "…" : texts.join(" · ")}</div>
      <div style={noteStyle}>This activity is not built yet.</div>
    </div>
  );
});

/** Every non-empty "text" field in the message tree, in field order, without repeats. */
export function contentTexts(content: object): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) {
      for (const item of value) walk(item);
    } else if (typeof value === "object" && value !== null) {
      for (const [key, field] of Object.entries(value)) {
        if (key === "text" && typeof field === "string" && field.trim() !== "") found.add(field.trim());
        else walk(field);
      }
    }
  };
  walk(content);
  return [...found];
}

/** The look of every stand-in page of the core: centred texts in a column. */
export const notBuiltYetPageStyle: CSSProperties = {
  boxSizing: "border-box",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 12,
  padding: 16,
  textAlign: "center",
  fontFamily: '"packages/core/Quicksand", sans-serif',
  color: "#3C3F4E",
};
const nameStyle: CSSProperties = { fontSize: 28, fontWeight: 700 };
const textStyle: CSSProperties = { fontSize: 20, maxWidth: 520, overflowWrap: "anywhere" };
const noteStyle: CSSProperties = { fontSize: 13, color: "#676A7A" };
