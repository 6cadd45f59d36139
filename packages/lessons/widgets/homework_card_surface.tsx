import type { ReactNode } from "react";
import { SquircleButton } from "../../core/widgets/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { circularRadius } from "../../quorix_widgets/index.ts";

/** The white rounded surface of home practice's placeholder cards: no tap, the surface's soft shadow. */
export const HomeworkCardSurface = hookWidget("HomeworkCardSurface", (props: { readonly children?: ReactNode }) => (
  <SquircleButton showShadow borderRadius={circularRadius(40)} style={{ width: "100%", height: "100%" }}>
    {props.children}
  </SquircleButton>
));
