import { stackOf, valueEquals } from "../../../quorix_utils/index.ts";
import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";
import { useMemoized } from "../base/use_memoized.ts";
import { AsyncSnapshot } from "./async_snapshot.ts";
import { useAsyncSnapshotErrorHandler, type AsyncErrorHandler } from "./use_async_snapshot_error_handler.ts";

export interface AsyncHookOptions<T> {
  readonly initialData?: T;
  /** On a change of source, keep the last data and error (true, the default) or start again from the initial data. */
  readonly preserveState?: boolean;
}

/**
 * Subscribes to the future during the build and rebuilds the owner when it completes. A completion
 * of a future that has since been replaced, or that arrives after disposal, is ignored.
 */
export function useFuture<T>(future: Promise<T> | undefined, options: AsyncHookOptions<T> = {}): AsyncSnapshot<T> {
  return use(new FutureHook(future, options.initialData, options.preserveState ?? true));
}

/** `useFuture`, passing an error on once to the handler (or the uncaught-error handler); gives the data. */
export function useFutureData<T>(
  future: Promise<T> | undefined,
  options: AsyncHookOptions<T> & { readonly onError?: AsyncErrorHandler } = {},
): T | undefined {
  const snapshot = useFuture(future, options);
  useAsyncSnapshotErrorHandler(snapshot, options.onError);
  return snapshot.data;
}

/** The data of a future created once, on the first build. */
export function useMemoizedFutureData<T>(
  createFuture: () => Promise<T>,
  options: { readonly initialData?: T } = {},
): T | undefined {
  const future = useMemoized(createFuture);
  return useFutureData(future, { ...options, preserveState: true });
}

class FutureHook<T> extends Hook<AsyncSnapshot<T>> {
  constructor(
    readonly future: Promise<T> | undefined,
    readonly initialData: T | undefined,
    readonly preserveState: boolean,
  ) {
    super();
  }

  get label(): string {
    return "useFuture()";
  }

  createState(): FutureHookState<T> {
    return new FutureHookState<T>();
  }
}

class FutureHookState<T> extends HookState<AsyncSnapshot<T>, FutureHook<T>> {
  #snapshot!: AsyncSnapshot<T>;
  /** Identifies the subscription whose completion still counts. */
  #activeToken: object | undefined;

  override init(): void {
    this.#snapshot = AsyncSnapshot.nothing(this.hook.initialData);
    this.#subscribe();
  }

  override didUpdate(previous: FutureHook<T>): void {
    if (valueEquals(previous.future, this.hook.future)) return;
    if (this.#activeToken !== undefined) {
      this.#activeToken = undefined;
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
    this.#activeToken = undefined;
  }

  #subscribe(): void {
    const future = this.hook.future;
    if (future === undefined) return;
    const token = {};
    this.#activeToken = token;
    this.#snapshot = this.#snapshot.inState("waiting");
    future.then(
      (data) => {
        this.#complete(token, AsyncSnapshot.withData("done", data));
      },
      (error: unknown) => {
        this.#complete(token, AsyncSnapshot.withError("done", error, stackOf(error)));
      },
    );
  }

  #complete(token: object, snapshot: AsyncSnapshot<T>): void {
    if (token !== this.#activeToken || !this.isMounted) return;
    this.#snapshot = snapshot;
    this.mountedContext.markNeedsBuild();
  }
}
