/** Names one element across builds: put `ref` on it, then find where it is on the screen. */
export class GlobalKey<E extends Element = HTMLElement> {
  #element: E | null = null;

  constructor(readonly debugLabel?: string) {}

  readonly ref = (element: E | null): void => {
    this.#element = element;
  };

  /** The keyed element while it is mounted. */
  get currentElement(): E | null {
    return this.#element;
  }
}
