import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Navigator, NavigatorView, PageRoute } from "../../packages/quorix_arch/index.ts";
import { hookWidget, useState } from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { FontCacheManager } from "../../packages/core/font/index.ts";
import { ContentItemSchema, FontType, Media_Type, MediaRefSchema } from "../../packages/core/generated/index.ts";
import { HtmlVideoController, MediaLoadedDataVideo } from "../../packages/core/media/index.ts";
import { mediaItem, MediaTestProviders } from "../../packages/core/state/testing/index.ts";
import { FlowerButton, WordOnFlower } from "../../packages/core/ui/button/index.ts";
import { PinNumpad } from "../../packages/core/ui/pin/index.ts";
import {
  VadFlowerButton,
  VadStarButton,
  VadSvgAudioButton,
  VadSvgButtonConfig,
} from "../../packages/core/vad_ui/button/index.ts";
import {
  VadNotchDecoration,
  VadNotchPathBuilder,
  VadNotchType,
  VadNotchTypes,
} from "../../packages/core/vad_ui/notch/index.ts";
import { VadActionSpotlightLayout } from "../../packages/core/vad_ui/spotlight/index.ts";
import { DecoratedContainer, ScrollEdgeFade, TavroExpansionPanelList } from "../../packages/core/widgets/index.ts";

// The peripheral kit on one page, one view at a time (?view=): the gallery of painted and pictured
// buttons for screenshots, the spotlight over a page, the PIN pad, the panels and a fading list.

export interface PeripheralKitHarness {
  readonly digits: string[];
  readonly panelCalls: string[];
}

declare global {
  interface Window {
    peripheralKit: PeripheralKitHarness;
  }
}

const state: PeripheralKitHarness = { digits: [], panelCalls: [] };
window.peripheralKit = state;

const view = new URLSearchParams(location.search).get("view") ?? "gallery";

const notched = (types: VadNotchTypes, color: number): ReactNode => (
  <DecoratedContainer
    decoration={
      new VadNotchDecoration(
        new VadNotchPathBuilder({ radius: 14, notchTypes: types }),
        color,
        { color: 0xff1d3c8a, width: 2, style: "solid" },
        {
          color: 0x40000000,
          dx: 0,
          dy: 4,
          blurRadius: 6,
        },
      )
    }
    style={{ width: 110, height: 80 }}
  />
);

const Gallery = hookWidget("Gallery", () => (
  <div style={{ display: "flex", flexWrap: "wrap", gap: 28, padding: 28, alignItems: "center" }}>
    <div data-testid="notches" style={{ display: "flex", gap: 36, padding: 16 }}>
      {notched(new VadNotchTypes(undefined, VadNotchType.concave, VadNotchType.convex), 0xff5fcff8)}
      {notched(new VadNotchTypes(VadNotchType.concave, undefined, undefined, VadNotchType.convex), 0xffffc75e)}
    </div>
    <div data-testid="star" style={{ width: 120, height: 120 }}>
      <FontCacheManager fontType={FontType.PRINT}>
        <VadStarButton size={120} letterHeight={(120 * 108) / 440} item={create(ContentItemSchema, { text: "a" })} />
      </FontCacheManager>
    </div>
    <div data-testid="hat" style={{ width: 140, height: 110 }}>
      <VadSvgAudioButton config={VadSvgButtonConfig.hat} size={96} expanded />
    </div>
    <div data-testid="pink-flower" style={{ width: 150, height: 150 }}>
      <VadFlowerButton
        audio={create(MediaRefSchema, { id: "" })}
        child={<b style={{ fontSize: 40, color: "#fff" }}>s</b>}
      />
    </div>
    <div data-testid="purple-flower">
      <FlowerButton onPressed={() => undefined} />
    </div>
    <div data-testid="word-flower" style={{ width: 130, height: 130 }}>
      <WordOnFlower
        backColor="#F6A5C8"
        frontColor="#EC6A9B"
        centreColor="#FFE08A"
        layerBuilder={(_layer, picture) => picture}
      />
    </div>
  </div>
));

const PanelsOwner = hookWidget("PanelsOwner", () => {
  const open = useState([false, false, false]);
  return (
    <TavroExpansionPanelList
      expansionCallback={(index, isExpanded) => {
        state.panelCalls.push(`${String(index)} ${String(isExpanded)}`);
        open.value = open.value.map((value, i) => (i === index ? !isExpanded : value));
      }}
    >
      {open.value.map((isExpanded, i) => ({
        headerBuilder: () => (
          <span data-testid={`header-${String(i)}`} style={{ fontSize: 16 }}>{`Panel ${String(i + 1)}`}</span>
        ),
        body: (
          <p
            data-testid={`body-${String(i)}`}
            style={{ margin: 0, padding: 12, background: "#EEF2FF" }}
          >{`Body ${String(i + 1)}`}</p>
        ),
        isExpanded,
        canTapOnHeader: true,
      }))}
    </TavroExpansionPanelList>
  );
});

const Page = hookWidget("Page", () => {
  switch (view) {
    case "spotlight":
      return (
        <VadActionSpotlightLayout media={create(MediaRefSchema, { id: "loop_tap", name: "loop_tap" })}>
          <div style={{ padding: 24, fontSize: 24 }}>A page with a spotlight</div>
        </VadActionSpotlightLayout>
      );
    case "pin":
      return (
        <div data-testid="pin" style={{ width: 320, padding: 24 }}>
          <PinNumpad
            scale={1}
            onDigit={(digit) => state.digits.push(String(digit))}
            onBackspace={() => state.digits.push("<")}
          />
        </div>
      );
    case "panels":
      return (
        <div style={{ display: "flex", height: "100%" }}>
          <div style={{ flex: 1, padding: 16 }}>
            <PanelsOwner />
          </div>
          <div data-testid="fade" style={{ flex: 1, height: 400 }}>
            <ScrollEdgeFade fadeExtent={32}>
              <div data-testid="fade-list" style={{ height: "100%", overflowY: "auto" }}>
                {Array.from({ length: 40 }, (_, i) => (
                  <div key={i} style={{ height: 40, background: i % 2 === 0 ? "#4A6FFF" : "#202E95" }} />
                ))}
              </div>
            </ScrollEdgeFade>
          </div>
        </div>
      );
    default:
      return <Gallery />;
  }
});

// The spotlight's video comes from the test's media host (?host=); the media cache and media audio
// run for real over it.
const host = new URLSearchParams(location.search).get("host") ?? "";
const loadVideo = async (): Promise<MediaLoadedDataVideo> => {
  const controller = new HtmlVideoController(new URL("media/loop_tap/default_1", host).toString());
  await controller.initialize();
  return new MediaLoadedDataVideo(controller);
};
Core.reporter = { error: () => undefined, warning: () => undefined, info: () => undefined };

const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: "/" }, () => <Page />)] });
const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <MediaTestProviders items={[mediaItem("loop_tap", Media_Type.VIDEO, { duration: 3000n })]} load={loadVideo}>
      <NavigatorView navigator={navigator} followBrowserHistory />
    </MediaTestProviders>,
  );
