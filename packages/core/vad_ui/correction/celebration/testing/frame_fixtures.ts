import { LessonThemeData } from "../../../../lesson_theme/index.ts";
import { VadCelebrationFrame, VadRect } from "../frame/index.ts";
import { VadCelebrationPalette } from "../kit/index.ts";

/** A frame fixture: a layer size, a content rectangle, a check button or none. */
export interface FrameFixture {
  readonly name: string;
  readonly frame: VadCelebrationFrame;
}

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);

function fixture(
  name: string,
  width: number,
  height: number,
  content: VadRect,
  button: VadRect | undefined = new VadRect(width / 2 - 60, height - 96, width / 2 + 60, height - 24),
): FrameFixture {
  return {
    name,
    frame: VadCelebrationFrame.measure({
      button,
      compact: width < 600,
      content,
      palette,
      seed: 12345,
      size: { width, height },
    }),
  };
}

/** Content of a given left edge, centred, filling the middle of the height. */
function centred(width: number, height: number, left: number, top = height * 0.22): VadRect {
  return new VadRect(left, top, width - left, height - top - 110);
}

/** The shared frames every effect is tested and recorded on: phones, tablets, desktops, the mode thresholds. */
export const frameFixtures: readonly FrameFixture[] = [
  fixture("phone 360x740", 360, 740, centred(360, 740, 20)),
  fixture("tablet 1280x800", 1280, 800, centred(1280, 800, 150)),
  fixture("desktop 1920x1080", 1920, 1080, centred(1920, 1080, 420)),
  // Content narrow enough that the clamp keeps it where it is, so the mode thresholds land exactly.
  ...[85, 100, 214, 232, 256].map((left) =>
    fixture(`content left ${String(left)}`, 1280, 800, new VadRect(left, 180, left + 600, 560)),
  ),
  fixture("side column 199.9", 1000, 1200, new VadRect(199.9, 240, 800.1, 900)),
  fixture("side column 200", 1000, 1200, new VadRect(200, 240, 800, 900)),
  fixture("no button 1280x800", 1280, 800, new VadRect(100, 200, 700, 520), undefined),
];

export function frameFixture(name: string): VadCelebrationFrame {
  const found = frameFixtures.find((candidate) => candidate.name === name);
  if (found === undefined) throw new Error(`No frame fixture ${name}`);
  return found.frame;
}
