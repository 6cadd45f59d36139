import type { Color } from "../../quorix_widgets/index.ts";

/** The five tabs' colours, in tab order: course, games, songs, reader books, products. */
export const mainTabColors: readonly Color[] = [0xffff7676, 0xff46c4f2, 0xff61cf86, 0xffe4b854, 0xffc576e2];
