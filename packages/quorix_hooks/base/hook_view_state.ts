import { use as readToolkitContext, type Context, type ReactNode } from "react";
import type { TypeKey } from "../../quorix_utils/index.ts";
import type { ProviderDependant, ProviderScope } from "../provider/provider_scope.ts";
import { BuildContextBase, BuildContextKey } from "./build_context.ts";
import { frameScheduler } from "./frame_scheduler.ts";
import { HookContextMixin } from "./hook_context_mixin.ts";
import { providedValueNotFound } from "./provided_value.ts";

interface LastBuild {
  readonly props: unknown;
  readonly tick: number;
  readonly scope: ProviderScope | null;
  readonly element: ReactNode;
}

/**
 * The state of one hook view: the hook context of its build, its post-frame bookkeeping and its
 * registrations as a reader of provided values.
 */
export class HookViewState extends HookContextMixin implements ProviderDependant {
  active = true;
  postFramePending = false;
  disposing = false;
  readonly buildContext: BuildContextBase;
  readonly #name: string;
  readonly #requestRebuild: () => void;
  readonly #scopesRead = new Set<ProviderScope>();
  #scope: ProviderScope | null = null;
  #building = false;
  #builds = 0;
  #everCommitted = false;
  #lastBuild: LastBuild | undefined;

  constructor(name: string, requestRebuild: () => void) {
    super();
    this.#name = name;
    this.#requestRebuild = requestRebuild;
    this.buildContext = new ViewBuildContext(this);
  }

  /**
   * Builds the view for one render. React's development mode calls a view twice per render; the
   * second call of the same render (same props, same rebuild request, nothing committed between)
   * gives the first call's result, so the hooks see one build.
   */
  render<P>(
    props: P,
    tick: number,
    scope: ProviderScope | null,
    build: (props: P, context: BuildContextBase) => ReactNode,
  ): ReactNode {
    const last = this.#lastBuild;
    if (last !== undefined && last.props === props && last.tick === tick && last.scope === scope) return last.element;
    this.#scope = scope;
    this.#building = true;
    this.#builds++;
    frameScheduler.noteBuildStarted();
    try {
      const element = this.wrapBuild(() => build(props, this.buildContext));
      this.#lastBuild = { props, tick, scope, element };
      return element;
    } catch (exception) {
      if (!this.#everCommitted) this.#disposeIfNeverMounted();
      throw exception;
    } finally {
      this.#building = false;
      this.postFramePending = true;
    }
  }

  get isBuilding(): boolean {
    return this.#building;
  }

  /** After each commit of the view. */
  noteCommitted(): void {
    frameScheduler.noteBuildCommitted();
    this.#everCommitted = true;
    this.#lastBuild = undefined;
  }

  /** The post-frame callback: the effects queued by this frame's builds, once. */
  runPostFrameCallbacks(): void {
    frameScheduler.noteCommit();
    if (!this.active || !this.postFramePending) return;
    this.postFramePending = false;
    this.triggerPostBuildCallbacks();
  }

  markNeedsBuild(): void {
    if (this.disposing || !this.active) return;
    this.#requestRebuild();
  }

  /** Always registers this view as a reader of what it finds. */
  getUnsafe(key: TypeKey<unknown>): unknown {
    return this.lookup(key, true);
  }

  lookup(key: TypeKey<unknown>, watch: boolean): unknown {
    if (key === BuildContextKey) return this.buildContext;
    if (this.#scope === null) return providedValueNotFound;
    return this.#scope.lookup(key, watch ? this : undefined);
  }

  dependsOn(scope: ProviderScope): void {
    this.#scopesRead.add(scope);
  }

  /** Effects queued by the last build still run; then the hooks go, in call order. */
  dispose(): void {
    if (!this.active) return;
    if (this.postFramePending) {
      this.disposing = true;
      this.postFramePending = false;
      this.triggerPostBuildCallbacks();
    }
    for (const scope of this.#scopesRead) scope.removeDependant(this);
    this.#scopesRead.clear();
    try {
      this.disposeHooks();
    } finally {
      this.active = false;
    }
  }

  override toString(): string {
    return `HookWidget(${this.#name})`;
  }

  /**
   * A first render that fails is never mounted, so nothing would run its effects or dispose its
   * hooks. Unless the view builds again by then, that happens on the next task.
   */
  #disposeIfNeverMounted(): void {
    const builds = this.#builds;
    frameScheduler.scheduleTask(() => {
      if (!this.#everCommitted && this.#builds === builds) this.dispose();
    }, "idle");
  }
}

class ViewBuildContext extends BuildContextBase {
  constructor(readonly view: HookViewState) {
    super();
  }

  getUnsafe(key: TypeKey<unknown>, watch = true): unknown {
    return this.view.lookup(key, watch);
  }

  read<T>(context: Context<T>): T {
    if (!this.view.isBuilding) throw new Error(`${String(this.view)} can read view contexts only while it builds.`);
    return readToolkitContext(context);
  }

  override toString(): string {
    return String(this.view);
  }
}
