import { com10BoardLayouts } from "../../packages/core/activity/com/com10/com10_board_layouts.ts";
import { COM10_IntroTimes } from "../../packages/core/activity/com/com10/com10_intro_times.ts";
import { COM10_LettersPainter } from "../../packages/core/activity/com/com10/com10_letters_painter.ts";
import { COM10_Ease } from "../../packages/core/activity/com/com10/com10_motion.ts";
import type { COM10_Scene } from "../../packages/core/activity/com/com10/com10_scene.ts";
import { COM10_WellsPainter } from "../../packages/core/activity/com/com10/com10_wells_painter.ts";
import { stageFit } from "../../packages/core/activity/common/stage_fit.ts";
import { sou14CoreEm, sou14MeasureGlyph } from "../../packages/core/activity/sou/sou14/sou14_board.tsx";
import { SOU14_Layout } from "../../packages/core/activity/sou/sou14/sou14_layout.ts";
import { SOU14_Painter, SOU14_Palette } from "../../packages/core/activity/sou/sou14/sou14_painter.ts";
import { SOU14_Stage } from "../../packages/core/activity/sou/sou14/sou14_stage.ts";
import { SOU14_Word } from "../../packages/core/activity/sou/sou14/sou14_word.ts";
import { loadFontPair } from "../../packages/core/font/index.ts";
import { ContentItemSchema, FontType } from "../../packages/core/generated/index.ts";
import { fromJsonLenient } from "../../packages/core/schema/index.ts";
import { CharacterRenderer } from "../../packages/core/svg_characters/index.ts";
import { ListenableMutableValueImpl } from "../../packages/quorix_utils/index.ts";

// The two glyph-stage boards painted straight onto one canvas at the page's size and pixel ratio, for
// the paint bench: a COM10 intro frame (the wipe, the hops and the sinking wells of a 12-letter word)
// and a SOU14 frame of its animation, each at a given time. Each paint is timed with a one-pixel read
// that forces the raster.

declare global {
  interface Window {
    glyphStages: {
      ready: boolean;
      /** The milliseconds one frame took to paint, the board at that time of its animation ("none": clear and read alone). */
      paintAt(board: "com10" | "sou14" | "none", ms: number): number;
    };
  }
}

const canvas = document.getElementById("stage") as HTMLCanvasElement;
const ratio = window.devicePixelRatio;
const size = { width: window.innerWidth, height: window.innerHeight };
canvas.width = Math.round(size.width * ratio);
canvas.height = Math.round(size.height * ratio);
const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;

async function start(): Promise<void> {
  const [main] = loadFontPair(FontType.PRINT, { punctuationEmboldened: false });
  const font = await main;

  const letters = Array.from("strawberries");
  const { portrait } = com10BoardLayouts(letters, font, 12345);
  const times = new COM10_IntroTimes(0, 900, 1050);
  const com10Scene: COM10_Scene = {
    layout: portrait.layout,
    glyphs: portrait.glyphs,
    boardPhase: "active",
    wells: letters.map(() => -1),
    positions: portrait.layout.spots.map((spot) => spot.center),
    lastDrop: undefined,
    reduceMotion: false,
  };
  const com10Fit = stageFit(size, portrait.layout.stage.size);
  let com10At = 0;
  const com10Clock = {
    readings: () => ({ introTimes: times, introAt: com10At, bloomAt: 0, glide: 1, glideAt: COM10_Ease.glide(1) }),
  };
  const drag = new ListenableMutableValueImpl(undefined, () => undefined);
  const wells = new COM10_WellsPainter(com10Scene, com10Clock, com10Fit.scale, com10Fit.offset);
  const lettersPainter = new COM10_LettersPainter(com10Scene, com10Clock, com10Fit.scale, com10Fit.offset, drag);

  const nine = ["s", "t", "r", "a", "n", "g", "l", "r", "e"];
  const word = SOU14_Word.fromItem(
    fromJsonLenient(ContentItemSchema, {
      children: nine.map((text, i) => (i === nine.length - 1 ? { text, flags: ["FLAG_HOP_OVER_E"] } : { text })),
    }),
  );
  if (word === undefined) throw new Error("The harness's word is no hop-over-e word.");
  const renderers = word.letters.map((letter) => new CharacterRenderer(letter, font));
  const ascender = Math.max(
    ...["b", "d", "h", "t"].map((letter) => sou14MeasureGlyph(new CharacterRenderer(letter, font), sou14CoreEm).ascent),
  );
  const sou14Layout = SOU14_Layout.compute(
    renderers.map((renderer) => sou14MeasureGlyph(renderer, sou14CoreEm)),
    SOU14_Stage.portrait,
    word,
    ascender,
    sou14CoreEm,
  );
  const sou14Fit = stageFit(size, SOU14_Stage.portrait.size);
  const sou14Clock = { value: 0 };
  const sou14 = new SOU14_Painter(
    sou14Layout,
    renderers,
    new SOU14_Palette(0xff4a90d9, 0xffdbe8f7, 0xff1d3c66),
    sou14Fit.scale,
    sou14Fit.offset,
    sou14Clock,
  );

  function paintAt(board: "com10" | "sou14" | "none", ms: number): number {
    const start = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    if (board === "com10") {
      com10At = ms;
      wells.paint(ctx, size);
      lettersPainter.paint(ctx, size);
    } else if (board === "sou14") {
      sou14Clock.value = ms / 2400;
      sou14.paint(ctx, size);
    }
    ctx.getImageData(0, 0, 1, 1);
    return performance.now() - start;
  }

  window.glyphStages = { ready: true, paintAt };
}

void start();
