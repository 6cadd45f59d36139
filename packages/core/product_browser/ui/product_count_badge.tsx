import { cssColor, withOpacity, type Color } from "../../../quorix_widgets/index.ts";

/** A pill of the colour at 13 % with the text in bold in the colour, on one line. */
export function ProductCountBadge(props: { readonly label: string; readonly color: Color; readonly size: number }) {
  return (
    <span
      data-testid="count-badge"
      style={{
        alignSelf: "flex-start",
        maxWidth: "100%",
        padding: "3px 10px",
        borderRadius: 999,
        backgroundColor: cssColor(withOpacity(props.color, 0.13)),
        color: cssColor(props.color),
        fontSize: props.size,
        fontWeight: 700,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        boxSizing: "border-box",
      }}
    >
      {props.label}
    </span>
  );
}
