import {
  easeInOutSine,
  useAnimationController,
  useEffect,
  useMemoized,
  type ListenableValue,
  type AnimationController,
  type Tween,
} from "../../../quorix_hooks/index.ts";
import { pageZoomTween, samePageZoom, type ReadersPageZoom } from "./readers_page_zoom.ts";

export const pageZoomMs = 900;

/** The zoom shown: it moves from wherever it stands to each new target over 900 ms, frame by frame. */
export class AnimatedPageZoom implements ListenableValue<ReadersPageZoom> {
  #tween: Tween<ReadersPageZoom>;

  constructor(
    private readonly controller: AnimationController,
    start: ReadersPageZoom,
  ) {
    this.#tween = pageZoomTween(start, start);
  }

  get value(): ReadersPageZoom {
    return this.#tween.transform(this.controller.value);
  }

  moveTo(target: ReadersPageZoom): void {
    if (samePageZoom(target, this.#tween.end)) return;
    this.#tween = pageZoomTween(this.value, target);
    this.controller.value = 0;
    void this.controller.animateTo(1, { durationMs: pageZoomMs, curve: easeInOutSine });
  }

  addListener(listener: () => void): void {
    this.controller.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.controller.removeListener(listener);
  }
}

/** The page's zoom on the screen's ticker: it starts at the first target without moving. */
export function useAnimatedPageZoom(target: ReadersPageZoom): AnimatedPageZoom {
  const controller = useAnimationController({ durationMs: pageZoomMs, initialValue: 1 });
  const zoom = useMemoized(() => new AnimatedPageZoom(controller, target));
  useEffect(() => {
    zoom.moveTo(target);
  }, [target.factor, target.alignment.x, target.alignment.y]);
  return zoom;
}
