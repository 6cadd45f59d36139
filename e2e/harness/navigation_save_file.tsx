import { createRoot } from "react-dom/client";
import {
  Navigator,
  navigatorOf,
  NavigatorView,
  preferredOrientations,
  routeArgs,
  RouteConfig,
  type RouteTable,
  pushWithFade,
} from "../../packages/quorix_arch/index.ts";
import { hookWidget, useState, type BuildContext } from "../../packages/quorix_hooks/index.ts";
import { fromBytes } from "../../packages/quorix_save_file/index.ts";

interface LessonArgs {
  readonly lessonId: number;
}

const isLessonArgs = (value: unknown): value is LessonArgs =>
  typeof (value as Partial<LessonArgs> | undefined)?.lessonId === "number";

/** The bytes the harness saves: UTF-8 text with a byte-order mark, as the assessment export writes. */
const savedText = "\uFEFFpupil,score\r\nAda,3\r\n";

const HomeScreen = hookWidget("HomeScreen", (_props: object, context: BuildContext) => {
  const saved = useState<string>("not yet");
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => void navigatorOf(context).pushNamed("course_lesson", { lessonId: 7 })}>Open lesson</button>
      <button
        onClick={() => {
          void fromBytes(new TextEncoder().encode(savedText), "report.txt").then((result) => {
            saved.value = String(result);
          });
        }}
      >
        Save file
      </button>
      <p data-testid="saved">Saved: {saved.value}</p>
    </main>
  );
});

const LessonScreen = hookWidget("LessonScreen", (_props: object, context: BuildContext) => {
  const args = routeArgs(context, isLessonArgs);
  return (
    <main>
      <h1>Lesson {args.lessonId}</h1>
      <button onClick={() => void pushWithFade(context, <GameScreen />)}>Open game</button>
      <button onClick={() => navigatorOf(context).pop()}>Close lesson</button>
    </main>
  );
});

const GameScreen = hookWidget("GameScreen", () => (
  <main style={{ background: "white", height: "100%" }}>
    <h1>Game</h1>
  </main>
));

const table: RouteTable = {
  "/home": RouteConfig.material(() => <HomeScreen />),
  course_lesson: RouteConfig.material(() => <LessonScreen />, "all"),
};

RouteConfig.defaultOrientation = "portrait";
const navigator = new Navigator({
  initialRoutes: [RouteConfig.generateInitialRoute(table, "/home")],
  onGenerateRoute: (settings) => RouteConfig.generateRoute(table, settings),
  observers: [RouteConfig.createNavigationObserver(table)],
});

declare global {
  interface Window {
    harness: { routes(): (string | null)[]; orientations(): readonly string[] };
  }
}

window.harness = {
  routes: () => navigator.routes.map((route) => route.settings.name ?? null),
  orientations: () => preferredOrientations(),
};

const root = document.getElementById("root");
if (root) createRoot(root).render(<NavigatorView navigator={navigator} followBrowserHistory />);
