import type { Color } from "../../../quorix_widgets/index.ts";
import type { FeatureSymbolName } from "../../ui/symbol/index.ts";

/** How a programme card looks: its picture, colour and the symbol shown when the picture fails. */
export interface ProgrammeLook {
  /** An asset of the core package. */
  readonly picture: string;
  readonly color: Color;
  readonly symbol: FeatureSymbolName;
}

const pictures = "packages/core/assets/images/product_browser/";

const looks: readonly (readonly [string, ProgrammeLook])[] = [
  ["phonics", { picture: `${pictures}programme_phonics.jpg`, color: 0xffffa35f, symbol: "abc" }],
  ["readers", { picture: `${pictures}programme_readers.jpg`, color: 0xff4a6fff, symbol: "menu_book" }],
  ["literacy", { picture: `${pictures}programme_literacy.png`, color: 0xff009973, symbol: "edit_note" }],
  ["english", { picture: `${pictures}programme_english.png`, color: 0xffae54ce, symbol: "language" }],
];

const otherLook: ProgrammeLook = {
  picture: `${pictures}programme_phonics.jpg`,
  color: 0xff676a7a,
  symbol: "library_books",
};

/** The look of the first word the lower-case title contains, in the table's order. */
export function programmeLook(title: string): ProgrammeLook {
  const lower = title.toLowerCase();
  return looks.find(([word]) => lower.includes(word))?.[1] ?? otherLook;
}
