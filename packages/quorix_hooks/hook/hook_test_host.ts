import type { TypeKey } from "../../quorix_utils/index.ts";
import { HookContextMixin } from "../base/hook_context_mixin.ts";
import { providedValueNotFound } from "../base/provided_value.ts";

/**
 * Test support: a hook context driven by hand. `build` runs the body as a build, `frame` runs the
 * post-build callbacks as the end of a frame would, and rebuild requests are only counted.
 */
export class HookTestHost<R> extends HookContextMixin {
  rebuildRequests = 0;
  readonly provided = new Map<TypeKey<unknown>, unknown>();
  #result: R | undefined;

  constructor(private body: () => R) {
    super();
  }

  get result(): R {
    return this.#result as R;
  }

  /** A build, with a new body when given. */
  build(body: () => R = this.body): R {
    this.body = body;
    this.#result = this.wrapBuild(body);
    return this.#result;
  }

  /** A build followed by the end of its frame. */
  pump(body?: () => R): R {
    const result = this.build(body);
    this.frame();
    return result;
  }

  frame(): void {
    this.triggerPostBuildCallbacks();
  }

  /** Builds again only when a rebuild was asked for since the last build, as a view would. */
  pumpIfNeeded(): R {
    if (this.rebuildRequests === 0) return this.result;
    this.rebuildRequests = 0;
    return this.pump();
  }

  dispose(): void {
    this.triggerPostBuildCallbacks();
    this.disposeHooks();
  }

  markNeedsBuild(): void {
    this.rebuildRequests++;
  }

  getUnsafe(key: TypeKey<unknown>): unknown {
    return this.provided.has(key) ? this.provided.get(key) : providedValueNotFound;
  }
}
