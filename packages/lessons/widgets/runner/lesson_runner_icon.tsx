import type { ReactNode } from "react";
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import arrowDownward from "@material-design-icons/svg/filled/arrow_downward.svg?raw";
import arrowForward from "@material-design-icons/svg/filled/arrow_forward.svg?raw";
import arrowUpward from "@material-design-icons/svg/filled/arrow_upward.svg?raw";
import styleOutlined from "@material-design-icons/svg/outlined/style.svg?raw";
import arrowBackRounded from "@material-design-icons/svg/round/arrow_back.svg?raw";
import borderColorRounded from "@material-design-icons/svg/round/border_color.svg?raw";
import celebrationRounded from "@material-design-icons/svg/round/celebration.svg?raw";
import checkRounded from "@material-design-icons/svg/round/check.svg?raw";
import closeRounded from "@material-design-icons/svg/round/close.svg?raw";
import formatListBulletedRounded from "@material-design-icons/svg/round/format_list_bulleted.svg?raw";
import keyboardArrowDownRounded from "@material-design-icons/svg/round/keyboard_arrow_down.svg?raw";
import lightbulbRounded from "@material-design-icons/svg/round/lightbulb.svg?raw";
import pauseRounded from "@material-design-icons/svg/round/pause.svg?raw";
import playArrowRounded from "@material-design-icons/svg/round/play_arrow.svg?raw";
import volumeUpRounded from "@material-design-icons/svg/round/volume_up.svg?raw";
import { cssColor, type Color } from "../../../quorix_widgets/index.ts";

// The runner's icons by their standard names, drawn from the Material icon set's SVG files.
const icons = {
  arrow_back: arrowBack,
  arrow_back_rounded: arrowBackRounded,
  arrow_downward: arrowDownward,
  arrow_forward: arrowForward,
  arrow_upward: arrowUpward,
  border_color_rounded: borderColorRounded,
  celebration_rounded: celebrationRounded,
  check_rounded: checkRounded,
  close_rounded: closeRounded,
  format_list_bulleted_rounded: formatListBulletedRounded,
  keyboard_arrow_down_rounded: keyboardArrowDownRounded,
  lightbulb_outline_rounded: lightbulbRounded,
  pause_rounded: pauseRounded,
  play_arrow_rounded: playArrowRounded,
  style_outlined: styleOutlined,
  volume_up_rounded: volumeUpRounded,
} as const;

export type LessonRunnerIconName = keyof typeof icons;

/** Every icon of the set, by name. */
export const lessonRunnerIconNames = Object.keys(icons) as readonly LessonRunnerIconName[];

/** The icon's SVG as a data address: its mask, and the image that readies that mask ahead. */
export function lessonRunnerIconUrl(name: LessonRunnerIconName): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(icons[name])}`;
}

/** A set icon at the size, in the colour: the packaged SVG as a mask over the colour. */
export function LessonRunnerIcon({
  name,
  size,
  color,
}: {
  name: LessonRunnerIconName;
  size: number;
  color: Color;
}): ReactNode {
  const mask = `url("${lessonRunnerIconUrl(name)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      style={{ display: "block", width: size, height: size, backgroundColor: cssColor(color), mask, WebkitMask: mask }}
    />
  );
}
