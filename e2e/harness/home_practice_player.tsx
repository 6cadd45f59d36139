import { create, fromBinary } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { ANS01_Widget } from "../../packages/core/activity/ans/index.ts";
import { SOU12_Widget } from "../../packages/core/activity/sou/index.ts";
import { MovableDragScale } from "../../packages/core/activity/common/index.ts";
import { ActivityPagePadding } from "../../packages/core/activity_page/index.ts";
import { FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { AudioState, type AudioRequest } from "../../packages/core/audio_cache/index.ts";
import { declareInterfaceFontFaces, declareSchoolFontFaces, FontCacheManager } from "../../packages/core/font/index.ts";
import {
  ActivityBankSetSchema,
  ActivityCorrection_Type,
  ClassroomStaticDataSchema,
  FontType,
  LessonColorsSchema,
  Media_Type,
  type ActivityBankSet,
  type ActivityBankSet_Page,
  type MediaRef,
} from "../../packages/core/generated/index.ts";
import { svgFromBytes, type MediaResolvedInfo } from "../../packages/core/media/index.ts";
import { MediaAudioState, StaticDataState } from "../../packages/core/state/index.ts";
import { mediaItem, MediaTestProviders, recordingMediaAudio } from "../../packages/core/state/testing/index.ts";
import { LessonRandomSource, mulberry32 } from "../../packages/core/util/index.ts";
import { CompletingDensity } from "../../packages/core/vad_ui/completing/index.ts";
import {
  CheckResultReporter,
  CorrectionTypeOverride,
  SelectionColorsOverride,
} from "../../packages/core/vad_ui/correction/index.ts";
import { VadScaledWrapper } from "../../packages/core/vad_ui/layout/index.ts";
import { GlobalKeyManager } from "../../packages/core/widget_forces/index.ts";
import { CourseMessageStateStore, lessonColorsWithDerivedShadow } from "../../packages/lessons/course/state/index.ts";
import {
  LessonRunnerData,
  LessonRunnerView,
  useLessonRunnerPageChannels,
  useSolvedPages,
} from "../../packages/lessons/widgets/index.ts";
import {
  hookWidget,
  ProviderWidget,
  useMemoized,
  useNotifiable,
  useState,
  ValueProvider,
  type BuildContext,
} from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import type { TypeKey } from "../../packages/quorix_utils/index.ts";
import {
  LayoutBuilder,
  MediaQueryData,
  mediaQueryOf,
  symmetricInsets,
  WindowMediaQuery,
} from "../../packages/quorix_widgets/index.ts";

// "?set=<set>&page=<page id>&seed=<n>": the set "assets/home_practice/<set>.pb" played from that page
// (its first without one) in the lesson runner chrome, as the home-practice runner hosts its pages:
// trigger checking on every page, each check reported, solved pages locked. The seed drives the
// lesson random of the pages' draws.

/** One reported check: the played page's id, whether it was right, and its error count. */
export interface HomePracticeReport {
  readonly page: string;
  readonly correct: boolean;
  readonly errorCount: number | undefined;
}

declare global {
  interface Window {
    homePracticeReports: HomePracticeReport[];
    /** The media ids the pages asked to play, in order. */
    homePracticePlayed: string[];
    homePracticeWarnings: string[];
  }
}

window.homePracticeReports = [];
window.homePracticePlayed = [];
window.homePracticeWarnings = [];
Core.reporter = {
  error: (message) => window.homePracticeWarnings.push(message),
  warning: (message) => window.homePracticeWarnings.push(message),
  info: () => undefined,
};

const params = new URLSearchParams(location.search);
const setName = params.get("set") ?? "";
const seed = Number(params.get("seed") ?? "1");
const bundle = new FetchAssetBundle();
const bankSet: ActivityBankSet = fromBinary(
  ActivityBankSetSchema,
  new Uint8Array(await bundle.load(`assets/home_practice/${setName}.pb`)),
);
const staticData = fromBinary(ClassroomStaticDataSchema, new Uint8Array(await bundle.load("assets/static_data.pb")));
const firstPage = Math.max(
  0,
  bankSet.pages.findIndex((page) => page.id === params.get("page")),
);

const setColors = lessonColorsWithDerivedShadow(
  create(LessonColorsSchema, {
    primaryData: "C576E2",
    dark01Data: "A764C0",
    dark02Data: "8A539E",
    dark03Data: "6C417C",
    soft01Data: "E8C8F3",
    soft02Data: "F1DDF8",
    soft03Data: "F9F1FC",
  }),
);

/** The activity view of one played page, by its kind. */
function buildPupilLedActivityPage(page: ActivityBankSet_Page): ReactNode {
  switch (page.type.case) {
    case "ans01":
      return <ANS01_Widget page={page.type.value} />;
    case "sou12":
      return <SOU12_Widget page={page.type.value} />;
    default:
      return (
        <div style={{ height: "100%", display: "grid", placeItems: "center", fontSize: 24 }}>
          Unsupported activity type
        </div>
      );
  }
}

const pagePadding = new ActivityPagePadding(symmetricInsets(0, 16));
const completingDensity = new CompletingDensity(0.16, 32, 0.02);
const dragScale = new MovableDragScale(1.12);

/** One page as the runner builds it: its padding, the page area as its screen, the design canvas, its values and keys. */
function buildPage(context: BuildContext, index: number): ReactNode {
  const page = bankSet.pages[index];
  if (page === undefined) return undefined;
  const values = new Map<TypeKey<unknown>, unknown>([
    [ActivityPagePadding, pagePadding],
    [CompletingDensity, completingDensity],
    [MovableDragScale, dragScale],
  ]);
  return (
    <LayoutBuilder
      builder={(box) => (
        <ValueProvider type={MediaQueryData} value={withSize(mediaQueryOf(context), box.maxWidth, box.maxHeight)}>
          <VadScaledWrapper>
            <ProviderWidget values={values}>
              <GlobalKeyManager>
                <div key={index} data-home-practice-page={page.id} style={{ width: "100%", height: "100%" }}>
                  {buildPupilLedActivityPage(page)}
                </div>
              </GlobalKeyManager>
            </ProviderWidget>
          </VadScaledWrapper>
        </ValueProvider>
      )}
    />
  );
}

function withSize(data: MediaQueryData, width: number, height: number): MediaQueryData {
  return new MediaQueryData({ width, height }, data.devicePixelRatio, data.padding, data.viewInsets);
}

const Player = hookWidget("HomePracticePlayer", () => {
  const pageIndex = useState(firstPage);
  const direction = useState(0);
  const rebuild = useNotifiable();
  const store = useMemoized(() => new CourseMessageStateStore(pageIndex, rebuild.notifyIfMounted, new Map()));
  const { gate, pageActions } = useLessonRunnerPageChannels();
  const solvedPages = useSolvedPages(gate, pageIndex.value, store);
  const count = bankSet.pages.length;
  const moveTo = (next: number, turn: number) => {
    if (next < 0 || next >= count || next === pageIndex.value) return;
    if (gate.completed) gate.completed = false;
    pageActions.clear();
    direction.value = turn;
    pageIndex.value = next;
  };
  const data = new LessonRunnerData({
    colors: setColors,
    pageCount: count,
    pageIndex: pageIndex.value,
    windowStart: 0,
    windowEnd: Math.max(0, count - 1),
    turnDirection: direction.value,
    messageStore: store,
    gate,
    solvedPages,
    lockSolvedPages: true,
    pageActions,
    instructions: [],
    titles: [],
    buildPage,
    onNext: () => {
      moveTo(pageIndex.value + 1, 1);
    },
    onPrev: () => {
      moveTo(pageIndex.value - 1, -1);
    },
    onClose: () => undefined,
    onPointerDown: () => undefined,
    closeIcon: "close_rounded",
    completesAtEnd: true,
    closesAtEnd: false,
  });
  const report: CheckResultReporter = (_context, correct, errorCount) => {
    window.homePracticeReports.push({ page: bankSet.pages[pageIndex.value]?.id ?? "", correct, errorCount });
  };
  return (
    <ValueProvider type={CheckResultReporter} value={report}>
      <ValueProvider type={CorrectionTypeOverride} value={trigger}>
        <div
          data-testid="home-practice-runner"
          data-page={bankSet.pages[pageIndex.value]?.id}
          style={{ position: "absolute", inset: 0 }}
        >
          <LessonRunnerView data={data} />
        </div>
      </ValueProvider>
    </ValueProvider>
  );
});

const trigger = new CorrectionTypeOverride(ActivityCorrection_Type.TRIGGER);

/** Every media reference of the set, to be served: pictures from the demo files, sounds silently. */
function mediaRefsOf(value: unknown, into = new Map<string, MediaRef>()): Map<string, MediaRef> {
  if (Array.isArray(value)) for (const element of value) mediaRefsOf(element, into);
  else if (typeof value === "object" && value !== null) {
    const record = value as { $typeName?: string; id?: string };
    if (record.$typeName === "classroom.MediaRef" && record.id) into.set(record.id, value as MediaRef);
    for (const child of Object.values(value)) mediaRefsOf(child, into);
  }
  return into;
}

const pictures = [...mediaRefsOf(bankSet).keys()].filter((id) => /^(pic|bg)_/.test(id));
const loadMedia = async (info: MediaResolvedInfo) =>
  svgFromBytes(new Uint8Array(await bundle.load(`assets/media/${info.id}_default.svg`)));

/** App-wide sounds (the success sound) recorded by their keys beside the pages' media. */
const recordingAppAudio = {
  current: undefined,
  play: (request: AudioRequest) => {
    window.homePracticePlayed.push(String(request.cacheKey));
    return Promise.resolve(true);
  },
  cancel: () => Promise.resolve(),
  warm: () => Promise.resolve(),
} as unknown as AudioState;

const random = mulberry32(seed);
const pageValues = new Map<TypeKey<unknown>, unknown>([
  [MediaAudioState, recordingMediaAudio(window.homePracticePlayed).state],
  [LessonRandomSource, random],
  [SelectionColorsOverride, SelectionColorsOverride.forAccent(setColors)],
  [StaticDataState, new StaticDataState(staticData)],
]);

void declareInterfaceFontFaces();
declareSchoolFontFaces();
const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <WindowMediaQuery>
      <MediaTestProviders
        items={pictures.map((id) => mediaItem(id, Media_Type.SVG))}
        load={loadMedia}
        audio={recordingAppAudio}
      >
        <ProviderWidget values={pageValues}>
          <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading fonts</p>}>
            <Player />
          </FontCacheManager>
        </ProviderWidget>
      </MediaTestProviders>
    </WindowMediaQuery>,
  );
