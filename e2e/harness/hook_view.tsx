import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import {
  HookProviderContainerWidget,
  hookWidget,
  provide,
  useProvided,
  useState,
  type ProviderHooks,
} from "../../packages/quorix_hooks/index.ts";
import { typeToken } from "../../packages/quorix_utils/index.ts";

// One app-wide state and one view that reads it, so the engine's rebuilds can be watched in Chromium.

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
    <button
      type="button"
      data-testid="tap-counter"
      onClick={state.tap}
      style={{ fontSize: "2rem", padding: "1rem 2rem" }}
    >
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
        <TapCounterView />
      </HookProviderContainerWidget>
    </StrictMode>,
  );
}
