import { useContext, useReducer, useRef, type Context, type ReactNode } from "react";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { BuildContextBase, BuildContextKey } from "../base/build_context.ts";
import { useDisposeAfterUnmount } from "../base/dispose_after_unmount.ts";
import { providedValueNotFound } from "../base/provided_value.ts";
import { HookProviderContainer, type ProviderHooks } from "../base/provider_container.ts";
import { frameScheduler } from "../base/frame_scheduler.ts";
import type { ScheduleTask } from "../base/scheduler.ts";
import { ProviderScopeContext, type ProviderDependant, type ProviderScope } from "./provider_scope.ts";
import { ProviderWidget } from "./provider_widget.tsx";

export interface HookProviderContainerWidgetProps {
  /** The app-wide states in their fixed order. */
  readonly providers: ProviderHooks;
  /** How refresh passes are run later; an animation-priority task of the frame scheduler unless told otherwise. */
  readonly schedule?: ScheduleTask;
  readonly children?: ReactNode;
}

/** Owns the container of app-wide states for its lifetime and supplies their values below. */
export function HookProviderContainerWidget({
  providers,
  schedule = refreshAtAnimationPriority,
  children,
}: HookProviderContainerWidgetProps): ReactNode {
  const [, requestRebuild] = useReducer(increment, 0);
  const parentScope = useContext(ProviderScopeContext);
  const ref = useRef<ContainerViewState>(null);
  const state = (ref.current ??= new ContainerViewState(providers, schedule, requestRebuild, parentScope));
  state.parentScope = parentScope;
  useDisposeAfterUnmount(state);
  return <ProviderWidget values={new Map(state.values)}>{children}</ProviderWidget>;
}

class ContainerViewState implements ProviderDependant {
  readonly container: HookProviderContainer;
  readonly values = new Map<TypeKey<unknown>, unknown>();
  readonly #scopesRead = new Set<ProviderScope>();
  readonly #buildContext: ContainerBuildContext;
  #disposed = false;

  constructor(
    providers: ProviderHooks,
    schedule: ScheduleTask,
    requestRebuild: () => void,
    public parentScope: ProviderScope | null,
  ) {
    this.#buildContext = new ContainerBuildContext(this);
    this.container = new HookProviderContainer(schedule);
    // The container's own build context comes first, so every state may read it; it is not
    // supplied to the views below.
    this.container.initialize(new Map([[BuildContextKey, () => this.#buildContext], ...providers]));
    for (const key of providers.keys()) {
      this.values.set(key, this.container.getUnsafe(key));
      this.container.addListenerUnsafe(key, (value) => {
        this.values.set(key, value);
        requestRebuild();
      });
    }
  }

  /** A value above the container changed: the states that read the build context refresh. */
  markNeedsBuild(): void {
    if (!this.#disposed) this.container.refresh(this.container.getDependents(BuildContextKey));
  }

  dependsOn(scope: ProviderScope): void {
    this.#scopesRead.add(scope);
  }

  dispose(): void {
    this.#disposed = true;
    for (const scope of this.#scopesRead) scope.removeDependant(this);
    this.container.dispose();
  }

  toString(): string {
    return "HookProviderContainerWidget";
  }
}

/** What provided states see as their build context: the values provided above the container. */
class ContainerBuildContext extends BuildContextBase {
  constructor(readonly owner: ContainerViewState) {
    super();
  }

  getUnsafe(key: TypeKey<unknown>, watch = true): unknown {
    if (key === BuildContextKey) return this;
    const scope = this.owner.parentScope;
    return scope === null ? providedValueNotFound : scope.lookup(key, watch ? this.owner : undefined);
  }

  read<T>(_context: Context<T>): T {
    throw new Error("Provided states build outside any view build, so they cannot read view contexts.");
  }

  override toString(): string {
    return "HookProviderContainerWidget";
  }
}

function refreshAtAnimationPriority(task: () => void): void {
  frameScheduler.scheduleTask(task, "animation");
}

function increment(tick: number): number {
  return tick + 1;
}
