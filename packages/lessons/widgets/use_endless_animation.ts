import { useEffect, useMemoized } from "../../quorix_hooks/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";

/**
 * Runs keyframes on the keyed element for as long as the view is shown, on the browser's animation
 * clock (no render per frame); nothing where the page cannot animate.
 */
export function useEndlessAnimation(
  label: string,
  keyframes: readonly Keyframe[],
  options: { readonly durationMs: number; readonly alternate?: boolean; readonly easing?: string },
): GlobalKey {
  const key = useMemoized(() => new GlobalKey(label));
  useEffect(() => {
    const element = key.currentElement;
    if (element === null || typeof element.animate !== "function") return undefined;
    const animation = element.animate([...keyframes], {
      duration: options.durationMs,
      iterations: Infinity,
      direction: options.alternate === true ? "alternate" : "normal",
      easing: options.easing ?? "linear",
    });
    return () => {
      cancelQuietly(animation);
    };
  }, []);
  return key;
}

/** Cancels an animation without its `finished` promise rejecting unheard. */
export function cancelQuietly(animation: Animation | undefined): void {
  animation?.finished.catch(() => undefined);
  animation?.cancel();
}
