import type { FontType } from "../generated/index.ts";
import type { SvgFont } from "./svg_font.ts";

/** The two fonts the cache shows: the main and the light font of one style. */
export interface FontPair {
  readonly font: SvgFont;
  readonly lightFont: SvgFont;
}

/** Starts the main and the light load of a style. */
export type FontPairLoad = (fontType: FontType) => readonly [Promise<SvgFont>, Promise<SvgFont>];

/**
 * The font cache's loads. Each start is a generation: the pair it loads is shown once both fonts are
 * stored, so a type change keeps the previous pair until then, and a load of an older generation never
 * lands. A failed generation is offered to try again when nothing is shown yet.
 */
export class FontCacheLoads {
  #generation = 0;
  #fontType: FontType | undefined;
  #shown: FontPair | undefined;
  #failed = false;
  #disposed = false;

  constructor(
    private readonly load: FontPairLoad,
    /** told after every change of what is shown or of the failure */
    private readonly onChange: () => void,
    private readonly onError: (error: unknown) => void,
  ) {}

  get shown(): FontPair | undefined {
    return this.#shown;
  }

  /** Failed with nothing to show: the view offers to try again. */
  get failed(): boolean {
    return this.#failed && this.#shown === undefined;
  }

  /** Loads the style's pair, leaving any earlier load to finish unseen. */
  start(fontType: FontType): void {
    this.#fontType = fontType;
    const generation = ++this.#generation;
    const current = () => !this.#disposed && generation === this.#generation;
    if (this.#failed) {
      this.#failed = false;
      this.onChange();
    }
    const [main, light] = this.load(fontType);
    Promise.all([main, light]).then(
      ([font, lightFont]) => {
        if (!current()) return;
        this.#shown = { font, lightFont };
        this.onChange();
      },
      (error: unknown) => {
        if (!current()) return;
        this.onError(error);
        this.#failed = true;
        this.onChange();
      },
    );
  }

  /** Starts both loads of the current style again. */
  retry(): void {
    if (this.#fontType !== undefined) this.start(this.#fontType);
  }

  dispose(): void {
    this.#disposed = true;
  }
}
