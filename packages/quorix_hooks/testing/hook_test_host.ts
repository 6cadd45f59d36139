import type { Context } from "react";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { BuildContextBase, BuildContextKey } from "../base/build_context.ts";
import { TestHookContext } from "./test_hook_context.ts";

/** A test context that also answers for the values a test provides, and with a build context over them, as a view does. */
class ProvidingTestHookContext extends TestHookContext {
  readonly provided = new Map<TypeKey<unknown>, unknown>();
  readonly #buildContext = new ProvidedBuildContext(this);

  override getUnsafe(key: TypeKey<unknown>): unknown {
    if (key === BuildContextKey && !this.provided.has(key)) return this.#buildContext;
    return this.provided.has(key) ? this.provided.get(key) : super.getUnsafe(key);
  }
}

/** The host's build context: its lookups are the host's, watched or not. */
class ProvidedBuildContext extends BuildContextBase {
  constructor(private readonly host: ProvidingTestHookContext) {
    super();
  }

  getUnsafe(key: TypeKey<unknown>): unknown {
    return this.host.getUnsafe(key);
  }

  read<T>(_context: Context<T>): T {
    throw new Error("A hook test host has no view contexts.");
  }
}

/**
 * Test support: one body of hooks built again and again, as a view would be. `pumpIfNeeded` builds
 * only when a rebuild was asked for since the last build.
 */
export class HookTestHost<R> {
  readonly context = new ProvidingTestHookContext();
  #seenRebuilds = 0;
  #result: R | undefined;

  constructor(private body: () => R) {}

  get provided(): Map<TypeKey<unknown>, unknown> {
    return this.context.provided;
  }

  /** Rebuild requests since the last build. */
  get rebuildRequests(): number {
    return this.context.rebuilds - this.#seenRebuilds;
  }

  get result(): R {
    return this.#result as R;
  }

  /** A build, with a new body when given. */
  build(body: () => R = this.body): R {
    this.body = body;
    this.#seenRebuilds = this.context.rebuilds;
    this.#result = this.context.build(body);
    return this.#result;
  }

  frame(): void {
    this.context.frame();
  }

  /** A build followed by the end of its frame. */
  pump(body?: () => R): R {
    const result = this.build(body);
    this.frame();
    return result;
  }

  pumpIfNeeded(): R {
    return this.rebuildRequests === 0 ? this.result : this.pump();
  }

  /** As a view's disposal: the pending callbacks run, then the hooks are disposed. */
  dispose(): void {
    this.context.triggerPostBuildCallbacks();
    this.context.disposeHooks();
  }
}
