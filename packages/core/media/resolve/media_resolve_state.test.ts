import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { Core, type Reporter } from "../../../quorix_reporter/index.ts";
import {
  AccentType,
  FontType,
  Media_Accent,
  Media_Type,
  MediaItemSchema,
  MediaRefSchema,
  MediaRegistrySchema,
  type MediaItem,
} from "../../generated/index.ts";
import { AccentTypeKey, FontTypeKey } from "../../provided_types.ts";
import { MediaSelector } from "../model/media_selector.ts";
import { MediaRegistryDataService } from "../registry/media_registry_services.ts";
import { MediaRegistryFirebaseState, MediaRegistryState } from "../registry/media_registry_state.ts";
import { MediaVariantService } from "../variant/media_variant_service.ts";
import { MediaResolveState } from "./media_resolve_state.ts";
import { useMediaInfo } from "./use_media_info.ts";
import { useMediaResolveState, type MediaResolveOptions } from "./use_media_resolve_state.ts";

type ItemInit = MessageInitShape<typeof MediaItemSchema>;
const word = (id: string, accents: Media_Accent[]): ItemInit => ({
  id,
  type: Media_Type.AUDIO,
  variants: accents.map((accent, n) => ({
    variantDescriptor: { accent },
    metadata: { version: n + 1, mime: "audio/ogg" },
  })),
});
const registryOf = (...items: ItemInit[]) =>
  new MediaRegistryDataService(new MediaVariantService()).buildData(
    create(MediaRegistrySchema, {
      items: Object.fromEntries(items.map((item) => [item.id ?? "", { item, variants: [] }])),
    }),
  );
const ref = (id: string, name = id) => create(MediaRefSchema, { id, name });

let warnings: string[];
let previousReporter: Reporter | undefined;
beforeEach(() => {
  warnings = [];
  try {
    previousReporter = Core.reporter;
  } catch {
    previousReporter = undefined;
  }
  Core.reporter = {
    error: () => undefined,
    warning: (message) => warnings.push(message),
    info: () => undefined,
  };
});
afterEach(() => {
  if (previousReporter) Core.reporter = previousReporter;
});

/** A host of the resolve state over provided settings and registry. */
function resolveHost(options: MediaResolveOptions = {}) {
  const injector = new MutableInjector();
  injector.register.noarg(MediaVariantService, () => new MediaVariantService());
  const host = new HookTestHost(() => useMediaResolveState(options));
  host.provided.set(Injector, injector);
  host.provided.set(AccentTypeKey, AccentType.BRITISH);
  host.provided.set(FontTypeKey, FontType.PRINT);
  host.provided.set(
    MediaRegistryState,
    new MediaRegistryState(registryOf(word("tap", [Media_Accent.UK, Media_Accent.US]))),
  );
  host.provided.set(MediaRegistryFirebaseState, MediaRegistryFirebaseState.disabled);
  return host;
}

describe("resolving media", () => {
  it("gives nothing for an empty id, without a report", () => {
    expect(resolveHost().pump().resolve(ref(""))).toBeUndefined();
    expect(warnings).toEqual([]);
  });

  it("chooses the variant of the accent in force, keyed with the default selector", () => {
    const info = resolveHost().pump().resolve(ref("tap"));
    expect([info?.id, info?.variant.accent, info?.metadata.version]).toEqual(["tap", Media_Accent.UK, 1]);
    expect(info?.selector.equals(MediaSelector.default)).toBe(true);
  });

  it("lets an overlay item hide the registry's item completely, even without a variant for the accent", () => {
    const overlay = new Map<string, MediaItem>([["tap", create(MediaItemSchema, word("tap", [Media_Accent.US]))]]);
    expect(resolveHost({ overlay }).pump().resolve(ref("tap", "tap word"))).toBeUndefined();
    expect(warnings).toEqual(["Failed to resolve media tap (tap word) for accentType=BRITISH, fontType=PRINT"]);
    expect(resolveHost({ overlay, accentType: AccentType.AMERICAN }).pump().resolve(ref("tap"))?.variant.accent).toBe(
      Media_Accent.US,
    );
  });

  it("reports an id that no source holds each time it is resolved", () => {
    const state = resolveHost().pump();
    state.resolve(ref("nope", "a missing picture"));
    state.resolve(ref("nope", "a missing picture"));
    expect(warnings).toEqual(["Media not found nope (a missing picture)", "Media not found nope (a missing picture)"]);
  });

  it("is not initialised, and finds only overlay items, before the registry is read", () => {
    const overlay = new Map<string, MediaItem>([["own", create(MediaItemSchema, word("own", [Media_Accent.UK]))]]);
    const host = resolveHost({ overlay });
    host.provided.set(MediaRegistryState, new MediaRegistryState(undefined));
    const state = host.pump();
    expect(state.isInitialized).toBe(false);
    expect(state.resolve(ref("own"))?.id).toBe("own");
    expect(state.resolve(ref("tap"))).toBeUndefined();
    expect(warnings).toEqual(["Media not found tap (tap)"]);
  });
});

describe("the resolve state's revision", () => {
  it("stays while no input changes and is new when the accent or the registry changes", () => {
    const host = resolveHost();
    const first = host.pump();
    expect(host.pump()).toBe(first);
    host.provided.set(AccentTypeKey, AccentType.AMERICAN);
    const american = host.pump();
    expect(american.revision).not.toBe(first.revision);
    expect(american.resolve(ref("tap"))?.variant.accent).toBe(Media_Accent.US);
    host.provided.set(MediaRegistryState, new MediaRegistryState(registryOf(word("tap", [Media_Accent.UK]))));
    expect(host.pump().revision).not.toBe(american.revision);
  });

  it("follows a scope's own accent inside it, and the user's outside", () => {
    const outside = resolveHost().pump().resolve(ref("tap"));
    const inside = resolveHost({ accentType: AccentType.AMERICAN }).pump().resolve(ref("tap"));
    expect([outside?.variant.accent, inside?.variant.accent]).toEqual([Media_Accent.UK, Media_Accent.US]);
  });
});

describe("memoised media info", () => {
  it("resolves again after the accent changes, and not for an equal reference", () => {
    const states = resolveHost();
    const host = new HookTestHost(() => useMediaInfo(ref("tap")));
    host.provided.set(MediaResolveState, states.pump());
    const british = host.pump();
    expect(host.pump()).toBe(british);
    states.provided.set(AccentTypeKey, AccentType.AMERICAN);
    host.provided.set(MediaResolveState, states.pump());
    const american = host.pump();
    expect(american?.variant.accent).toBe(Media_Accent.US);
    expect(american?.cacheKey.equals(british?.cacheKey)).toBe(false);
  });

  it("gives nothing for no reference", () => {
    const host = new HookTestHost(() => useMediaInfo(undefined));
    host.provided.set(MediaResolveState, resolveHost().pump());
    expect(host.pump()).toBeUndefined();
  });
});
