import { create, type MessageInitShape } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { ConnectivityState } from "../../../quorix_connectivity/index.ts";
import { HookProviderContainerWidget, provide } from "../../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { AudioPlayerService, AudioState, useAudioState } from "../../audio_cache/index.ts";
import {
  AccentType,
  FontType,
  MediaItemSchema,
  MediaRefSchema,
  type Media_Type,
  type MediaRef,
} from "../../generated/index.ts";
import {
  MediaAccessLoadContextService,
  MediaAccessLoadService,
  MediaResolveState,
  MediaResolver,
  MediaVariantService,
  type MediaLoadedData,
  type MediaResolvedInfo,
} from "../../media/index.ts";
import { MediaAudioState } from "../media_audio_state.ts";
import { MediaCacheState } from "../media_cache_state.ts";
import { useMediaAudioState } from "../use_media_audio_state.ts";
import { useMediaCacheState } from "../use_media_cache_state.ts";

type MetadataInit = NonNullable<NonNullable<MessageInitShape<typeof MediaItemSchema>["variants"]>[number]["metadata"]>;

/** An item of one variant with the metadata given. */
export function mediaItem(id: string, type: Media_Type, metadata: MetadataInit = {}) {
  return create(MediaItemSchema, {
    id,
    type,
    variants: [{ variantDescriptor: {}, metadata: { version: 1, ...metadata } }],
  });
}

export function mediaRef(id: string): MediaRef {
  return create(MediaRefSchema, { id, name: id });
}

/** A resolution that knows only the items given. */
export function resolveStateOf(items: readonly ReturnType<typeof mediaItem>[]): MediaResolveState {
  return new MediaResolver(
    {
      accent: AccentType.BRITISH,
      font: FontType.PRINT,
      overlay: new Map(items.map((item) => [item.id, item])),
      liveItems: undefined,
      registry: undefined,
      liveOverlayEnabled: false,
    },
    new MediaVariantService(),
  );
}

export interface MediaTestProvidersProps {
  readonly items: readonly ReturnType<typeof mediaItem>[];
  /** What loading a media gives; the media cache and media audio run for real above it. */
  readonly load: (info: MediaResolvedInfo) => Promise<MediaLoadedData>;
  readonly audio?: AudioState;
  /** The app-wide audio state for real, on the pool of `players`, in place of `audio`. */
  readonly appAudio?: boolean;
  readonly connectivity?: ConnectivityState;
  /** The players of views with their own player. */
  readonly players?: AudioPlayerService;
  readonly children?: ReactNode;
}

/** The app-wide states that media views read: resolution of the items, the real media cache and media audio. */
export function MediaTestProviders(props: MediaTestProvidersProps): ReactNode {
  const injector = new MutableInjector();
  injector.register.instance(MediaAccessLoadService, {
    load: (_context: unknown, info: MediaResolvedInfo) => props.load(info),
  } as unknown as MediaAccessLoadService);
  injector.register.instance(MediaAccessLoadContextService, {
    createContext: () => ({}),
  } as unknown as MediaAccessLoadContextService);
  if (props.players) injector.register.instance(AudioPlayerService, props.players);
  const audio = props.audio ?? ({ current: undefined, warm: () => Promise.resolve() } as unknown as AudioState);
  const providers = new Map([
    provide(Injector, () => injector),
    provide(ConnectivityState, () => props.connectivity ?? new ConnectivityState(["wifi"])),
    provide(AudioState, props.appAudio === true ? useAudioState : () => audio),
    provide(MediaResolveState, () => resolveStateOf(props.items)),
    provide(MediaCacheState, useMediaCacheState),
    provide(MediaAudioState, useMediaAudioState),
  ]);
  return <HookProviderContainerWidget providers={providers}>{props.children}</HookProviderContainerWidget>;
}
