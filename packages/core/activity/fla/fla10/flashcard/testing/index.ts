export { flashcardSceneFlightMs, flashcardStyleScenes } from "./flashcard_style_scenes.ts";
export type { FlashcardStyleScene } from "./flashcard_style_scenes.ts";
