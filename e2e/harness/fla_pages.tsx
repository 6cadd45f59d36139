import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { FLA01_Widget, FLA03Widget, FLA07_Widget } from "../../packages/core/activity/fla/index.ts";
import { FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { FontCacheManager } from "../../packages/core/font/index.ts";
import {
  ActivityCorrection_Type,
  CardSectionConfigSchema,
  ClassroomStaticData_ActivityMediaSchema,
  ClassroomStaticData_AudioEffectsSchema,
  ClassroomStaticDataSchema,
  ContentItem_TextStyle,
  ContentItemSchema,
  ContentPairWithDisplaySchema,
  ContentWithDisplaySchema,
  FLA01_PageSchema,
  FLA03_PageSchema,
  FLA07_PageSchema,
  FontType,
  ImageAlignmentDataSchema,
  Media_Type,
  MediaRefSchema,
  SizeFactorDataSchema,
  AlignmentDataSchema,
} from "../../packages/core/generated/index.ts";
import {
  MediaAccessLoadContextService,
  riveFromBytes,
  svgFromBytes,
  type MediaResolvedInfo,
} from "../../packages/core/media/index.ts";
import { FontTypeKey } from "../../packages/core/index.ts";
import { MediaAudioState, StaticDataState } from "../../packages/core/state/index.ts";
import { mediaItem, MediaTestProviders, recordingMediaAudio } from "../../packages/core/state/testing/index.ts";
import { CheckResultReporter, CorrectionTypeOverride } from "../../packages/core/vad_ui/correction/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { ValueProvider } from "../../packages/quorix_hooks/index.ts";

// `?page=fla03`: four demo pairs under the host's trigger correction; `?page=fla01`: a demo picture
// with its word; `?page=fla07`: a faint word on the demo flower animation, for a precursive user.
// The harness records what is played and what is reported.

export interface FlaPagesHarness {
  readonly played: string[];
  readonly reports: [boolean, number | undefined][];
}

declare global {
  interface Window {
    flaPages: FlaPagesHarness;
  }
}

window.flaPages = { played: [], reports: [] };
const params = new URLSearchParams(location.search);

const recordingAudio = recordingMediaAudio(window.flaPages.played).state;

const ref = (id: string) => create(MediaRefSchema, { id, name: id });
const half = (text: string) => create(ContentWithDisplaySchema, { contentItem: create(ContentItemSchema, { text }) });
const fla03 = create(FLA03_PageSchema, {
  pairs: [
    ["s", "sun"],
    ["c", "cat"],
    ["d", "dog"],
    ["m", "map"],
  ].map(([first, second]) =>
    create(ContentPairWithDisplaySchema, { first: half(first as string), second: half(second as string) }),
  ),
  config: create(CardSectionConfigSchema, { mainAxisLength: 2 }),
  correctionType: ActivityCorrection_Type.NONE,
});

const fla01 = create(FLA01_PageSchema, {
  item: create(ContentItemSchema, { text: "sun", audioMedia: ref("sun.mp3") }),
  customImage: create(ImageAlignmentDataSchema, {
    backgroundImage: ref("sun-picture"),
    alignment: create(AlignmentDataSchema, { x: 0, y: 1 }),
    sizeFactor: create(SizeFactorDataSchema, { width: 1, height: 0.25 }),
  }),
});

const fla07 = create(FLA07_PageSchema, {
  item: create(ContentItemSchema, {
    text: "sun",
    audioMedia: ref("sun.mp3"),
    textStyle: ContentItem_TextStyle.FAINT,
  }),
});

const sunSvg = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><circle cx="50" cy="42" r="26" fill="#ffc83d"/></svg>',
);

const staticData = create(ClassroomStaticDataSchema, {
  audioEffects: create(ClassroomStaticData_AudioEffectsSchema, { success: ref("success.mp3") }),
  activityMedia: create(ClassroomStaticData_ActivityMediaSchema, { fla07Animation: ref("anim_flower") }),
});

// The flower animation is the demo file the app serves, decoded as the media service decodes it.
const riveContext = new MediaAccessLoadContextService(new FetchAssetBundle()).createContext();
const loadMedia = async (info: MediaResolvedInfo) =>
  info.id === "anim_flower"
    ? riveFromBytes(riveContext, await new FetchAssetBundle().load("assets/rive/flower.riv"))
    : svgFromBytes(sunSvg);

const fontType = params.get("page") === "fla07" ? FontType.PRECURSIVE : FontType.PRINT;

function page(): ReactNode {
  if (params.get("page") === "fla01") return <FLA01_Widget page={fla01} />;
  if (params.get("page") === "fla07") return <FLA07_Widget page={fla07} />;
  return (
    <ValueProvider type={CorrectionTypeOverride} value={new CorrectionTypeOverride(ActivityCorrection_Type.TRIGGER)}>
      <ValueProvider
        type={CheckResultReporter}
        value={(_context, correct, errorCount) => window.flaPages.reports.push([correct, errorCount])}
      >
        <FLA03Widget page={fla03} />
      </ValueProvider>
    </ValueProvider>
  );
}

// Demo media not in the registry are reported by the media cache; quietly here.
Core.reporter = { error: () => undefined, warning: () => undefined, info: () => undefined };

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <MediaTestProviders
      items={[mediaItem("sun-picture", Media_Type.SVG), mediaItem("anim_flower", Media_Type.RIVE)]}
      load={loadMedia}
    >
      <ValueProvider type={StaticDataState} value={new StaticDataState(staticData)}>
        <ValueProvider type={MediaAudioState} value={recordingAudio}>
          <ValueProvider type={FontTypeKey} value={fontType}>
            <FontCacheManager fontType={fontType} placeholder={<p>loading</p>}>
              <div data-testid="page" style={{ width: "100vw", height: "100vh" }}>
                {page()}
              </div>
            </FontCacheManager>
          </ValueProvider>
        </ValueProvider>
      </ValueProvider>
    </MediaTestProviders>,
  );
