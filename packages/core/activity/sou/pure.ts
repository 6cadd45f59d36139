// The view-free entry: what callers without views take from this folder, loading no view.
export { sou09AdditionalWords } from "./sou09_additional_words.ts";
