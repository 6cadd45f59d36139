import { createRoot } from "react-dom/client";
import { AudioState } from "../../packages/core/audio_cache/index.ts";
import { ActivityCorrection_Type } from "../../packages/core/generated/index.ts";
import { StaticDataState } from "../../packages/core/state/index.ts";
import { VadButton } from "../../packages/core/vad_ui/button/index.ts";
import {
  VadCelebration,
  VadCelebrationKind,
  VadCorrectionHost,
  VadCorrectionLayoutBuilder,
} from "../../packages/core/vad_ui/correction/index.ts";
import { ValueProvider } from "../../packages/quorix_hooks/index.ts";

// A runner as the course one would host a trigger page: a correction host with fireworks, an audio
// state that records what it is asked to play, and a page whose content counts its own taps.

export interface CorrectionRunnerHarness {
  readonly sounds: readonly string[];
  readonly pageTaps: number;
}

declare global {
  interface Window {
    correctionRunner: CorrectionRunnerHarness;
  }
}

const state = { sounds: [] as string[], pageTaps: 0 };
window.correctionRunner = state;

const recordingAudio = {
  play: (request: { readonly cacheKey: string }) => {
    state.sounds.push(request.cacheKey);
    return Promise.resolve(true);
  },
} as unknown as AudioState;

const host = new VadCorrectionHost(undefined, new VadCelebration(VadCelebrationKind.fireworks, 7));

function TriggerPage() {
  return (
    <VadCorrectionLayoutBuilder
      correctionType={ActivityCorrection_Type.TRIGGER}
      message={{}}
      check={() => true}
      keepCheckedOnWrong={false}
      reportsResult
      completesActivity
      contentBuilder={() => (
        <button
          type="button"
          data-testid="page-content"
          style={{ width: 240, height: 160, fontSize: 32 }}
          onClick={() => {
            state.pageTaps++;
          }}
        >
          sat
        </button>
      )}
    />
  );
}

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <ValueProvider type={AudioState} value={recordingAudio}>
      <ValueProvider type={StaticDataState} value={new StaticDataState(undefined)}>
        <ValueProvider type={VadCorrectionHost} value={host}>
          <div data-testid="page" style={{ width: "100%", height: "100%" }}>
            <TriggerPage />
          </div>
          <div data-testid="expanded-box" style={{ position: "absolute", left: 0, top: 310, width: 80, height: 90 }}>
            <VadButton expanded />
          </div>
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>,
  );
