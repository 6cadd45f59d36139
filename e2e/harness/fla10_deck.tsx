import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { FLA10_ScrollWidget, FLA10_Widget } from "../../packages/core/activity/fla/fla10/index.ts";
import { FontCacheManager } from "../../packages/core/font/index.ts";
import {
  ContentItemSchema,
  FLA10_ItemSchema,
  FLA10_PageSchema,
  FLA10_Page_Style,
  FontType,
  MediaRefSchema,
  type FLA10_Message,
} from "../../packages/core/generated/index.ts";
import { MediaAudioState } from "../../packages/core/state/index.ts";
import { MediaTestProviders, recordingMediaAudio } from "../../packages/core/state/testing/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { freezeMessage } from "../../packages/core/schema/index.ts";
import { HomeworkMessageStateStore, VadMessageStateStore } from "../../packages/core/vad_ui/message/index.ts";
import { hookWidget, useMemoized, useState, ValueProvider } from "../../packages/quorix_hooks/index.ts";

// The flashcard deck of five demo words: `?deck=page` (default) plays the page deck, thrown by taps;
// `?deck=scroll&position=2.5` shows the scroll-driven deck at a position. `&style=PAPER` picks a style.

export interface Fla10Harness {
  /** the media ids played, in order */
  readonly played: string[];
  /** the stored number of thrown cards */
  thrown(): number;
}

declare global {
  interface Window {
    fla10: Fla10Harness;
  }
}

const params = new URLSearchParams(location.search);
const words = ["cat", "sun", "a", "ship", "dog"];
const styleName = params.get("style") ?? "PAINT_SPLASH";
const style = FLA10_Page_Style[styleName as keyof typeof FLA10_Page_Style];

const page = freezeMessage(
  create(FLA10_PageSchema, {
    style,
    items: words.map((text) =>
      create(FLA10_ItemSchema, {
        content: create(ContentItemSchema, {
          text,
          audioMedia: create(MediaRefSchema, { id: `${text}.mp3`, name: text }),
        }),
      }),
    ),
  }),
);

let store: HomeworkMessageStateStore | undefined;
window.fla10 = {
  played: [],
  thrown: () => (store?.pages.get(0) as FLA10_Message | undefined)?.index ?? 0,
};

/** The media audio, recording what it is asked to play. */
const recordingAudio = recordingMediaAudio(window.fla10.played).state;

const PageDeck = hookWidget("PageDeck", () => {
  const version = useState(0);
  const made = useMemoized(() => new HomeworkMessageStateStore({ value: 0 }, () => (version.value += 1)));
  store = made;
  return (
    <ValueProvider type={VadMessageStateStore} value={made}>
      <FLA10_Widget page={page} />
    </ValueProvider>
  );
});

function deck(): ReactNode {
  if (params.get("deck") === "scroll")
    return <FLA10_ScrollWidget page={page} position={Number(params.get("position") ?? "0")} />;
  return <PageDeck />;
}

// The speakers' demo media are not in a registry here; the media cache reports that, quietly.
Core.reporter = { error: () => undefined, warning: () => undefined, info: () => undefined };

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <MediaTestProviders items={[]} load={() => new Promise(() => undefined)}>
      <ValueProvider type={MediaAudioState} value={recordingAudio}>
        <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading</p>}>
          <div data-testid="deck" style={{ width: "100vw", height: "100vh" }}>
            {deck()}
          </div>
        </FontCacheManager>
      </ValueProvider>
    </MediaTestProviders>,
  );
