import { hookWidget } from "../../quorix_hooks/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";
import { AppIcon, SquircleButtonIcon, type AppIconName } from "../widgets/index.ts";

export interface BarIconButtonProps {
  readonly label: string;
  readonly icon: AppIconName;
  readonly color: Color;
  readonly onTap: () => void;
}

/** A square 48-point button of the screens' bars: a white icon on the colour. */
export const BarIconButton = hookWidget("BarIconButton", (props: BarIconButtonProps) => (
  <SquircleButtonIcon
    size={48}
    color={props.color}
    label={props.label}
    onTap={props.onTap}
    icon={<AppIcon name={props.icon} size={26} color={0xffffffff} />}
  />
));
