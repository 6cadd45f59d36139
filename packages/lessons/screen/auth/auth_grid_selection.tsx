/*
 * Draws four options as switch tiles and reports taps on them. It holds no selection of its own: a
 * tap goes out through `onTap`, and a tile changes its look only when the owner passes a new
 * `selected` set. The generic function is a typed front for one inner widget that treats the
 * options as unknown values.
 */
import type { CSSProperties, ReactNode } from "react";
import { SquircleButton } from "../../../core/widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { appTheme, AppValues } from "../../util/index.ts";

export interface AuthGridSelectionProps<T> {
  /** Exactly four, shown in this order: two rows of two. */
  readonly options: ReadonlySet<T>;
  readonly selected: ReadonlySet<T>;
  readonly label: (option: T) => string;
  readonly onTap: (option: T) => void;
}

/** Four toggle tiles in a two-by-two grid; the owner keeps the selection and rebuilds it. */
export function AuthGridSelection<T>(props: AuthGridSelectionProps<T>): ReactNode {
  // The inner widget is made once and cannot carry `T`. The cast holds because it gives the
  // callbacks nothing but values taken from `options`.
  return <Grid {...(props as unknown as AuthGridSelectionProps<unknown>)} />;
}

const Grid = hookWidget("AuthGridSelection", (props: AuthGridSelectionProps<unknown>) => {
  const options = [...props.options];
  // A set iterates in insertion order, so a, b, c, d become [a, b] and [c, d]. A fifth option
  // would not be shown.
  const rows = [options.slice(0, 2), options.slice(2, 4)];
  return (
    <div role="group" style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} style={rowStyle}>
          {row.map((option) => {
            // Set membership compares objects by identity, so `selected` must hold the very same
            // instances as `options`.
            const selected = props.selected.has(option);
            // Also serves as the React key of the cell, so the two options of a row need different
            // labels.
            const label = props.label(option);
            return (
              <div key={label} style={cellStyle}>
                <SquircleButton
                  showShadow={false}
                  role="switch"
                  selected={selected}
                  label={label}
                  color={selected ? 0xffffffff : 0x4dffffff}
                  borderRadius={AppValues.lBorderRadius}
                  onTap={() => {
                    props.onTap(option);
                  }}
                  style={tileStyle}
                >
                  <span style={{ ...labelStyle, color: selected ? "#FFBE4F" : "#FFFFFF" }}>{label}</span>
                </SquircleButton>
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
});

const rowStyle: CSSProperties = { flex: 1, display: "flex", justifyContent: "center", minHeight: 0 };
/**
 * The zero minimums let a cell shrink below its content, which keeps the four equal on a small
 * screen.
 */
const cellStyle: CSSProperties = {
  flex: 1,
  padding: 4,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  minWidth: 0,
  minHeight: 0,
};
const tileStyle: CSSProperties = {
  aspectRatio: "1",
  height: "100%",
  maxWidth: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const labelStyle: CSSProperties = { ...appTheme.textTheme.bodyLarge, fontWeight: 600 };
