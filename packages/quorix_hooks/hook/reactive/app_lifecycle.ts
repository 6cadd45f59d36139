/** Where the app stands: in front and interactive, on its way out, out of sight, or suspended. */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

// A page that hides walks resumed → inactive → hidden → paused, and back the same way when it shows,
// so observers of any one state hear it. Losing focus alone (a dialog, another window) is no change:
// it must not pause the app.
const order: readonly AppLifecycleState[] = ["resumed", "inactive", "hidden", "paused"];

const observers = new Set<AppLifecycleObserver>();
let current: AppLifecycleState | undefined;

function visibleState(): AppLifecycleState {
  return document.visibilityState === "hidden" ? "paused" : "resumed";
}

const onVisibilityChange = (): void => {
  let index = order.indexOf(AppLifecycle.current);
  const target = order.indexOf(visibleState());
  while (index !== target) {
    index += target > index ? 1 : -1;
    const state = order[index] as AppLifecycleState;
    current = state;
    for (const observer of [...observers]) observer(state);
  }
};

/** The application lifecycle of the page, from the Page Visibility API. */
export const AppLifecycle = {
  get current(): AppLifecycleState {
    // Unobserved, nothing tracks the walk between states: the page's visibility is the answer.
    if (observers.size === 0 || current === undefined) return visibleState();
    return current;
  },

  /** Registers an observer of every later change; gives the function that removes it. */
  addObserver(observer: AppLifecycleObserver): () => void {
    if (observers.size === 0) {
      current = visibleState();
      document.addEventListener("visibilitychange", onVisibilityChange);
    }
    observers.add(observer);
    return () => {
      observers.delete(observer);
      if (observers.size === 0) document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  },
};
