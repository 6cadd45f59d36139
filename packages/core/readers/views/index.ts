export { ReadersActionButton } from "./readers_action_button.tsx";
export { ReadersBookCelebrationView } from "./readers_book_celebration_view.tsx";
export { ReadersBookImage } from "./readers_book_image.tsx";
export { ReadersBookProgressIndicator } from "./readers_book_progress_indicator.tsx";
export { ReadersBookSegmentView } from "./readers_book_segment_view.tsx";
export { ReadersBookView } from "./readers_book_view.tsx";
export { calculateFontSize, largestFontSizeThatFits } from "./readers_font_size.ts";
export type { TextHeightAt } from "./readers_font_size.ts";
export { ReadersCloseButton } from "./readers_close_button.tsx";
