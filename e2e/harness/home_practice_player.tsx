import { create, fromBinary } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import { AudioState, type AudioRequest } from "../../packages/core/audio_cache/index.ts";
import { FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { declareInterfaceFontFaces, declareSchoolFontFaces, FontCacheManager } from "../../packages/core/font/index.ts";
import {
  ActivityBankSetSchema,
  ClassroomStaticDataSchema,
  FontType,
  Homework_ItemSchema,
  HomeworkSchema,
  LessonColorsSchema,
  LessonConfigSchema,
  Media_Type,
  type ActivityBankSet,
  type HomeworkResult_Item,
  type MediaRef,
} from "../../packages/core/generated/index.ts";
import { svgFromBytes, type MediaResolvedInfo } from "../../packages/core/media/index.ts";
import { HomeworkResultWriter } from "../../packages/core/service/index.ts";
import { GuidanceLibraryState, MediaAudioState, StaticDataState } from "../../packages/core/state/index.ts";
import { mediaItem, MediaTestProviders, recordingMediaAudio } from "../../packages/core/state/testing/index.ts";
import { LessonRandomSource, mulberry32 } from "../../packages/core/util/index.ts";
import { SelectionColorsOverride } from "../../packages/core/vad_ui/correction/index.ts";
import { HomeworkState } from "../../packages/lessons/app/state/index.ts";
import { CourseGuidanceState } from "../../packages/lessons/course/index.ts";
import { HomeworkActivityRunnerScreen } from "../../packages/lessons/home/homework/index.ts";
import { HomeworkResultWriterType } from "../../packages/lessons/service/index.ts";
import { Navigator, NavigatorView, PageRoute } from "../../packages/quorix_arch/index.ts";
import { ProviderWidget } from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../packages/quorix_injector/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { ChangeNotifier, type TypeKey } from "../../packages/quorix_utils/index.ts";
import { WindowMediaQuery } from "../../packages/quorix_widgets/index.ts";

// "?set=<set>&page=<page id>&seed=<n>": the set "assets/home_practice/<set>.pb" played from that page
// (its first without one) by the home-practice runner screen, over a homework made of the set's pages
// from there on and a writer that only records. The seed drives the lesson random of the pages' draws.

/** One counted check: the played page's id, whether it was right, and its error count. */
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

const setColors = create(LessonColorsSchema, {
  primaryData: "C576E2",
  dark01Data: "A764C0",
  dark02Data: "8A539E",
  dark03Data: "6C417C",
  soft01Data: "E8C8F3",
  soft02Data: "F1DDF8",
  soft03Data: "F9F1FC",
});

const setId = bankSet.id || setName;
const items = bankSet.pages.slice(firstPage).map((page) => create(Homework_ItemSchema, { setId, pageId: page.id }));
const homework = create(HomeworkSchema, {
  id: `harness_${setName}`,
  bankId: bankSet.bankId || "harness",
  content: {},
  scope: { case: "lessonScope", value: { items } },
});

/**
 * A writer that keeps nothing: each save after a check shows the check as a change of its page's
 * counts, recorded as a report (a board's check as one, on its first page).
 */
class RecordingWriter extends HomeworkResultWriter {
  readonly changes = new ChangeNotifier();
  readonly #counts = new Map<string, { readonly attempts: number; readonly errors: number }>();

  submitSetResult(
    _classId: string,
    _homeworkId: string,
    _pupilId: string,
    _schoolId: string,
    _setCompleted: boolean,
    _setId: string,
    saved: readonly HomeworkResult_Item[],
  ): Promise<void> {
    let reported = false;
    for (const item of saved) {
      const before = this.#counts.get(item.pageId) ?? { attempts: 0, errors: 0 };
      this.#counts.set(item.pageId, { attempts: item.attemptCount, errors: item.errorCount });
      if (item.attemptCount === before.attempts || reported) continue;
      reported = true;
      window.homePracticeReports.push({
        page: item.pageId,
        correct: item.completed,
        errorCount: item.errorCount - before.errors,
      });
    }
    return Promise.resolve();
  }

  releaseRun(): void {}

  setSession(): void {}

  deliverPending(): Promise<number> {
    return Promise.resolve(0);
  }

  discardResults(): Promise<void> {
    return Promise.resolve();
  }

  unconfirmedResults(): readonly never[] {
    return [];
  }
}

const injector = new MutableInjector();
injector.register.noarg(HomeworkResultWriterType, () => new RecordingWriter());

const navigator = new Navigator({
  initialRoutes: [
    new PageRoute({}, () => (
      <div data-testid="home-practice-runner" style={{ position: "absolute", inset: 0 }}>
        <HomeworkActivityRunnerScreen
          homework={homework}
          schoolId="harness_school"
          classId="harness_class"
          pupilId="harness_pupil"
          setId={setId}
          items={items}
          lessonConfig={create(LessonConfigSchema, { colors: setColors })}
          snapshot={{ set: bankSet, instruction: undefined }}
          mediaScope={undefined}
          onHandOff={() => undefined}
        />
      </div>
    )),
  ],
});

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
  [Injector, injector],
  [MediaAudioState, recordingMediaAudio(window.homePracticePlayed).state],
  [LessonRandomSource, random],
  [SelectionColorsOverride, SelectionColorsOverride.forAccent(setColors)],
  [StaticDataState, new StaticDataState(staticData)],
  [GuidanceLibraryState, new GuidanceLibraryState(new Map())],
  [HomeworkState.type, new HomeworkState(true, true, [], () => Promise.resolve())],
  [
    CourseGuidanceState.type,
    new CourseGuidanceState(
      true,
      () => true,
      () => Promise.resolve(),
    ),
  ],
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
            <NavigatorView navigator={navigator} />
          </FontCacheManager>
        </ProviderWidget>
      </MediaTestProviders>
    </WindowMediaQuery>,
  );
