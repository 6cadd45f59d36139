import type { MediaVideoController } from "../model/index.ts";

/**
 * A video on one `HTMLVideoElement`: initialised once its metadata is known. It never starts,
 * loops or mutes itself; the views do.
 */
export class HtmlVideoController implements MediaVideoController {
  readonly element: HTMLVideoElement;
  #disposed = false;

  constructor(
    readonly url: string,
    element: HTMLVideoElement = document.createElement("video"),
    /** Releases what backs the address (a Blob URL of a stored file) once the video is disposed. */
    private readonly onDispose: () => void = () => undefined,
  ) {
    this.element = element;
    element.preload = "auto";
    element.playsInline = true;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Loads the video's metadata; fails with the element's media error. */
  initialize(): Promise<void> {
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = (): void => {
        element.removeEventListener("loadedmetadata", onLoaded);
        element.removeEventListener("error", onError);
      };
      const onLoaded = (): void => {
        done();
        resolve();
      };
      const onError = (): void => {
        done();
        reject(new Error(`Video failed to load (code ${String(element.error?.code ?? 0)}): ${this.url}`));
      };
      element.addEventListener("loadedmetadata", onLoaded);
      element.addEventListener("error", onError);
      element.src = this.url;
      element.load();
    });
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.onDispose();
  }
}
