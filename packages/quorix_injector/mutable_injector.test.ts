/*
 * Exercises the service registry through its public calls: registering, reading with `get`,
 * loading with `load`, and reading from a provided state with `useInjected`. Each test makes its
 * own registry, so no registration or cached service carries over. The creators are often mocks
 * whose call counts show when a service is made, cached or tried again. Failures are checked both
 * by exception class and by exact text, so a change to a message breaks tests here.
 */
import { describe, expect, it, vi } from "vitest";
import { HookProviderContainer } from "../quorix_hooks/index.ts";
import { typeToken, type TypeKey } from "../quorix_utils/index.ts";
import { Injector } from "./injector.ts";
import { MutableInjector } from "./mutable_injector.ts";
import { useInjected } from "./use_injected.ts";
import {
  AlreadyDefinedException,
  CircularDependencyException,
  NotDefinedException,
  NotLoadedException,
} from "./injector_exceptions.ts";

class HttpService {
  readonly kind: string = "http";
}
/**
 * Adds no members, so only `toBeInstanceOf` tells a replacement apart from the plain service.
 */
class ConfiguredHttpService extends HttpService {}
class MediaService {
  constructor(readonly http: HttpService) {}
}
interface StoragePath {
  readonly path: string;
}
/**
 * The interface vanishes at run time, so this token of the same name serves as the registration
 * key; types and values live in separate namespaces.
 */
const StoragePath = typeToken<StoragePath>("StoragePath");
class A {
  readonly name = "a";
}
class B {
  readonly name = "b";
}

describe("MutableInjector", () => {
  it("creates a singleton once, on the first get, and hands it the registry", () => {
    const injector = new MutableInjector();
    const create = vi.fn((registry: Injector) => new MediaService(registry.get(HttpService)));
    injector.register.noarg(HttpService, () => new HttpService());
    injector.register.singleton(MediaService, create);
    // Registering alone must not create anything; the first `get` below does.
    expect(create).not.toHaveBeenCalled();
    const first = injector.get(MediaService);
    expect(injector.get(MediaService)).toBe(first);
    expect(injector.call(MediaService)).toBe(first);
    // Holds only if the creator resolved its dependency from this same registry, whose singleton
    // is already cached by now.
    expect(first.http).toBe(injector.get(HttpService));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("finds an instance under a key only with that key, beside the one without", () => {
    const injector = new MutableInjector();
    injector.register.instance(StoragePath, { path: "/legacy" }, "legacyStoragePath");
    injector.register.instance(StoragePath, { path: "/media" });
    expect(injector.get(StoragePath, "legacyStoragePath").path).toBe("/legacy");
    expect(injector.get(StoragePath).path).toBe("/media");
    // An unknown key fails instead of falling back to the registration without a key.
    expect(() => injector.get(StoragePath, "other")).toThrow(NotDefinedException);
  });

  it("registers through call like singleton", () => {
    const injector = new MutableInjector();
    injector.register.call(HttpService, () => new HttpService());
    expect(injector.get(HttpService)).toBeInstanceOf(HttpService);
    expect(() => {
      injector.register.noarg(HttpService, () => new HttpService());
    }).toThrow(AlreadyDefinedException);
  });

  it("refuses a second registration of one identity and keeps the first; override replaces it, even a created singleton", () => {
    const injector = new MutableInjector();
    injector.register.noarg(HttpService, () => new HttpService());
    // Read before the refused registration, so the later `toBe` shows that the already created
    // singleton survives, not just its creator.
    const original = injector.get(HttpService);
    expect(() => {
      injector.register.noarg(HttpService, () => new ConfiguredHttpService());
    }).toThrow('Type "HttpService" already defined !');
    expect(injector.get(HttpService)).toBe(original);
    // The old instance is cached at this point, so the override has to discard it along with the
    // registration.
    injector.register.override.noarg(HttpService, () => new ConfiguredHttpService());
    expect(injector.get(HttpService)).toBeInstanceOf(ConfiguredHttpService);
  });

  it.each([
    [NotDefinedException, 'The type "MediaService" is not defined!'],
    [AlreadyDefinedException, 'Type "MediaService" already defined !'],
    [CircularDependencyException, 'Circular dependency detected when requesting instance of "MediaService".'],
  ])("%o gives its fixed text and keeps the type name", (exceptionClass, text) => {
    const exception = new exceptionClass("MediaService");
    expect(exception.toString()).toBe(text);
    expect(exception.message).toBe(text);
    expect(exception.typeName).toBe("MediaService");
  });

  it("names a token by its name in the failure for an unregistered type", () => {
    expect(() => new MutableInjector().get(StoragePath)).toThrow('The type "StoragePath" is not defined!');
  });

  it("passes a dependency's failure out unchanged, caches nothing, and creates again next time", () => {
    const injector = new MutableInjector();
    const create = vi.fn((registry: Injector) => new MediaService(registry.get(HttpService)));
    injector.register.singleton(MediaService, create);
    expect(() => injector.get(MediaService)).toThrow('The type "HttpService" is not defined!');
    // Filling the gap after the failure lets the same `MediaService` registration succeed, without
    // registering it again.
    injector.register.noarg(HttpService, () => new HttpService());
    expect(injector.get(MediaService)).toBeInstanceOf(MediaService);
    // One call failed inside `registry.get` and one succeeded; a cached failure would have left
    // the count at 1.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it("fails a cycle A needs B needs A with the type requested again, and is clean afterwards", () => {
    const injector = new MutableInjector();
    // The comma expression reads `A` only to form the dependency, then returns a new `B`.
    const createB = vi.fn((registry: Injector) => (registry.get(A), new B()));
    injector.register.singleton(A, (registry) => (registry.get(B), new A()));
    injector.register.singleton(B, createB);
    // The path is `get(A)`, then `get(B)` from its creator, then `get(A)` again while the first is
    // still running, so the message names A and not B.
    expect(() => injector.get(A)).toThrow('Circular dependency detected when requesting instance of "A".');
    // Nothing was left marked as running: after breaking the cycle both resolve.
    injector.register.override.noarg(A, () => new A());
    expect(injector.get(B)).toBeInstanceOf(B);
    // The first call was cut short by the cycle and cached nothing, so B's creator runs once more
    // after the override.
    expect(createB).toHaveBeenCalledTimes(2);
  });

  it("fails a direct self-dependency", () => {
    const injector = new MutableInjector();
    injector.register.singleton(A, (registry) => registry.get(A));
    expect(() => injector.get(A)).toThrow(CircularDependencyException);
  });

  it("does not cache a creation that gives nothing", () => {
    const injector = new MutableInjector();
    const maybe = typeToken<string | undefined>("Maybe");
    // Gives undefined on the first call and "made" on later ones. Three reads therefore need two
    // creations: the empty result is not kept, the second is, and the third read comes from the
    // cache.
    const create = vi.fn<() => string | undefined>().mockReturnValueOnce(undefined).mockReturnValue("made");
    injector.register.noarg(maybe, create);
    expect(injector.get(maybe)).toBeUndefined();
    expect(injector.get(maybe)).toBe("made");
    expect(injector.get(maybe)).toBe("made");
    expect(create).toHaveBeenCalledTimes(2);
  });

  it("uses a custom factory as given", () => {
    const injector = new MutableInjector();
    let calls = 0;
    // Caching belongs to the factory, not to the registry: this one makes a new object per call,
    // so two reads give two objects.
    injector.register.factory(A, { call: () => (calls++, new A()) });
    expect(injector.get(A)).not.toBe(injector.get(A));
    expect(calls).toBe(2);
  });
});

describe("services registered on demand", () => {
  const LazyMedia = typeToken<MediaService>("LazyMedia");

  it("makes the service on the first load only, from the registry, and gives it to get from then on", async () => {
    const injector = new MutableInjector();
    injector.register.noarg(HttpService, () => new HttpService());
    const create = vi.fn((registry: Injector) => Promise.resolve(new MediaService(registry.get(HttpService))));
    injector.register.onDemand(LazyMedia, create);
    expect(create).not.toHaveBeenCalled();
    expect(() => injector.get(LazyMedia)).toThrow(NotLoadedException);
    expect(() => injector.get(LazyMedia)).toThrow('The type "LazyMedia" loads on demand and was not loaded yet.');
    // Both loads start before either has finished, so they must share one pending creation;
    // otherwise `create` would run twice and give two services.
    const [first, second] = await Promise.all([injector.load(LazyMedia), injector.load(LazyMedia)]);
    expect(second).toBe(first);
    expect(first.http).toBe(injector.get(HttpService));
    expect(injector.get(LazyMedia)).toBe(first);
    expect(await injector.load(LazyMedia)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again on the next load", async () => {
    const injector = new MutableInjector();
    const offline = new TypeError("Failed to fetch dynamically imported module");
    // The one-time rejection goes first, then the mock falls back to the implementation that
    // resolves.
    const create = vi.fn(() => Promise.resolve(new MediaService(new HttpService()))).mockRejectedValueOnce(offline);
    injector.register.onDemand(LazyMedia, create);
    await expect(injector.load(LazyMedia)).rejects.toBe(offline);
    // A failed load leaves the service unloaded, so `get` still refuses it until a later load
    // succeeds.
    expect(() => injector.get(LazyMedia)).toThrow(NotLoadedException);
    expect(await injector.load(LazyMedia)).toBeInstanceOf(MediaService);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it("loads other registrations as get gives them, and fails a missing one as get does", async () => {
    const injector = new MutableInjector();
    injector.register.noarg(HttpService, () => new HttpService());
    expect(await injector.load(HttpService)).toBe(injector.get(HttpService));
    // The failure has to arrive as a rejected promise; a synchronous throw from `load` would
    // escape before `expect` could examine it.
    await expect(injector.load(A)).rejects.toThrow(NotDefinedException);
  });
});

describe("useInjected", () => {
  it("gives the provided registry's singleton on every build", () => {
    const injector = new MutableInjector();
    const create = vi.fn(() => new HttpService());
    injector.register.noarg(HttpService, create);
    const seen: HttpService[] = [];
    const service = typeToken<HttpService>("HttpServiceReader");
    // Tasks run as soon as they are queued, so the refresh is finished by the time the builds are
    // counted.
    const container = new HookProviderContainer((task) => {
      task();
    });
    // The registry is provided under the abstract `Injector` class, the type under which
    // `useInjected` finds it.
    container.initialize(
      new Map<TypeKey<unknown>, () => unknown>([
        [Injector, () => injector],
        [
          service,
          () => {
            const http = useInjected(HttpService);
            seen.push(http);
            return http;
          },
        ],
      ]),
    );
    // Forces a second build of the reading state; both builds must see the same service, created
    // once.
    container.refresh(new Set([service]));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(create).toHaveBeenCalledTimes(1);
    container.dispose();
  });
});
