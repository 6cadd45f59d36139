import { timestampDate } from "@bufbuild/protobuf/wkt";
import type { Homework } from "../../generated/index.ts";
import type { LAHomeworkEntry } from "./la_homework_entry.ts";

/** A homework of the assessment scope is extra practice. */
export function isExtraPractice(homework: Homework): boolean {
  return homework.scope.case === "assessmentScope";
}

export function withoutArchived(homeworks: readonly Homework[]): readonly Homework[] {
  return homeworks.filter((homework) => !homework.archived);
}

/** The entries whose homework has started by `now`; the same list when all of them have. */
export function startedHomeworks(entries: readonly LAHomeworkEntry[], now: Date): readonly LAHomeworkEntry[] {
  const started = entries.filter(({ homework }) => {
    const start = homework.startDate;
    return start === undefined || timestampDate(start).getTime() <= now.getTime();
  });
  return started.length === entries.length ? entries : started;
}
