import { cssLinearEasing, elasticOut } from "../../../quorix_hooks/index.ts";

/** The CSS easings of the blending view's implicit animations. */
export const blendingEasings = {
  easeInOutBack: "cubic-bezier(0.68, -0.55, 0.265, 1.55)",
  easeOutBack: "cubic-bezier(0.175, 0.885, 0.32, 1.275)",
  elasticOut: cssLinearEasing(elasticOut, 60),
} as const;
