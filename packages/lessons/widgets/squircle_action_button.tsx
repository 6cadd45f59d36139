import type { ReactNode } from "react";
import { SquircleButton } from "../../core/widgets/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { circularRadius, cssColor, type Color } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";
import { AppLoader } from "./app_loader.tsx";

export type SquircleActionButtonType = "main" | "reversed";

export interface SquircleActionButtonProps {
  readonly title: ReactNode;
  readonly onPressed?: (() => void) | undefined;
  readonly type?: SquircleActionButtonType;
  readonly enabled?: boolean;
  readonly loading?: boolean;
  readonly color: Color;
  readonly disabledColor?: Color | undefined;
  /** Takes all the width it is given; otherwise at most three quarters of the screen's. */
  readonly expand?: boolean;
  /** Its name, where the title alone does not say what it acts on. */
  readonly label?: string | undefined;
}

const white: Color = 0xffffffff;

/** The colours of the face and the content for a type, an enabled flag and the colours given. */
export function squircleActionButtonColors(
  type: SquircleActionButtonType,
  enabled: boolean,
  color: Color,
  disabledColor: Color | undefined,
): { readonly face: Color; readonly content: Color } {
  const effective = enabled ? color : (disabledColor ?? withOpacity(color, 0.4));
  return type === "main" ? { face: effective, content: white } : { face: white, content: effective };
}

function withOpacity(color: Color, opacity: number): Color {
  return ((Math.round(((color >>> 24) & 0xff) * opacity) << 24) | (color & 0xffffff)) >>> 0;
}

/** The app's main action button, 58 tall, in a colour or reversed out of white. */
export const SquircleActionButton = hookWidget("SquircleActionButton", (props: SquircleActionButtonProps) => {
  const enabled = props.enabled ?? true;
  const expand = props.expand ?? false;
  const { face, content } = squircleActionButtonColors(props.type ?? "main", enabled, props.color, props.disabledColor);
  return (
    <SquircleButton
      showShadow
      enabled={enabled}
      color={face}
      borderRadius={circularRadius(24)}
      padContent={!expand}
      onTap={enabled ? props.onPressed : undefined}
      role="button"
      // While the loader stands in for a text title, the button keeps the title as its name.
      label={props.label ?? (props.loading === true && typeof props.title === "string" ? props.title : undefined)}
      style={{ height: 58, width: expand ? "100%" : undefined, maxWidth: expand ? undefined : "75vw" }}
    >
      <div
        data-loading={props.loading === true || undefined}
        style={{
          ...appTheme.textTheme.bodyMedium,
          fontWeight: 600,
          color: cssColor(content),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          padding: "0 16px",
          whiteSpace: "nowrap",
        }}
      >
        {props.loading === true ? <AppLoader size={20} color={content} /> : props.title}
      </div>
    </SquircleButton>
  );
});
