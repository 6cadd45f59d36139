export { sou09AdditionalWords } from "./sou09_additional_words.ts";
