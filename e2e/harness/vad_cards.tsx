/*
 * Mounts one page of card widgets for a script that drives the browser, and records what they call
 * back with. The handlers write into a single object that is also on window, so a script can act
 * on the page and then read the result from window.vadCards. That object and the error reporter
 * are in place before the first render, so an error raised while rendering is recorded too.
 * Pictures are fetched by media id through load, which reaches the cards by way of
 * MediaTestProviders.
 */
import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { declareSchoolFontFaces, FontCacheManager } from "../../packages/core/font/index.ts";
import {
  ContentItem_Display,
  ContentItemSchema,
  ContentWithDisplaySchema,
  FontType,
  LessonColorsSchema,
  Media_Type,
} from "../../packages/core/generated/index.ts";
import { svgFromBytes, type MediaResolvedInfo } from "../../packages/core/media/index.ts";
import { mediaItem, mediaRef, MediaTestProviders } from "../../packages/core/state/testing/index.ts";
import { VadAnswerOption, VadAnswerState } from "../../packages/core/vad_ui/answer/index.ts";
import { VadContentWidget } from "../../packages/core/vad_ui/content/index.ts";
import { VadMediaCard, VadMediaPlayerControls, VadMediaPlayerState } from "../../packages/core/vad_ui/media/index.ts";
import { hookWidget, useState } from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { ListenableMutableValueImpl } from "../../packages/quorix_utils/index.ts";

// The kit's cards on one page: answers in every state, a picture card whose picture changes, the
// transport of a 76 s clip, and an item whose display the kit cannot show beside one that works.

export interface VadCardsHarness {
  /**
   * Milliseconds passed to onSeek, in call order. The field is readonly but the array itself
   * grows.
   */
  readonly seeks: number[];
  /**
   * Null stands for an onScrub call that carried no value.
   */
  readonly scrubs: (number | null)[];
  /**
   * Messages given to Core.reporter.error; warnings and infos are dropped and never show up here.
   */
  readonly reported: string[];
  /**
   * Counts clicks on the button beside the labelled item, which shows that the rest of the page
   * still responds next to it.
   */
  neighbourTaps: number;
}

declare global {
  interface Window {
    vadCards: VadCardsHarness;
  }
}

const state: VadCardsHarness = { seeks: [], scrubs: [], reported: [], neighbourTaps: 0 };
// The same object, not a copy, so a reader of window.vadCards sees each later push and count.
window.vadCards = state;
Core.reporter = {
  error: (message) => state.reported.push(message),
  warning: () => undefined,
  info: () => undefined,
};

const items = [
  mediaItem("pic_ant", Media_Type.SVG),
  mediaItem("pic_tap", Media_Type.SVG),
  mediaItem("song_long", Media_Type.AUDIO, { duration: 76_000n }),
];

/**
 * The address is built from the id alone: pic_ant becomes assets/media/pic_ant_default.svg under
 * the base URL of the build.
 */
async function load(info: MediaResolvedInfo) {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/media/${info.id}_default.svg`);
  return svgFromBytes(await response.arrayBuffer());
}

const blue = create(LessonColorsSchema, {
  primaryData: "3A7BD5",
  dark01Data: "2C5FA8",
  dark03Data: "1F4A8A",
  soft03Data: "EAF2FC",
});
const answer = (text: string) =>
  create(ContentWithDisplaySchema, {
    contentItem: create(ContentItemSchema, { text, colors: blue }),
    display: ContentItem_Display.TEXT,
  });
const pictureAnswer = create(ContentWithDisplaySchema, {
  contentItem: create(ContentItemSchema, { visualMedia: mediaRef("pic_ant"), colors: blue }),
  display: ContentItem_Display.CARD,
});

/**
 * Sets the order of the cards on the page, and each value also ends up in the card's test id.
 */
const states = [
  VadAnswerState.idle,
  VadAnswerState.unselected,
  VadAnswerState.selected,
  VadAnswerState.correct,
  VadAnswerState.incorrect,
];

/**
 * Lives outside Page so that a new render keeps the position. Only onSeek moves it; no playback
 * runs here.
 */
const position = new ListenableMutableValueImpl(0, () => undefined);

const SwitchingCard = hookWidget("SwitchingCard", () => {
  // This hook returns an object whose value is read and assigned, not React's pair of value and
  // setter.
  const second = useState(false);
  return (
    <div>
      <div data-testid="switching-card" style={{ width: 120, height: 120 }}>
        <VadMediaCard visual={mediaRef(second.value ? "pic_tap" : "pic_ant")} fallbackVisual={undefined} opacity={1} />
      </div>
      <button
        type="button"
        data-testid="switch-picture"
        onClick={() => {
          // Flips between pic_ant and pic_tap. The card keeps its place in the tree, so it gets
          // the new picture as a changed prop and is not mounted afresh.
          second.value = !second.value;
        }}
      >
        switch
      </button>
    </div>
  );
});

function Page(): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 16 }}>
      <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
        <SwitchingCard />
        <div data-testid="labelled-item" style={{ width: 80, height: 80 }}>
          <VadContentWidget
            item={create(ContentItemSchema, { text: "nap" })}
            display={ContentItem_Display.LABELED_CARD}
          />
        </div>
        <button
          type="button"
          data-testid="neighbour"
          onClick={() => {
            // A plain counter outside React state: the click causes no new render and shows only
            // through window.vadCards.
            state.neighbourTaps++;
          }}
        >
          neighbour
        </button>
      </div>
      <div data-testid="controls" style={{ width: 360 }}>
        <VadMediaPlayerControls
          media={mediaRef("song_long")}
          position={position}
          state={VadMediaPlayerState.paused}
          onPlay={() => undefined}
          onPause={() => undefined}
          onStop={() => undefined}
          onSeek={(ms) => {
            // Records the seek, then writes it back to the position the controls were given, so
            // they can follow it.
            state.seeks.push(ms);
            position.value = ms;
          }}
          onScrub={(ms) => state.scrubs.push(ms ?? null)}
          showButtons={false}
        />
      </div>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        {states.map((answerState) => (
          <div key={answerState} data-testid={`answer-${String(answerState)}`}>
            <VadAnswerOption answer={answer("sat")} state={answerState} size={40} reservedLabels={["sat", "tap"]} />
          </div>
        ))}
        <div data-testid="answer-picture-unselected" style={{ width: 90, height: 90 }}>
          <VadAnswerOption answer={pictureAnswer} state={VadAnswerState.unselected} />
        </div>
      </div>
    </div>
  );
}

declareSchoolFontFaces();
const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <MediaTestProviders items={items} load={load}>
      <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading fonts</p>}>
        <Page />
      </FontCacheManager>
    </MediaTestProviders>,
  );
