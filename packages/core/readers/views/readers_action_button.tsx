/*
 * Draws a squash button with an icon, and shows by its opacity whether it can be pressed. A
 * missing action is the only sign of the disabled state: it fades the whole button and is handed
 * on as it is.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { circularRadius } from "../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";
import { SquashSquircleButton } from "../../widgets/index.ts";

export interface ReadersActionButtonProps {
  /** None: the button does nothing. */
  readonly onTap: (() => void) | undefined;
  /** An SVG of the core package. */
  readonly icon: string;
  /**
   * The button's accessible name, since it shows only an icon.
   */
  readonly label: string;
  readonly size?: number;
}

/** A book's round action: a squash button in the book's colours with a white icon. */
export const ReadersActionButton = hookWidget("ReadersActionButton", (props: ReadersActionButtonProps, context) => {
  const colors = ThemeContextExt.lessonColors(context);
  // The icon's box takes off the padding of 12 on both sides, and its height also the depth of 4.
  // The default 54 leaves 30 by 26, so a new depth or padding needs new numbers below.
  const size = props.size ?? 54;
  return (
    <div style={{ width: size, height: size, opacity: props.onTap === undefined ? 0.45 : 1 }}>
      <SquashSquircleButton
        label={props.label}
        color={LessonColorsX.primary(colors)}
        shadowColor={LessonColorsX.dark03(colors)}
        depth={4}
        borderRadius={circularRadius(20)}
        onPressed={props.onTap}
        style={{ width: size, height: size }}
      >
        <div style={{ padding: 12, width: size - 24, height: size - 28 }}>
          <ColoredSvgPicture assetName={props.icon} package="core" color={0xffffffff} />
        </div>
      </SquashSquircleButton>
    </div>
  );
});
