import { clone, create, isMessage, type Message } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { ActivityPageScrollGestures } from "../../packages/core/activity_page/index.ts";
import {
  CourseAssetHelperService,
  CourseAssetService,
  FetchAssetBundle,
  RetryingAssetBundle,
} from "../../packages/core/assets_loader/index.ts";
import { AudioPlayerService, type AudioPlayer } from "../../packages/core/audio_cache/index.ts";
import { declareSchoolFontFaces, FontCacheManager } from "../../packages/core/font/index.ts";
import {
  ContentItem_Type,
  ContentItemSchema,
  FontType,
  LessonRefSchema,
  type ContentItem,
  type MediaItem,
} from "../../packages/core/generated/index.ts";
import {
  MediaAccessAssetHelperService,
  MediaLoadedData,
  MediaRegistryAssetHelperService,
  MediaRegistryAssetService,
  MediaVariantService,
  type MediaResolvedInfo,
} from "../../packages/core/media/index.ts";
import { MediaAudioState } from "../../packages/core/state/index.ts";
import { MediaTestProviders } from "../../packages/core/state/testing/index.ts";
import { freezeMessage } from "../../packages/core/schema/index.ts";
import {
  CompletingCard,
  CompletingChildWidget,
  CompletingLayout,
} from "../../packages/core/vad_ui/completing/index.ts";
import {
  BlendingPlayKey,
  BlendingWidget,
  blendingWidgetAudioStateOf,
  domLaidOutText,
  TextPainterLineRectsX,
} from "../../packages/core/ui/text/index.ts";
import { assetAudioSource, PageController, type AudioSource } from "../../packages/core/util/index.ts";
import { VadAutoSizeGroup } from "../../packages/core/vad_ui/text/index.ts";
import { hookWidget, useEffect, useListenableValue, useProvided } from "../../packages/quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../packages/quorix_utils/index.ts";
import { PageView, type Rect } from "../../packages/quorix_widgets/index.ts";

// Blending views over words of the demo lessons on the first page of a two-page strip, and a
// completing layout of four cards on a page of its own. Playback is the app's own: the media audio
// state over the real media cache and app-wide audio state, playing the demo lessons' clips in the
// browser's media elements. Each clip starts only once the page shows its key, so under the page clock
// every key is on screen for at least one frame, however short the clip and however slow the machine.

export interface TextKitHarness {
  page(): number;
  /** Every current key the page has shown, in turn: "word:index", or "" when nothing played. */
  shownKeys(): string[];
  /** Switches hint mode of the tape view. */
  setHint(on: boolean): void;
  /** The line rectangles of a selection of the sample paragraph, in its coordinates. */
  lineRects(start: number, end: number): Rect[];
}

declare global {
  interface Window {
    textKit: TextKitHarness;
  }
}

const controller = new PageController(0);
const hint = new ListenableMutableValueImpl(true, () => undefined);

const shownKeys: string[] = [];
let keyShownWaiters: (() => void)[] = [];

/** Resolves once the page shows the next key of a playing clip. */
function untilAKeyIsShown(): Promise<void> {
  return new Promise((resolve) => {
    keyShownWaiters.push(resolve);
  });
}

/** The browser's player, holding each clip back until the page shows the key it plays under. */
class KeyShownFirstPlayer implements AudioPlayer {
  /** A pause or a newer play drops a clip still held back. */
  #plays = 0;

  constructor(private readonly inner: AudioPlayer) {}

  get duration() {
    return this.inner.duration;
  }

  get positionMs() {
    return this.inner.positionMs;
  }

  get processingState() {
    return this.inner.processingState;
  }

  get playing() {
    return this.inner.playing;
  }

  setSource(source: AudioSource, initialPositionMs?: number): Promise<number | undefined> {
    return this.inner.setSource(source, initialPositionMs);
  }

  play(): Promise<void> {
    const play = ++this.#plays;
    return untilAKeyIsShown().then(() => (play === this.#plays ? this.inner.play() : undefined));
  }

  pause(): void {
    this.#plays++;
    this.inner.pause();
  }

  seek(positionMs: number): void {
    this.inner.seek(positionMs);
  }

  setVolume(volume: number): void {
    this.inner.setVolume(volume);
  }

  listenToPosition(listener: (positionMs: number) => void): () => void {
    return this.inner.listenToPosition(listener);
  }

  onError(listener: Parameters<AudioPlayer["onError"]>[0]): () => void {
    return this.inner.onError(listener);
  }

  dispose(): void {
    this.#plays++;
    this.inner.dispose();
  }
}

const browserPlayers = new AudioPlayerService();
const players = new AudioPlayerService(() => new KeyShownFirstPlayer(browserPlayers.createPlayer()));

const keyText = (key: unknown): string => (key instanceof BlendingPlayKey ? `${key.item.id}:${String(key.index)}` : "");

const paragraph = { element: null as HTMLElement | null };

window.textKit = {
  page: () => controller.position.page,
  shownKeys: () => [...shownKeys],
  setHint: (on) => {
    hint.value = on;
  },
  lineRects: (start, end) =>
    paragraph.element === null
      ? []
      : TextPainterLineRectsX.lineUnionRectsForSelection(domLaidOutText(paragraph.element), { start, end }),
};

const bundle = new RetryingAssetBundle(new FetchAssetBundle());
const variants = new MediaVariantService();
const shippedMedia = new MediaAccessAssetHelperService();

/** Every item of the app's media registry. */
async function registryItems(): Promise<MediaItem[]> {
  const registry = await new MediaRegistryAssetService(bundle, new MediaRegistryAssetHelperService()).load();
  return Object.values(registry.items).flatMap((entry) => (entry.item === undefined ? [] : [entry.item]));
}

/** A resolved clip, played from the app's shipped media files. */
function loadShipped(info: MediaResolvedInfo): Promise<MediaLoadedData> {
  const ref = variants.buildRef(info.id, info.variant, info.metadata);
  return Promise.resolve(MediaLoadedData.audio(ref, assetAudioSource(shippedMedia.buildPath(ref))));
}

/** Every content item with an id in a lesson message, by id. */
function itemsById(message: Message, found = new Map<string, ContentItem>()): Map<string, ContentItem> {
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (isMessage(value)) itemsById(value, found);
    else if (typeof value === "object" && value !== null) Object.values(value).forEach(visit);
  };
  if (isMessage(message, ContentItemSchema) && message.id !== "" && !found.has(message.id))
    found.set(message.id, message);
  Object.values(message).forEach(visit);
  return found;
}

const courses = new CourseAssetService(bundle, new CourseAssetHelperService());

async function demoWords(): Promise<Map<string, ContentItem>> {
  const found = new Map<string, ContentItem>();
  for (const lessonId of ["uk_i", "uk_p", "uk_tricky_1"])
    itemsById(await courses.loadLesson(create(LessonRefSchema, { courseId: "phonics", lessonId })), found);
  return found;
}

/** The provided media audio state, its current key shown (and noted) as it changes. */
const MediaAudioPanel = hookWidget(
  "MediaAudioPanel",
  ({ children }: { readonly children: (media: MediaAudioState) => ReactNode }) => {
    const media = useProvided(MediaAudioState);
    useListenableValue(hint);
    useEffect(() => {
      shownKeys.push(keyText(media.current));
      if (media.current === undefined) return undefined;
      const waiters = keyShownWaiters;
      keyShownWaiters = [];
      for (const waiter of waiters) waiter();
      return undefined;
    }, [media.current]);
    return (
      <>
        <p data-testid="current-key" style={{ margin: 4, fontFamily: "monospace" }}>
          {keyText(media.current) || "-"}
        </p>
        {children(media)}
      </>
    );
  },
);

const cell: CSSProperties = { height: 150, position: "relative" };

function BlendingPage({ words }: { readonly words: Map<string, ContentItem> }) {
  const sat = words.get("word_sat");
  const tape = words.get("word_tape");
  const the = words.get("word_the");
  const tap = words.get("word_tap");
  if (sat === undefined || tape === undefined || the === undefined || tap === undefined)
    return <p>missing demo words</p>;
  const phrase = freezeMessage(
    create(ContentItemSchema, {
      id: "the_tap",
      type: ContentItem_Type.PHRASE,
      text: "The tap.",
      children: [clone(ContentItemSchema, the), clone(ContentItemSchema, tap)],
    }),
  );
  return (
    <MediaAudioPanel>
      {(media) => (
        <div style={{ background: "#F1F4FF", position: "absolute", inset: 0 }}>
          <div data-testid="sat" style={{ ...cell, height: 270 }}>
            <BlendingWidget
              item={sat}
              audioState={blendingWidgetAudioStateOf(sat, media)}
              hasSlider
              onTap={() => void blendingWidgetAudioStateOf(sat, media).play()}
            />
          </div>
          <div data-testid="tape" style={cell}>
            <BlendingWidget
              item={tape}
              audioState={blendingWidgetAudioStateOf(tape, media)}
              showHint={hint.value}
              onSoundTap={(i) => void blendingWidgetAudioStateOf(tape, media).playSound(i)}
            />
          </div>
          <div data-testid="the" style={{ ...cell, height: 110 }}>
            <BlendingWidget item={the} audioState={blendingWidgetAudioStateOf(the, media)} />
          </div>
          <div data-testid="phrase" style={{ ...cell, height: 110 }}>
            <BlendingWidget item={phrase} audioState={blendingWidgetAudioStateOf(phrase, media)} />
          </div>
          <p
            ref={(element) => {
              paragraph.element = element;
            }}
            data-testid="paragraph"
            style={{ width: 160, margin: 8, fontSize: 20, lineHeight: "30px", fontFamily: "sans-serif" }}
          >
            The cat sat on the mat.
          </p>
        </div>
      )}
    </MediaAudioPanel>
  );
}

function CompletingPage({ words }: { readonly words: Map<string, ContentItem> }) {
  const cards = ["word_sat", "word_tap", "word_tape", "word_the"].flatMap((id) => {
    const item = words.get(id);
    return item === undefined ? [] : [item];
  });
  return (
    <div data-testid="completing" style={{ position: "absolute", inset: 0, background: "white" }}>
      <VadAutoSizeGroup>
        <CompletingLayout
          itemCount={cards.length}
          middle={<p style={{ margin: 0, fontFamily: "sans-serif" }}>options</p>}
          itemBuilder={(_, index) => {
            const item = cards[index];
            if (item === undefined) return null;
            return (
              <CompletingCard
                item={item}
                visualBuilder={(shown) => (
                  <div
                    style={{
                      width: "100%",
                      height: "100%",
                      borderRadius: 12,
                      background: "#FFE680",
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                      fontFamily: "sans-serif",
                    }}
                  >
                    {shown.id}
                  </div>
                )}
                childrenRow={
                  <div style={{ display: "flex", gap: 4 }}>
                    {item.children.map((child, i) => (
                      <CompletingChildWidget key={i} item={child} dense={false} fontSize={60} scale={0.55} />
                    ))}
                  </div>
                }
              />
            );
          }}
        />
      </VadAutoSizeGroup>
    </div>
  );
}

// "#completing" shows the completing layout alone, for its screenshot.
const Harness = hookWidget("TextKitHarness", ({ words }: { readonly words: Map<string, ContentItem> }) => (
  <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading fonts</p>}>
    {location.hash === "#completing" ? <CompletingPage words={words} /> : null}
    {location.hash === "#completing" ? null : (
      <ActivityPageScrollGestures
        controller={controller}
        axis="horizontal"
        builder={(dragDevices) => (
          <PageView
            position={controller.position}
            pageCount={2}
            dragDevices={dragDevices}
            buildPage={(index) => (index === 0 ? <BlendingPage words={words} /> : <p>Page 2</p>)}
          />
        )}
      />
    )}
  </FontCacheManager>
));

declareSchoolFontFaces();
const root = document.getElementById("root");
if (root)
  void Promise.all([demoWords(), registryItems()]).then(([words, items]) => {
    createRoot(root).render(
      <MediaTestProviders items={items} load={loadShipped} players={players} appAudio>
        <Harness words={words} />
      </MediaTestProviders>,
    );
  });
