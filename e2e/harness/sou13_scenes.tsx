import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { SOU13_Letter } from "../../packages/core/activity/sou/sou13/sou13_letter.tsx";
import { sou13SceneFor } from "../../packages/core/activity/sou/sou13/sou13_scene_for.ts";
import { SOU13_SceneFrame } from "../../packages/core/activity/sou/sou13/sou13_scene_frame.tsx";
import { sou13FitScene } from "../../packages/core/activity/sou/sou13/sou13_stage_fit.ts";
import { FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { declareSchoolFontFaces, FontCacheManager } from "../../packages/core/font/index.ts";
import {
  ContentItemSchema,
  FontType,
  LessonColorsSchema,
  Media_Type,
  SOU13_Layout,
} from "../../packages/core/generated/index.ts";
import { LessonColorManager } from "../../packages/core/lesson_theme/index.ts";
import { svgFromBytes, type MediaResolvedInfo } from "../../packages/core/media/index.ts";
import { mediaItem, MediaTestProviders } from "../../packages/core/state/testing/index.ts";
import { ShakeWidgetController } from "../../packages/core/vad_ui/animation/index.ts";
import { hookWidget } from "../../packages/quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../packages/quorix_hooks/testing/fake_clock.ts";
import { ChangeNotifier } from "../../packages/quorix_utils/index.ts";
import { WindowMediaQuery } from "../../packages/quorix_widgets/index.ts";

// One letter-page scene's layers at the window's size, over a time the bench sets, for the frame
// bench: `paintAt` moves the scene to a moment, runs one frame of the framework's clock (its paint
// phase repaints the canvases that changed) and reads one pixel of every canvas to force the raster.

declare global {
  interface Window {
    sou13Scenes: {
      ready: boolean;
      /** Shows the scene's variant, entering or departed with the answer aboard. */
      show(layout: SOU13_Layout, compact: boolean, departed: boolean): Promise<void>;
      /** The milliseconds one frame took, the scene at that moment of its entry and departure. */
      paintAt(entryAt: number, departureAt: number): number;
    };
  }
}

const colors = create(LessonColorsSchema, {
  primaryData: "C576E2",
  dark01Data: "A764C0",
  dark02Data: "8A539E",
  dark03Data: "6C417C",
  soft01Data: "E8C8F3",
  soft02Data: "F1DDF8",
  soft03Data: "F9F1FC",
});
const picture = (word: string) => create(ContentItemSchema, { text: word, visualMedia: { id: `pic_${word}` } });
const answer = picture("snake");
const letter = create(ContentItemSchema, { text: "s" });
const bundle = new FetchAssetBundle();
const loadMedia = async (info: MediaResolvedInfo) =>
  svgFromBytes(new Uint8Array(await bundle.load(`assets/media/${info.id}_default.svg`)));

class Time extends ChangeNotifier {
  entryAt = 0;
  departureAt = 0;

  get ticks(): ChangeNotifier {
    return this;
  }

  moveTo(entryAt: number, departureAt: number): void {
    this.entryAt = entryAt;
    this.departureAt = departureAt;
    this.notifyListeners();
  }
}

interface ShownScene {
  readonly layout: SOU13_Layout;
  readonly compact: boolean;
  readonly departed: boolean;
}

const time = new Time();
const shake = new ShakeWidgetController();
const size = { width: window.innerWidth, height: window.innerHeight };

const SceneLayers = hookWidget("SceneLayers", (props: ShownScene, context): ReactNode => {
  const { scene, unit, origin } = sou13FitScene(sou13SceneFor(props.layout, props.compact), size);
  const frame = new SOU13_SceneFrame({
    unit,
    origin,
    size,
    bleed: { left: 0, top: 0, right: 0, bottom: 0 },
    count: 3,
    departed: props.departed,
    letter: <SOU13_Letter letter={letter} fontSize={scene.letterSize * unit} />,
    answer,
    target: scene.buildTarget(context, props.departed ? answer : undefined, false, unit),
    shake,
    time,
  });
  return (
    <div
      data-sou13-bench=""
      style={{ position: "relative", width: size.width, height: size.height, overflowY: "clip" }}
    >
      {scene.buildLayers(context, frame)}
    </div>
  );
});

const root = createRoot(document.getElementById("root") as HTMLElement);
let clock: FakeClock | undefined;
const render = (shown: ShownScene | undefined) => {
  root.render(
    <WindowMediaQuery>
      <MediaTestProviders items={["pic_snake"].map((id) => mediaItem(id, Media_Type.SVG))} load={loadMedia}>
        <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading fonts</p>}>
          <LessonColorManager colors={colors}>
            {shown === undefined ? (
              <p data-fonts-loaded="">ready</p>
            ) : (
              <SceneLayers key={JSON.stringify(shown)} {...shown} />
            )}
          </LessonColorManager>
        </FontCacheManager>
      </MediaTestProviders>
    </WindowMediaQuery>,
  );
};

/** Lets React commit and the framework's frames run, on the page's own clock, until the scene rests. */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    clock?.pump();
  }
}

declareSchoolFontFaces();
render(undefined);
window.sou13Scenes = {
  ready: false,
  show: async (layout, compact, departed) => {
    time.moveTo(0, 0);
    render({ layout, compact, departed });
    await settle();
  },
  paintAt: (entryAt, departureAt) => {
    const start = performance.now();
    time.moveTo(entryAt, departureAt);
    clock?.pump();
    for (const canvas of document.querySelectorAll("[data-sou13-bench] canvas"))
      (canvas as HTMLCanvasElement).getContext("2d")?.getImageData(0, 0, 1, 1);
    return performance.now() - start;
  },
};

// Fonts load on the real clock; the frames are the bench's own from then on.
const waitForFonts = async () => {
  while (document.querySelector("[data-fonts-loaded]") === null)
    await new Promise((resolve) => requestAnimationFrame(resolve));
  clock = installFakeClock(performance.now());
  window.sou13Scenes.ready = true;
};
void waitForFonts();
