import type { ActivityBankSet_Page } from "../generated/index.ts";
import { isCOM10WordPlayable } from "../activity/com/index.ts";

/** The most pictures a SOU13 page can show, so its answer must be among the first four. */
const sou13MaxPictures = 4;

/**
 * Whether a bank page holds enough to be played at all, whoever plays it. A page that could never
 * be completed (a SOU12 page without sounds, an ANS01 answer outside its answers) counts as unplayable.
 */
export function isBankPagePlayable(page: ActivityBankSet_Page): boolean {
  const { type } = page;
  switch (type.case) {
    case undefined:
      return false;
    case "wri04":
      return type.value.fields.length > 0 || type.value.items.length > 0;
    case "com01":
    case "com08":
    case "fla10":
    case "jig01":
    case "mat01":
    case "mat02":
    case "mat03":
      return type.value.items.length > 0;
    case "fla03":
      return type.value.pairs.length > 0;
    case "pun04":
      return type.value.markupText.trim() !== "";
    case "wri11":
      return type.value.parts.some((part) => part.options.length > 0);
    case "sou13": {
      const { pictures, answerIndex } = type.value;
      return pictures.length >= 2 && answerIndex >= 0 && answerIndex < Math.min(pictures.length, sou13MaxPictures);
    }
    case "com10":
      return type.value.word !== undefined && isCOM10WordPlayable(type.value.word);
    case "sou12":
      return type.value.sounds.length > 0;
    case "ans01":
      return type.value.answerIndex >= 0 && type.value.answerIndex < type.value.answers.length;
    default:
      return true;
  }
}

/** A kind of bank page: its activity code. */
export type BankPageCode = NonNullable<ActivityBankSet_Page["type"]["case"]>;

/** The page kinds the home-practice runner builds a view for. */
export const homeworkRunnerPageCodes = [
  "fla01",
  "wri01",
  "ans01",
  "jig01",
  "fla07",
  "rnc01",
  "com01",
  "com08",
  "mat01",
  "mat02",
  "mat03",
  "fla10",
  "wri04",
  "wri08",
  "sou02",
  "rnc03",
  "rnc04",
  "sor06",
  "jig04",
  "com05",
  "com06",
  "arr01",
  "imc01",
  "son01",
  "sou12",
  "sou13",
  "fla03",
  "sou07",
  "com10",
] as const satisfies readonly BankPageCode[];

/** A page kind the home-practice runner plays. */
export type HomeworkRunnerPageCode = (typeof homeworkRunnerPageCodes)[number];

export const homeworkRunnerPageKinds: ReadonlySet<BankPageCode> = new Set(homeworkRunnerPageCodes);

/** What the home-practice runner plays: a playable page of a kind it builds. */
export function isHomeworkRunnerPage(page: ActivityBankSet_Page): boolean {
  return page.type.case !== undefined && homeworkRunnerPageKinds.has(page.type.case) && isBankPagePlayable(page);
}
