import { stackOf, valueEquals, type StreamSubscription, type Subscribable } from "../../../quorix_utils/index.ts";
import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";
import { useMemoized } from "../base/use_memoized.ts";
import { AsyncSnapshot } from "./async_snapshot.ts";
import { useAsyncSnapshotErrorHandler } from "./use_async_snapshot_error_handler.ts";
import type { AsyncHookOptions } from "./use_future.ts";

/**
 * Listens to the stream during the build and rebuilds the owner on each event. An error ends its
 * stream, so after an error event no further data arrives.
 */
export function useStream<T>(stream: Subscribable<T> | undefined, options: AsyncHookOptions<T> = {}): AsyncSnapshot<T> {
  return use(new StreamHook(stream, options.initialData, options.preserveState ?? true));
}

/** `useStream`, passing each new error once to the uncaught-error handler; gives the data. */
export function useStreamData<T>(
  stream: Subscribable<T> | undefined,
  options: AsyncHookOptions<T> = {},
): T | undefined {
  const snapshot = useStream(stream, options);
  useAsyncSnapshotErrorHandler(snapshot);
  return snapshot.data;
}

/** The snapshot of a stream created once, on the first build. */
export function useMemoizedStream<T>(createStream: () => Subscribable<T>): AsyncSnapshot<T> {
  return useStream(useMemoized(createStream), { preserveState: true });
}

/** The data of a stream created again whenever the keys change. */
export function useMemoizedStreamData<T>(
  createStream: () => Subscribable<T>,
  options: { readonly initialData?: T; readonly keys?: readonly unknown[] } = {},
): T | undefined {
  const stream = useMemoized(createStream, options.keys);
  return useStreamData(stream, { ...options, preserveState: true });
}

class StreamHook<T> extends Hook<AsyncSnapshot<T>> {
  constructor(
    readonly stream: Subscribable<T> | undefined,
    readonly initialData: T | undefined,
    readonly preserveState: boolean,
  ) {
    super();
  }

  get label(): string {
    return "useStream()";
  }

  createState(): StreamHookState<T> {
    return new StreamHookState<T>();
  }
}

class StreamHookState<T> extends HookState<AsyncSnapshot<T>, StreamHook<T>> {
  #snapshot!: AsyncSnapshot<T>;
  #subscription: StreamSubscription | undefined;
  /** Events sent while subscribing are part of this build already; they need no rebuild. */
  #subscribing = false;

  override init(): void {
    this.#snapshot = AsyncSnapshot.nothing(this.hook.initialData);
    this.#subscribe();
  }

  override didUpdate(previous: StreamHook<T>): void {
    if (valueEquals(previous.stream, this.hook.stream)) return;
    if (this.#subscription !== undefined) {
      this.#unsubscribe();
      this.#snapshot = this.hook.preserveState
        ? this.#snapshot.inState("none")
        : AsyncSnapshot.nothing(this.hook.initialData);
    }
    this.#subscribe();
  }

  build(): AsyncSnapshot<T> {
    return this.#snapshot;
  }

  override dispose(): void {
    this.#unsubscribe();
  }

  #subscribe(): void {
    const stream = this.hook.stream;
    if (stream === undefined) return;
    this.#snapshot = this.#snapshot.inState("waiting");
    this.#subscribing = true;
    try {
      this.#subscription = stream.subscribe({
        next: (data) => {
          this.#update(AsyncSnapshot.withData("active", data));
        },
        error: (error: unknown) => {
          this.#update(AsyncSnapshot.withError("active", error, stackOf(error)));
        },
        complete: () => {
          this.#update(this.#snapshot.inState("done"));
        },
      });
    } finally {
      this.#subscribing = false;
    }
  }

  #unsubscribe(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
  }

  #update(snapshot: AsyncSnapshot<T>): void {
    if (!this.isMounted) return;
    this.#snapshot = snapshot;
    if (!this.#subscribing) this.mountedContext.markNeedsBuild();
  }
}
