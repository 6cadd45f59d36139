import type { ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";

export interface SquarePadFactorProps {
  /** The share of the space's width and height the box takes. */
  readonly factor: number;
  readonly children?: ReactNode;
}

/** A box of `factor` of the available width and height, centred, with the child centred in it. */
export const SquarePadFactor = hookWidget("SquarePadFactor", (props: SquarePadFactorProps) => {
  const share = `${String(props.factor * 100)}%`;
  return (
    <div style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div style={{ width: share, height: share, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {props.children}
      </div>
    </div>
  );
});

/** The child in the middle 80 % of its space. */
export const Pad80 = hookWidget("Pad80", (props: { readonly children?: ReactNode }) => (
  <SquarePadFactor factor={0.8}>{props.children}</SquarePadFactor>
));

/** The child in the middle 60 % of its space. */
export const Pad60 = hookWidget("Pad60", (props: { readonly children?: ReactNode }) => (
  <SquarePadFactor factor={0.6}>{props.children}</SquarePadFactor>
));
