export * from "./pure.ts";
export { LessonCardLayout, lessonCardRows, lessonCardsPerRow } from "./lesson_card_layout.tsx";
export type { LessonCardLayoutProps } from "./lesson_card_layout.tsx";
export { StoryBookBGPainter } from "./story_book_bg_painter.ts";
