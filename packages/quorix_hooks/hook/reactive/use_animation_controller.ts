import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";
import { AnimationController, type AnimationBehavior } from "./animation_controller.ts";
import type { TickerProvider } from "./ticker.ts";
import { useSingleTickerProvider } from "./use_single_ticker_provider.ts";

export interface AnimationControllerHookOptions {
  readonly durationMs?: number;
  readonly initialValue?: number;
  readonly lowerBound?: number;
  readonly upperBound?: number;
  readonly animationBehavior?: AnimationBehavior;
}

/**
 * An animation controller made at the first build, ticking through the owner's ticker provider and
 * disposed with the owner. A later build's duration is taken over; its bounds and initial value are not.
 */
export function useAnimationController(options: AnimationControllerHookOptions = {}): AnimationController {
  const vsync = useSingleTickerProvider();
  return use(new AnimationControllerHook(vsync, options));
}

class AnimationControllerHook extends Hook<AnimationController> {
  constructor(
    readonly vsync: TickerProvider,
    readonly options: AnimationControllerHookOptions,
  ) {
    super();
  }

  get label(): string {
    return "useAnimationController()";
  }

  createState(): AnimationControllerHookState {
    return new AnimationControllerHookState();
  }
}

class AnimationControllerHookState extends HookState<AnimationController, AnimationControllerHook> {
  #controller: AnimationController | undefined;

  build(): AnimationController {
    this.#controller ??= this.#create();
    return this.#controller;
  }

  /** The bounds and behaviour default as the controller's do; the hook starts at 0 unless told otherwise. */
  #create(): AnimationController {
    const { durationMs, initialValue = 0, lowerBound, upperBound, animationBehavior } = this.hook.options;
    return new AnimationController({
      vsync: this.hook.vsync,
      durationMs,
      value: initialValue,
      lowerBound,
      upperBound,
      animationBehavior,
    });
  }

  override didUpdate(previous: AnimationControllerHook): void {
    const controller = this.#controller;
    if (controller === undefined) return;
    if (previous.vsync !== this.hook.vsync) controller.resync(this.hook.vsync);
    if (previous.options.durationMs !== this.hook.options.durationMs)
      controller.durationMs = this.hook.options.durationMs;
  }

  override dispose(): void {
    this.#controller?.dispose();
  }
}
