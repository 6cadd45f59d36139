import { create } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import { declareInterfaceFontFaces, declareSchoolFontFaces, FontCacheManager } from "../../packages/core/font/index.ts";
import {
  FontType,
  LessonColorsSchema,
  SOU09_ActivitySchema,
  type SOU09_Activity,
} from "../../packages/core/generated/index.ts";
import { MediaAudioState } from "../../packages/core/state/index.ts";
import {
  CourseFlashcardsScreen,
  CourseMoreWordsDialog,
  CourseMoreWordsPage,
  loadCourseFlashcardsScreen,
} from "../../packages/lessons/course/index.ts";
import { LazyScreen } from "../../packages/lessons/widgets/index.ts";
import { Navigator, NavigatorView, push, RouteConfig, type RouteTable } from "../../packages/quorix_arch/index.ts";
import { hookWidget, ProviderWidget, type BuildContext } from "../../packages/quorix_hooks/index.ts";
import { LessonColorManager } from "../../packages/core/lesson_theme/index.ts";

// A word list of two spellings (nine and seven words) whose blending cards showed "sat" and "pin".
const words = (...texts: string[]) => texts.map((text) => ({ text, audioMedia: { id: `word_${text}` } }));
const activity: SOU09_Activity = create(SOU09_ActivitySchema, {
  pages: [
    { spelling: { text: "a" }, words: words("sat", "at", "as", "mat", "cat", "hat", "pat", "rat", "bat") },
    { spelling: { text: "i" }, words: words("pin", "it", "is", "sit", "tip", "nip", "tin") },
  ],
});
const blendingWords = new Set(["sat", "pin"]);
const colors = create(LessonColorsSchema, { primaryData: "#ff7fb6ee", dark03Data: "#ff54789d" });
const played: string[] = [];
const opened: string[] = [];

// The words' sounds are not served here: playing one is recorded instead.
const audio = {
  play: (ref: { id: string }) => {
    played.push(ref.id);
    return Promise.resolve(true);
  },
  cancel: () => Promise.resolve(),
} as unknown as MediaAudioState;

const Home = hookWidget("Home", (_props: object, context: BuildContext) => (
  <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12, fontFamily: "sans-serif" }}>
    <button onClick={() => void CourseMoreWordsDialog.show(context, activity, colors)}>More words dialog</button>
    <button
      onClick={() =>
        void push(
          context,
          <LessonColorManager colors={colors}>
            <div style={{ position: "absolute", inset: 0, background: "#EEF3FF" }}>
              <CourseMoreWordsPage activity={activity} blendingWords={blendingWords} />
            </div>
          </LessonColorManager>,
        )
      }
    >
      More words page
    </button>
    <button
      onClick={() =>
        void CourseFlashcardsScreen.show(context, activity, colors, () => opened.push("opened"), blendingWords)
      }
    >
      Flashcards
    </button>
    <output data-testid="state">{JSON.stringify({ played, opened })}</output>
  </main>
));

const table: RouteTable = {
  "/home": RouteConfig.material(() => <Home />),
  course_flashcards: RouteConfig.material(() => <LazyScreen load={loadCourseFlashcardsScreen} />),
};
const navigator = new Navigator({
  initialRoutes: [RouteConfig.generateInitialRoute(table, "/home")],
  onGenerateRoute: (settings) => RouteConfig.generateRoute(table, settings),
});

declare global {
  interface Window {
    courseScreens: { played(): string[]; opened(): string[]; routes(): (string | null)[] };
  }
}
window.courseScreens = {
  played: () => [...played],
  opened: () => [...opened],
  routes: () => navigator.routes.map((route) => route.settings.name ?? null),
};

void declareInterfaceFontFaces();
declareSchoolFontFaces();
const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <ProviderWidget values={new Map([[MediaAudioState, audio]])}>
      {/* The app keeps the font cache above its navigator; the flashcards' blending cards read it. */}
      <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading fonts</p>}>
        <NavigatorView navigator={navigator} />
      </FontCacheManager>
    </ProviderWidget>,
  );
