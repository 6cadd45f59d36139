import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HookProviderContainerWidget, hookWidget, provide, useProvided, useState, type ProviderHooks } from "../../quorix_hooks/index.ts";
import { typeToken } from "../../quorix_utils/index.ts";

// The app's root until the start-up chain exists: one app-wide state and one view that reads it.

interface TapCountState {
  readonly count: number;
  readonly tap: () => void;
}

const TapCountState = typeToken<TapCountState>("TapCountState");

function useTapCountState(): TapCountState {
  const count = useState(0);
  return {
    count: count.value,
    tap: () => {
      count.value += 1;
    },
  };
}

const TapCounterView = hookWidget("TapCounterView", () => {
  const state = useProvided(TapCountState);
  return (
    <button type="button" data-testid="tap-counter" onClick={state.tap} style={{ fontSize: "2rem", padding: "1rem 2rem" }}>
      Taps: {state.count}
    </button>
  );
});

const providers: ProviderHooks = new Map([provide(TapCountState, useTapCountState)]);

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <HookProviderContainerWidget providers={providers}>
        <main style={{ fontFamily: "sans-serif", textAlign: "center", padding: "2rem" }}>
          <h1>Phonics Lessons</h1>
          <TapCounterView />
        </main>
      </HookProviderContainerWidget>
    </StrictMode>,
  );
}
