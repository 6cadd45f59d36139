export { com10Letters, com10MaxLetters, isCOM10WordPlayable } from "./com10_letters.ts";
