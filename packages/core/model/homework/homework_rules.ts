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
    // Read from the fields: the runtime's timestamp helpers would bring the schema runtime into the
    // first screen's script, where the home-practice state runs.
    return start === undefined || Number(start.seconds) * 1000 + start.nanos / 1e6 <= now.getTime();
  });
  return started.length === entries.length ? entries : started;
}
