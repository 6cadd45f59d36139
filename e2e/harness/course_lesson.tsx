import { create, type MessageInitShape } from "@bufbuild/protobuf";
import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import {
  CourseAssetHelperService,
  CourseAssetService,
  FetchAssetBundle,
} from "../../packages/core/assets_loader/index.ts";
import { RecordingAnalyticsClient } from "../../packages/core/cloud/index.ts";
import { ConnectivityState } from "../../packages/quorix_connectivity/index.ts";
import { AudioState } from "../../packages/core/audio_cache/index.ts";
import { declareInterfaceFontFaces, declareSchoolFontFaces, FontCacheManager } from "../../packages/core/font/index.ts";
import {
  ActivityGroupSchema,
  FontType,
  LAProfileSchema,
  LessonActivitySchema,
  type ActivityGroup,
} from "../../packages/core/generated/index.ts";
import { BoxStore } from "../../packages/core/platform/index.ts";
import {
  MediaAccessLoadContextService,
  MediaAccessLoadService,
  MediaResolveState,
} from "../../packages/core/media/index.ts";
import {
  GuidanceLibraryState,
  MediaAudioState,
  MediaCacheState,
  useMediaCacheState,
} from "../../packages/core/state/index.ts";
import { resolveStateOf } from "../../packages/core/state/testing/index.ts";
import {
  courseLessonRouteName,
  CourseGuidanceState,
  CourseProgressService,
  CourseProgressServiceType,
  CourseProgressState,
  courseSectionDisplayTitle,
  courseSectionLessonColors,
  courseSectionLook,
  courseSectionSlot,
  CurtainRevealStamp,
  loadCourseLessonScreen,
  playCourseSectionHandoff,
  playCourseSectionIntro,
  playCourseSectionOutro,
  useCourseProgressState,
  type CourseLessonScreenArgs,
} from "../../packages/lessons/course/index.ts";
import { fixedProfileState, ProfileState } from "../../packages/lessons/app/state/index.ts";
import { AnalyticsService } from "../../packages/lessons/service/index.ts";
import {
  Navigator,
  navigatorOf,
  NavigatorView,
  Overlay,
  OverlayView,
  RouteConfig,
  type RouteTable,
} from "../../packages/quorix_arch/index.ts";
import {
  HookProviderContainerWidget,
  hookWidget,
  useListenable,
  useProvided,
  type BuildContext,
} from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../packages/quorix_injector/index.ts";
import type { TypeKey } from "../../packages/quorix_utils/index.ts";
import type { Offset } from "../../packages/quorix_widgets/index.ts";

// A small demo lesson of two sections, played through the lesson screen for a profile that keeps
// progress: the home opens a section behind its curtain, the end of the first hands over to the
// second, the end of the second plays the outro back home.
type ActivityInit = MessageInitShape<typeof LessonActivitySchema>;
const activity = (init: ActivityInit) => create(LessonActivitySchema, init);
const words = (...texts: string[]) => texts.map((text) => ({ text }));
const demoLesson: ActivityGroup = create(ActivityGroupSchema, {
  lessonActivities: [
    activity({ activity: { case: "bookmark", value: { title: "Lesson" } } }),
    activity({ config: { name: "Cards" }, activity: { case: "tec01", value: { pages: [{ item: { text: "s" } }] } } }),
    activity({
      config: { name: "Build" },
      activity: { case: "com10", value: { pages: [{ word: { text: "sat" } }, { word: { text: "sit" } }] } },
    }),
    activity({ activity: { case: "bookmark", value: { title: "Blending" } } }),
    activity({
      config: { name: "Build" },
      activity: { case: "com10", value: { pages: [{ word: { text: "pat" } }] } },
    }),
    activity({
      config: { name: "Words" },
      activity: { case: "sou09", value: { pages: [{ words: words("its", "is", "it", "at", "as", "sit", "sat") }] } },
    }),
  ],
});
const sections = ["Lesson", "Blending"];
const courseId = "phonics";
const lessonId = "uk_demo";

const analytics = new RecordingAnalyticsClient();
const injector = new MutableInjector();
injector.register.noarg(
  CourseAssetService,
  () =>
    new (class extends CourseAssetService {
      override loadLesson(): Promise<ActivityGroup> {
        return Promise.resolve(demoLesson);
      }
    })(new FetchAssetBundle(), new CourseAssetHelperService()),
);
injector.register.noarg(AnalyticsService, () => new AnalyticsService(analytics));
injector.register.noarg(CourseProgressServiceType, () => new CourseProgressService());
// The pages' media resolve to nothing: the demo lesson has none, and its sounds play silently.
injector.register.instance(MediaAccessLoadService, {
  load: () => new Promise(() => undefined),
} as unknown as MediaAccessLoadService);
injector.register.instance(MediaAccessLoadContextService, {
  createContext: () => ({}),
} as unknown as MediaAccessLoadContextService);

const profile = fixedProfileState(create(LAProfileSchema, { id: "p1" }));
const silent = new MediaAudioState(
  undefined,
  () => Promise.resolve(false),
  () => Promise.resolve(),
  () => Promise.resolve(false),
  () => Promise.resolve(),
);
const providers = new Map<TypeKey<unknown>, () => unknown>([
  [Injector, () => injector],
  [ProfileState.type, () => profile],
  [CourseProgressState.type, () => useCourseProgressState()],
  [GuidanceLibraryState, () => new GuidanceLibraryState(new Map())],
  [
    CourseGuidanceState.type,
    () =>
      new CourseGuidanceState(
        true,
        () => true,
        () => Promise.resolve(),
      ),
  ],
  [MediaAudioState, () => silent],
  [ConnectivityState, () => new ConnectivityState(["wifi"])],
  [AudioState, () => ({ current: undefined, warm: () => Promise.resolve() })],
  [MediaResolveState, () => resolveStateOf([])],
  [MediaCacheState, useMediaCacheState],
]);

const lookOf = (title: string) => courseSectionLook(courseSectionSlot(title, sections.indexOf(title)));

/** The opener of the sections: a card per section, its star once done. */
const Home = hookWidget("DemoHome", (_props: object, context) => {
  const progress = useProvided(CourseProgressState.type);
  const navigator = navigatorOf(context);
  const open = (title: string) => {
    const args: CourseLessonScreenArgs = Object.freeze({
      colors: courseSectionLessonColors(courseSectionSlot(title, sections.indexOf(title))),
      courseId,
      lessonId,
      onSectionFinished: (origin: Offset | undefined, finished: string) => {
        finish(context, navigator, finished, origin);
      },
      sectionIndex: sections.indexOf(title),
      sectionOrigin: undefined,
      sectionTitle: title,
    });
    void navigator.pushNamed(courseLessonRouteName, args);
  };
  const finish = (at: BuildContext, nav: Navigator, finished: string, origin: Offset | undefined) => {
    const next = sections.find((title) => !progress.isSectionDone(courseId, lessonId, title) && title !== finished);
    if (next === undefined) {
      void playCourseSectionOutro(
        at,
        lookOf(finished),
        () => nav.pop(),
        courseSectionDisplayTitle(finished),
        undefined,
        {
          origin,
        },
      );
      return;
    }
    void playCourseSectionHandoff(
      at,
      lookOf(finished),
      courseSectionDisplayTitle(finished),
      () => {
        nav.pop();
        open(next);
      },
      lookOf(next),
      courseSectionDisplayTitle(next),
      { origin },
    );
  };
  return (
    <main style={{ padding: 24, fontFamily: "sans-serif" }}>
      {sections.map((title) => (
        <div key={title} style={{ display: "flex", alignItems: "center", gap: 12, margin: "12px 0" }}>
          <button
            type="button"
            style={{ fontSize: 20, padding: "12px 20px" }}
            onClick={(event) => {
              const origin = { dx: event.clientX, dy: event.clientY };
              void playCourseSectionIntro(
                context,
                lookOf(title),
                () => {
                  open(title);
                },
                courseSectionDisplayTitle(title),
                { origin },
              );
            }}
          >
            {`Open ${courseSectionDisplayTitle(title)}`}
          </button>
          {progress.isSectionDone(courseId, lessonId, title) ? <CurtainRevealStamp size={36} /> : undefined}
        </div>
      ))}
    </main>
  );
});

/** What the test reads: the route on top and the records. */
const Probe = hookWidget("DemoProbe", ({ navigator }: { navigator: Navigator }) => {
  useListenable(navigator);
  const progress = useProvided(CourseProgressState.type);
  const done = [...sections, "__lesson__"].filter((title) => progress.isSectionDone(courseId, lessonId, title));
  const top = navigator.topRoute.settings.name ?? "";
  return (
    <output data-testid="state" style={{ position: "fixed", bottom: 0, left: 0, fontSize: 8, opacity: 0.01 }}>
      {JSON.stringify({ top, done, ready: progress.isInitialized })}
    </output>
  );
});

async function start(): Promise<void> {
  void declareInterfaceFontFaces();
  // The word cards are drawn in the handwriting font, as in the app.
  declareSchoolFontFaces();
  await BoxStore.instance.initialize();
  const Screen: ComponentType = await loadCourseLessonScreen();
  const routes: RouteTable = {
    "/home": RouteConfig.material(() => <Home />),
    [courseLessonRouteName]: RouteConfig.material(() => <Screen />, "all"),
  };
  const navigator = new Navigator({
    initialRoutes: [RouteConfig.generateInitialRoute(routes, "/home")],
    onGenerateRoute: (settings) => RouteConfig.generateRoute(routes, settings),
  });
  const overlay = new Overlay();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <HookProviderContainerWidget providers={providers}>
      {/* As in the app, the font cache stands above the overlay and the navigator: the lesson's pages read it. */}
      <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading fonts</p>}>
        <OverlayView overlay={overlay}>
          <NavigatorView navigator={navigator} />
        </OverlayView>
      </FontCacheManager>
      <Probe navigator={navigator} />
    </HookProviderContainerWidget>,
  );
}

void start();
