/// <reference types="vite/client" />
import type { CSSProperties } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";

export const goldStarAsset = "assets/images/ui_elements/gold_star.svg";

export interface HomeworkProgressStarsProps {
  readonly filled: number;
  readonly total: number;
  readonly size: number;
  readonly spacing: number;
  /** Faint stars white on a coloured card, else grey on white. */
  readonly onColour: boolean;
  /** More stars than this make two rows. */
  readonly perRow?: number | undefined;
}

/** The rows of stars as many as `total`, the first as many as `filled` gold. */
export function homeworkStarRows(total: number, perRow: number | undefined): readonly number[] {
  if (total < 1) return [];
  if (perRow === undefined || total <= perRow) return [total];
  const first = Math.floor((total + 1) / 2);
  return [first, total - first];
}

/** A homework's sets as stars: gold for the done ones, faint for the rest. */
export const HomeworkProgressStars = hookWidget("HomeworkProgressStars", (props: HomeworkProgressStarsProps) => {
  const rows = homeworkStarRows(props.total, props.perRow);
  if (rows.length === 0) return null;
  let index = 0;
  return (
    <div
      data-testid="homework-stars"
      aria-label={`${String(Math.min(props.filled, props.total))} of ${String(props.total)} sets done`}
      role="img"
      style={{ display: "flex", flexDirection: "column", gap: props.spacing }}
    >
      {rows.map((count, row) => (
        <div key={row} data-star-row style={{ display: "flex", flexWrap: "wrap", gap: props.spacing }}>
          {Array.from({ length: count }, () => {
            const gold = index < props.filled;
            index += 1;
            return (
              <span
                key={index}
                data-star={gold ? "gold" : "faint"}
                style={gold ? goldStyle(props.size) : faintStyle(props.size, props.onColour)}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
});

const starUrl = () => `url("${import.meta.env.BASE_URL}${goldStarAsset}")`;

function goldStyle(size: number): CSSProperties {
  return { width: size, height: size, background: `${starUrl()} center / contain no-repeat` };
}

/** The star's shape filled with one colour: a mask of the picture over a plain box. */
function faintStyle(size: number, onColour: boolean): CSSProperties {
  const mask = `${starUrl()} center / contain no-repeat`;
  return {
    width: size,
    height: size,
    backgroundColor: onColour ? "rgba(255, 255, 255, 0.5)" : "#DEE3EC",
    mask,
    WebkitMask: mask,
  };
}
