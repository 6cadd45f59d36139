import type { ReactNode } from "react";
import { ActivityPagePadding } from "../../../core/activity_page/index.ts";
import { sou09AdditionalWords } from "../../../core/activity/sou/index.ts";
import { TEC01_Widget } from "../../../core/activity/tec/index.ts";
import type { ContentItem, LessonColors, SOU09_Activity } from "../../../core/generated/index.ts";
import { MediaAudioState } from "../../../core/state/index.ts";
import { BlendingDensity } from "../../../core/ui/text/index.ts";
import { CenterAndConstrainWidth } from "../../../core/widgets/index.ts";
import { Navigator, navigatorOf, RouteKey, routeArgs } from "../../../quorix_arch/index.ts";
import {
  hookWidget,
  ProviderWidget,
  useBuildContext,
  useEffect,
  useMemoized,
  useNotifiable,
  useProvided,
  useState,
  type BuildContext,
} from "../../../quorix_hooks/index.ts";
import type { TypeKey } from "../../../quorix_utils/index.ts";
import { mediaQueryOf, symmetricInsets } from "../../../quorix_widgets/index.ts";
import { courseLessonControlScale, LessonRunnerView, useLessonRunnerPageChannels } from "../../widgets/index.ts";
import { CourseMessageStateStore, lessonColorsWithDerivedShadow } from "../state/index.ts";
import { courseFlashcardPages, courseFlashcardsRunnerData } from "./course_flashcards_runner_data.ts";
import { courseFlashcardsRouteName } from "./course_flashcards_route_name.ts";

/** The arguments of route "course_flashcards". */
export class CourseFlashcardsScreenArgs {
  static readonly routeName = courseFlashcardsRouteName;

  constructor(
    readonly words: readonly ContentItem[],
    /** The lesson screen's colours at the time of the tap. */
    readonly colors: LessonColors | undefined,
    /** Told once, when the screen opens. */
    readonly onOpened: () => void,
  ) {
    Object.freeze(this);
  }

  static is(this: void, value: unknown): value is CourseFlashcardsScreenArgs {
    return value instanceof CourseFlashcardsScreenArgs;
  }
}

const pagePadding = new ActivityPagePadding(symmetricInsets(0, 16));
const blendingDensity = new BlendingDensity(2.4, 1.0, 0.3, 0.26, true);

/** A word list's additional words as blending cards, one a page, in the lesson runner over the lesson screen. */
export const CourseFlashcardsScreen = Object.assign(
  hookWidget("CourseFlashcardsScreen", ({ args }: { readonly args: CourseFlashcardsScreenArgs }) => {
    const context = useBuildContext();
    const audio = useProvided(MediaAudioState);
    const pageIndex = useState(0);
    const turnDirection = useMemoized(() => ({ value: 0 }));
    const rebuild = useNotifiable();
    const messageStore = useMemoized(() => new CourseMessageStateStore(pageIndex, rebuild.notifyIfMounted, new Map()));
    const { gate, pageActions, preview, scrollPage } = useLessonRunnerPageChannels();
    const pages = useMemoized(() => courseFlashcardPages(args.words), [args.words]);
    useEffect(() => {
      args.onOpened();
    }, []);
    useEffect(() => {
      void audio.cancel();
    }, [pageIndex.value]);
    useEffect(
      () => () => {
        void audio.cancel();
      },
      [],
    );

    const moveTo = (page: number, direction: number): void => {
      if (page < 0 || page >= pages.length || page === pageIndex.value) return;
      if (gate.completed) gate.completed = false;
      pageActions.clear();
      turnDirection.value = direction;
      pageIndex.value = page;
    };
    const close = (): void => {
      const navigator = context.get(Navigator);
      if (navigator.topRoute === context.get(RouteKey)) navigator.pop();
    };
    const maxWidth = 480 * courseLessonControlScale(mediaQueryOf(context).size);
    const buildPage = (_context: BuildContext, index: number): ReactNode => {
      const page = pages[index];
      if (page === undefined) return undefined;
      const values = new Map<TypeKey<unknown>, unknown>([
        [BlendingDensity, blendingDensity],
        [ActivityPagePadding, pagePadding],
      ]);
      return (
        <CenterAndConstrainWidth maxWidth={maxWidth}>
          <ProviderWidget values={values}>
            <div key={index} style={{ height: "100%" }}>
              <TEC01_Widget page={page} secondOption={false} />
            </div>
          </ProviderWidget>
        </CenterAndConstrainWidth>
      );
    };
    const data = courseFlashcardsRunnerData({
      colors: lessonColorsWithDerivedShadow(args.colors),
      pageCount: pages.length,
      pageIndex: pageIndex.value,
      turnDirection: turnDirection.value,
      messageStore,
      gate,
      pageActions,
      preview,
      scrollPage,
      moveTo,
      close,
      buildPage,
    });
    return (
      <div data-testid="course-flashcards" data-page={pageIndex.value} style={{ position: "absolute", inset: 0 }}>
        <LessonRunnerView data={data} />
      </div>
    );
  }),
  {
    /** Pushes the screen over the lesson screen; completes when it is closed. */
    show(
      context: BuildContext,
      activity: SOU09_Activity,
      colors: LessonColors | undefined,
      onOpened: () => void,
      blendingWords: ReadonlySet<string>,
    ): Promise<unknown> {
      const words = sou09AdditionalWords(activity, blendingWords);
      return navigatorOf(context).pushNamed(
        CourseFlashcardsScreenArgs.routeName,
        new CourseFlashcardsScreenArgs(words, colors, onOpened),
      );
    },
  },
);

/** The screen of route "course_flashcards". */
export const CourseFlashcardsRouteScreen = hookWidget("CourseFlashcardsRouteScreen", (_props: object, context) => (
  <CourseFlashcardsScreen args={routeArgs(context, CourseFlashcardsScreenArgs.is)} />
));
