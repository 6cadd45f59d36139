import type { FontType } from "../generated/index.ts";
import type { SvgFont } from "./svg_font.ts";

/** The two fonts the cache shows: the main and the light font of one style. */
export interface FontPair {
  readonly font: SvgFont;
  readonly lightFont: SvgFont;
}

/** How a pair is loaded: with the main font's punctuation emboldened, or plain until that can wait no more. */
export interface FontPairLoadOptions {
  readonly punctuationEmboldened: boolean;
}

/** Starts the main and the light load of a style. */
export type FontPairLoad = (
  fontType: FontType,
  options: FontPairLoadOptions,
) => readonly [Promise<SvgFont>, Promise<SvgFont>];

/**
 * The font cache's loads. Each start is a generation: the pair it loads is shown once both fonts are
 * stored, so a type change keeps the previous pair until then, and a load of an older generation never
 * lands. A failed generation is offered to try again when nothing is shown yet.
 */
export class FontCacheLoads {
  #generation = 0;
  #fontType: FontType | undefined;
  #options: FontPairLoadOptions = { punctuationEmboldened: true };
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
  start(fontType: FontType, options: FontPairLoadOptions = { punctuationEmboldened: true }): void {
    this.#fontType = fontType;
    this.#options = options;
    const generation = ++this.#generation;
    const current = () => !this.#disposed && generation === this.#generation;
    if (this.#failed) {
      this.#failed = false;
      this.onChange();
    }
    const [main, light] = this.load(fontType, options);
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
    if (this.#fontType !== undefined) this.start(this.#fontType, this.#options);
  }

  dispose(): void {
    this.#disposed = true;
  }
}
