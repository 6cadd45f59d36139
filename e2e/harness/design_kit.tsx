import { createRoot } from "react-dom/client";
import { HookBuilder, ValueProvider } from "../../packages/quorix_hooks/index.ts";
import { MediaQueryData } from "../../packages/quorix_widgets/index.ts";
import { vadCanvas } from "../../packages/core/vad_canvas/index.ts";
import { VadScaledWrapper } from "../../packages/core/vad_ui/layout/index.ts";
import {
  HollowBoxDecoration,
  SquashButton,
  WavyImageDecoration,
  DecoratedContainer,
} from "../../packages/core/widgets/index.ts";
import { FlippingCard, CardSide } from "../../packages/core/widgets/index.ts";
import { ShakeWidgetController, VadShakeWidget } from "../../packages/core/vad_ui/animation/index.ts";

// A 360 px page area: the page inside is laid out on the 720-wide compact canvas at half scale, with
// a squash tile (red face on a blue band, depth 20 design units) the browser test presses, and a
// green box the test shakes.

export interface DesignKitHarness {
  readonly canvas: string;
  readonly taps: number;
  shake(): void;
}

declare global {
  interface Window {
    designKit: DesignKitHarness;
  }
}

const shaker = new ShakeWidgetController();
const state = {
  canvas: "",
  taps: 0,
  shake: () => {
    shaker.shake();
  },
};
window.designKit = state;

const area = new MediaQueryData({ width: 360, height: 740 }, window.devicePixelRatio);

function Page() {
  return (
    <HookBuilder
      builder={(context) => {
        state.canvas = vadCanvas(context).toString();
        return (
          <div style={{ position: "relative", width: 720, height: 1480 }}>
            <SquashButton
              shadowColor={0xff1e40ff}
              color={0xffe53935}
              depth={20}
              borderRadius={{ radius: 24 }}
              onPressed={() => {
                state.taps++;
              }}
              style={{ position: "absolute", left: 100, top: 100, width: 300 }}
            >
              <div data-testid="tile" style={{ height: 180 }} />
            </SquashButton>
            <div style={{ position: "absolute", left: 100, top: 400, width: 500, height: 120 }}>
              <DecoratedContainer
                decoration={new HollowBoxDecoration(context, -5, { radius: 24 })}
                style={{ height: 120 }}
              />
            </div>
            <div style={{ position: "absolute", left: 100, top: 600, width: 300 }}>
              <WavyImageDecoration padding={8}>
                <div style={{ height: 200, background: "#5FCFF8" }} />
              </WavyImageDecoration>
            </div>
            <div style={{ position: "absolute", left: 100, top: 1300, width: 200, height: 100 }}>
              <VadShakeWidget controller={shaker}>
                <div data-testid="shaken" style={{ width: 200, height: 100, background: "#56D14D" }} />
              </VadShakeWidget>
            </div>
            <div style={{ position: "absolute", left: 450, top: 600, width: 200, height: 200 }}>
              <FlippingCard
                side={CardSide.frontSide}
                front={<div style={{ width: 200, height: 200, background: "#FFC75E", borderRadius: 24 }} />}
                back={<div style={{ width: 200, height: 200, background: "#56D14D", borderRadius: 24 }} />}
              />
            </div>
          </div>
        );
      }}
    />
  );
}

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <div style={{ width: 360, height: 740, position: "relative" }}>
      <ValueProvider type={MediaQueryData} value={area}>
        <VadScaledWrapper>
          <Page />
        </VadScaledWrapper>
      </ValueProvider>
    </div>,
  );
