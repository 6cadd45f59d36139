import type { CSSProperties, ReactNode } from "react";
import type { Color } from "../../../quorix_widgets/index.ts";

/** How a feature screen's text field is dressed: its fill, outline, padding, hint and icons. */
export interface FeatureInputDecoration {
  readonly hintText: string;
  readonly hintStyle: CSSProperties;
  readonly prefixIcon: ReactNode;
  readonly iconColor: Color;
  readonly suffixIcon?: ReactNode;
  readonly fillColor: Color;
  /** The outline's corner radius; the outline draws no line. */
  readonly borderRadius: number;
  readonly contentPadding: number;
}
