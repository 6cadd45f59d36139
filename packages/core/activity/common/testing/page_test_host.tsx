import type { Message } from "@bufbuild/protobuf";
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { hookWidget, ProviderWidget, useNotifiable } from "../../../../quorix_hooks/index.ts";
import type { FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import { Core } from "../../../../quorix_reporter/index.ts";
import type { RandomSource, TypeKey } from "../../../../quorix_utils/index.ts";
import { MediaQueryData, symmetricInsets, type Size } from "../../../../quorix_widgets/index.ts";
import {
  ActivityCompletionGate,
  ActivityPageActions,
  ActivityPagePadding,
  type ActivityPageAction,
  type ActivityPageActionKind,
} from "../../../activity_page/index.ts";
import { AudioState, type AudioPlayerService, type AudioRequest } from "../../../audio_cache/index.ts";
import { FontCacheWidget } from "../../../font/index.ts";
import { ActivityCorrection_Type, type LessonColors } from "../../../generated/index.ts";
import { LessonColorManager } from "../../../lesson_theme/index.ts";
import type { MediaLoadedData, MediaResolvedInfo } from "../../../media/index.ts";
import { MediaAudioState } from "../../../state/index.ts";
import { MediaTestProviders, recordingMediaAudio, type mediaItem } from "../../../state/testing/index.ts";
import { BlendingDensity } from "../../../ui/text/index.ts";
import { LessonRandomSource, mulberry32 } from "../../../util/index.ts";
import { CompletingDensity } from "../../../vad_ui/completing/index.ts";
import {
  CheckResultReporter,
  CorrectionTypeOverride,
  SelectionColorsOverride,
  VadCelebration,
  VadCelebrationObserver,
  VadCorrectionHost,
} from "../../../vad_ui/correction/index.ts";
import { HomeworkMessageStateStore, VadMessageStateStore } from "../../../vad_ui/message/index.ts";
import { GlobalKeyManager } from "../../../widget_forces/index.ts";
import { MovableDragScale } from "../movable_drag_scale.ts";

/**
 * Which runner the page stands under: the course runner (its own correction types, a correction
 * host that carries a celebration) or home practice (every page checked by the check action and
 * each check reported, a key registry of the page's own, no celebration).
 */
export type PageTestProfile = "course" | "homePractice";

export interface PageTestHostOptions {
  /** The test's installed clock, which `settle` moves. */
  readonly clock: FakeClock;
  readonly profile?: PageTestProfile;
  /** The screen and the page's box; a phone in portrait unless told. */
  readonly size?: Size;
  /** Seeds the page's lesson randomness; 1 unless told. */
  readonly seed?: number;
  readonly media?: readonly ReturnType<typeof mediaItem>[];
  /** What loading a media gives; never settles unless told. */
  readonly load?: (info: MediaResolvedInfo) => Promise<MediaLoadedData>;
  readonly colors?: LessonColors;
  readonly fonts?: FontCacheWidget;
  /** Without it the page has no page bar, as under a host that provides none. */
  readonly pageActions?: boolean;
  /** The players of views with a player of their own (a song's); a view that asks for one fails without. */
  readonly players?: AudioPlayerService;
  /** More values above the page, innermost. */
  readonly values?: ReadonlyMap<TypeKey<unknown>, unknown>;
}

export interface PageCheckReport {
  readonly correct: boolean;
  readonly errorCount: number | undefined;
}

export interface PageTestHost {
  readonly container: HTMLElement;
  /**
   * The media ids asked to play, in order; a clip as "id@start-end" of its text range; a sound of
   * the app's own (the success sound) by its key.
   */
  readonly played: string[];
  readonly actions: ActivityPageActions | undefined;
  readonly gate: ActivityCompletionGate;
  readonly store: HomeworkMessageStateStore;
  /** Each check the page reported (home practice only). */
  readonly reports: PageCheckReport[];
  /** Each celebration a layer of the page started (course only). */
  readonly celebrations: VadCelebration[];
  /** What the page reported to the app's reporter, at any level. */
  readonly logged: string[];
  readonly random: RandomSource;
  /** The page's published action of that kind. */
  action(kind: ActivityPageActionKind): ActivityPageAction | undefined;
  /** Presses the page-bar action of that kind, then settles. */
  press(kind: ActivityPageActionKind): Promise<void>;
  /** The page's stored message. */
  message(): Message | undefined;
  /** Runs frames, timers and the promises they resolve until the page is still. */
  settle(rounds?: number): Promise<void>;
  /** Takes the page away; the store keeps its state, as the runner's does while the child is elsewhere. */
  leave(): Promise<void>;
  /** Shows the page again over the same store. */
  enter(): Promise<void>;
  /** Unmounts and puts back what the host stubbed. */
  dispose(): void;
}

const phone: Size = { width: 412, height: 860 };
const pagePadding = new ActivityPagePadding(symmetricInsets(0, 16));
const completingDensity = new CompletingDensity(0.16, 32, 0.02);
const blendingDensity = new BlendingDensity(2.4, 1.0, 0.3, 0.26, true);
const dragScale = new MovableDragScale(MovableDragScale.runnerScale);

/**
 * Shows one activity page as a runner hosts it: the page-state store, the completion gate, the page
 * bar, the values the runner puts above every page and the profile's correction values, with
 * recording media audio and seeded lesson randomness. `build` is called on every store change, so
 * a page rebuilds as under its runner.
 */
export async function showActivityPage(build: () => ReactNode, options: PageTestHostOptions): Promise<PageTestHost> {
  const profile = options.profile ?? "course";
  const size = options.size ?? phone;
  const restores = stubLayout(size);
  const logged: string[] = [];
  Core.reporter = {
    error: (message) => logged.push(message),
    warning: (message) => logged.push(message),
    info: (message) => logged.push(message),
  };
  const { state: audio, played } = recordingMediaAudio();
  const random = mulberry32(options.seed ?? 1);
  const actions = options.pageActions === false ? undefined : new ActivityPageActions();
  const gate = new ActivityCompletionGate();
  const rebuild = { notify: (): void => undefined };
  const store = new HomeworkMessageStateStore({ value: 0 }, () => {
    rebuild.notify();
  });
  const reports: PageCheckReport[] = [];
  const celebrations: VadCelebration[] = [];
  const values = new Map<TypeKey<unknown>, unknown>([
    [MediaQueryData, new MediaQueryData(size)],
    [VadMessageStateStore, store],
    [ActivityCompletionGate, gate],
    [LessonRandomSource, random],
    [MediaAudioState, audio],
    [ActivityPagePadding, pagePadding],
    [CompletingDensity, completingDensity],
    [MovableDragScale, dragScale],
    [SelectionColorsOverride, SelectionColorsOverride.forAccent(options.colors)],
  ]);
  if (actions !== undefined) values.set(ActivityPageActions, actions);
  if (options.fonts !== undefined) values.set(FontCacheWidget.key, options.fonts);
  if (profile === "course") {
    values.set(BlendingDensity, blendingDensity);
    values.set(VadCorrectionHost, new VadCorrectionHost(undefined, VadCelebration.draw(options.seed ?? 1)));
    values.set(VadCelebrationObserver, (celebration: VadCelebration) => celebrations.push(celebration));
  } else {
    values.set(CorrectionTypeOverride, new CorrectionTypeOverride(ActivityCorrection_Type.TRIGGER));
    values.set(CheckResultReporter, (_context: unknown, correct: boolean, errorCount: number | undefined) =>
      reports.push({ correct, errorCount }),
    );
  }
  for (const [key, value] of options.values ?? []) values.set(key, value);

  const Frame = hookWidget("PageTestFrame", () => {
    const notifier = useNotifiable();
    rebuild.notify = notifier.notifyIfMounted;
    const page = <div style={{ width: size.width, height: size.height }}>{build()}</div>;
    return profile === "homePractice" ? <GlobalKeyManager>{page}</GlobalKeyManager> : page;
  });
  const tree = (shown: boolean) => (
    <MediaTestProviders
      items={options.media ?? []}
      load={options.load ?? (() => new Promise(() => undefined))}
      audio={recordingAppAudio(played)}
      {...(options.players === undefined ? {} : { players: options.players })}
    >
      <ProviderWidget values={values}>
        <LessonColorManager colors={options.colors}>{shown ? <Frame /> : null}</LessonColorManager>
      </ProviderWidget>
    </MediaTestProviders>
  );
  const view = render(tree(true));

  const settle = async (rounds = 6): Promise<void> => {
    for (let round = 0; round < rounds; round++) {
      await act(async () => {
        options.clock.pump();
        await Promise.resolve();
      });
    }
  };
  await settle();
  return {
    container: view.container,
    played,
    actions,
    gate,
    store,
    reports,
    celebrations,
    logged,
    random,
    action: (kind) => actions?.actionOrNull(kind),
    press: async (kind) => {
      const action = actions?.actionOrNull(kind);
      if (action === undefined) throw new Error(`The page offers no ${kind} action.`);
      act(() => {
        action.onPressed();
      });
      await settle();
    },
    message: () => store.currentEntry(),
    settle,
    leave: async () => {
      view.rerender(tree(false));
      await settle();
    },
    enter: async () => {
      view.rerender(tree(true));
      await settle();
    },
    dispose: () => {
      view.unmount();
      for (const restore of restores) restore();
    },
  };
}

/** App-wide audio that plays nothing and records each request's key, as the success sound's. */
function recordingAppAudio(played: string[]): AudioState {
  const record = (request: AudioRequest): Promise<boolean> => {
    played.push(String(request.cacheKey));
    return Promise.resolve(true);
  };
  return {
    current: undefined,
    play: record,
    playSequence: (requests: readonly AudioRequest[]) => Promise.all(requests.map(record)).then(() => true),
    playRange: record,
    cancel: () => Promise.resolve(),
    warm: () => Promise.resolve(),
  } as unknown as AudioState;
}

/** Every element measures the page's size, a size observer reports once it observes, and pointers can be held. */
function stubLayout(size: Size): (() => void)[] {
  const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(size.width);
  const height = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(size.height);
  const capture = vi.spyOn(HTMLElement.prototype, "setPointerCapture").mockImplementation(() => undefined);
  const previous = globalThis.ResizeObserver;
  globalThis.ResizeObserver = class {
    constructor(readonly callback: ResizeObserverCallback) {}
    observe(): void {
      this.callback([], this);
    }
    unobserve(): void {}
    disconnect(): void {}
  };
  return [
    () => {
      width.mockRestore();
    },
    () => {
      height.mockRestore();
    },
    () => {
      capture.mockRestore();
    },
    () => {
      globalThis.ResizeObserver = previous;
    },
  ];
}
