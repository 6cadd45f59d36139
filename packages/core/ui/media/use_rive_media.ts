import type { Fit, Rive } from "@rive-app/canvas";
import { useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { MediaLoadedDataRive, MediaSelector } from "../../media/index.ts";
import { useMedia } from "../../state/index.ts";
import type { BoxFit } from "../../svg/index.ts";

/** A running animation on its own canvas. */
export interface RiveAnimationController {
  readonly rive: Rive;
  readonly canvas: HTMLCanvasElement;
}

export interface RiveMediaOptions {
  readonly onInit?: ((controller: RiveAnimationController) => void) | undefined;
  /** The artboard's name; the file's default artboard when absent. */
  readonly artboard?: string | undefined;
  readonly fit?: BoxFit | undefined;
}

/**
 * An animation of the loaded file, given once it has loaded on its own canvas; kept while the
 * data and the artboard stay the same, and cleaned up when they change or the view goes.
 */
export function useRiveMediaRaw(
  data: MediaLoadedDataRive | undefined,
  options: RiveMediaOptions = {},
): RiveAnimationController | undefined {
  const controller = useState<RiveAnimationController | undefined>(undefined);
  const onInit = useMemoized(() => ({ current: options.onInit }));
  onInit.current = options.onInit;
  // The fits share the runtime's names.
  const fit = options.fit ?? "contain";
  useEffect(() => {
    if (data === undefined) return undefined;
    let made: Rive | undefined;
    let gone = false;
    void import("@rive-app/canvas").then(({ Rive: RiveClass, Layout, Alignment }) => {
      if (gone) return;
      const canvas = document.createElement("canvas");
      const rive = new RiveClass({
        canvas,
        riveFile: data.file as never,
        autoplay: true,
        layout: new Layout({ fit: fit as unknown as Fit, alignment: Alignment.Center, layoutScaleFactor: 1 }),
        ...(options.artboard === undefined ? {} : { artboard: options.artboard }),
        // Its artboard and view models exist only once it has loaded: a controller before that could not be set up.
        onLoad: () => {
          if (gone) return;
          const next = { rive, canvas };
          controller.setIfMounted(next);
          onInit.current?.(next);
        },
      });
      made = rive;
    });
    return () => {
      gone = true;
      made?.cleanup();
      controller.setIfMounted(undefined);
    };
  }, [data, options.artboard, fit]);
  return controller.value;
}

/** The animation of a Rive media, with the artboard "Flower"; nothing until it has loaded. */
export function useRiveMedia(
  ref: MediaRef | undefined,
  onInit?: (controller: RiveAnimationController) => void,
): RiveAnimationController | undefined {
  const { data } = useMedia(ref, { selector: MediaSelector.default, kind: "rive" });
  return useRiveMediaRaw(data, { onInit, artboard: "Flower" });
}
