import type { ReactNode } from "react";
import type { FeatureTheme } from "../../ui/theme/index.ts";

export interface GuideCardProps {
  readonly theme: FeatureTheme;
  readonly padding?: number;
  readonly fill?: number;
  readonly elevated?: boolean;
  readonly children?: ReactNode;
}

/** The theme's surface with no visible border, white unless filled, 18 px in. */
export function GuideCard(props: GuideCardProps): ReactNode {
  return props.theme.surface(props.children, {
    borderColor: 0x00000000,
    fillColor: props.fill ?? 0xffffffff,
    elevated: props.elevated ?? false,
    padding: props.padding ?? 18,
  });
}
