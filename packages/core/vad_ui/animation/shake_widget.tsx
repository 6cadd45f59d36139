import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  mapListenableValue,
  useAnimationController,
  useBuildContext,
  useImmediateEffect,
  useMemoized,
  ValueProvider,
} from "../../../quorix_hooks/index.ts";
import { FastMatrixTransition, translation } from "../../animation_widgets/index.ts";

/** How every shake moves: 10 px side to side, three swings, in 500 ms. */
export class ShakeConfig {
  static readonly standard = new ShakeConfig("horizontal", 10, 3, 500);

  constructor(
    readonly axis: "horizontal" | "vertical",
    readonly offset: number,
    readonly count: number,
    readonly durationMs: number,
  ) {}

  /** The displacement at a shake's progress t in 0..1: offset × sin(2π count t). */
  displacementAt(t: number): { readonly dx: number; readonly dy: number } {
    const d = this.offset * Math.sin(2 * Math.PI * this.count * t);
    return this.axis === "horizontal" ? { dx: d, dy: 0 } : { dx: 0, dy: d };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShakeConfig &&
      other.axis === this.axis &&
      other.offset === this.offset &&
      other.count === this.count &&
      other.durationMs === this.durationMs
    );
  }
}

/** The handle through which a page asks a shake view to shake. */
export class ShakeWidgetController {
  #shake: (() => void) | undefined;

  /** Shakes the view using this handle; one that no view uses fails loudly, as a programming error. */
  shake(): void {
    if (this.#shake === undefined) throw new Error("UnimplementedError: no VadShakeWidget uses this controller");
    this.#shake();
  }

  /** @internal Set by the view that uses the handle. */
  bind(shake: (() => void) | undefined): void {
    this.#shake = shake;
  }
}

export interface VadShakeWidgetProps {
  readonly controller?: ShakeWidgetController | undefined;
  readonly config?: ShakeConfig;
  /** The moving box's own style (a page that sizes its child from the box fills it). */
  readonly style?: CSSProperties | undefined;
  readonly children?: ReactNode;
}

/** Shakes its child side to side by a paint-time transform when its controller asks. */
export const VadShakeWidget = hookWidget("VadShakeWidget", (props: VadShakeWidgetProps) => {
  const own = useMemoized(() => new ShakeWidgetController());
  const controller = props.controller ?? own;
  const config = props.config ?? ShakeConfig.standard;
  const animation = useAnimationController({ durationMs: config.durationMs });
  useImmediateEffect(() => {
    // A shake during a shake carries the running one on to its end: the run it supersedes
    // finishes at once and must not reset the animation under it.
    let latest = 0;
    controller.bind(() => {
      const run = ++latest;
      void animation.forward().then(() => {
        if (run === latest) animation.reset();
      });
    });
    return () => {
      controller.bind(undefined);
    };
  }, [controller]);
  const matrix = useMemoized(
    () =>
      mapListenableValue(animation, (t) => {
        const { dx, dy } = config.displacementAt(t);
        return translation(dx, dy);
      }),
    [config],
  );
  return (
    <ValueProvider type={ShakeWidgetController} value={controller}>
      <FastMatrixTransition matrix={matrix} {...(props.style === undefined ? {} : { style: props.style })}>
        {props.children}
      </FastMatrixTransition>
    </ValueProvider>
  );
});

/** A shake view whose child is built with the controller it provides. */
export const VadShakeWrapper = hookWidget(
  "VadShakeWrapper",
  (props: { readonly builder: (controller: ShakeWidgetController) => ReactNode }) => (
    <VadShakeWidget>
      <ShakeControllerReader builder={props.builder} />
    </VadShakeWidget>
  ),
);

const ShakeControllerReader = hookWidget(
  "ShakeControllerReader",
  (props: { readonly builder: (controller: ShakeWidgetController) => ReactNode }) =>
    props.builder(useBuildContext().get(ShakeWidgetController)),
);
