import type { Timestamp } from "@bufbuild/protobuf/wkt";
import type { Homework } from "../../core/generated/index.ts";
import { isExtraPractice, type LAHomeworkEntry } from "../../core/model/homework/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";

/** One homework as a row of the home-practice menu. */
export interface HomeworkMenuItem {
  readonly entry: LAHomeworkEntry;
  /** The first week of the title. */
  readonly title: string;
  /** How many more weeks the title names after the first. */
  readonly moreWeeks: number;
  readonly totalSets: number;
  readonly doneSets: number;
  readonly isDone: boolean;
  readonly isOverdue: boolean;
  /** The start date, else the date-time; a UTC instant. */
  readonly date: Date | undefined;
  readonly dueDate: Date | undefined;
  readonly color: Color;
  /** A "media://" reference. */
  readonly picture: string;
}

export interface HomeworkMenuModel {
  /** This week's homework that the menu features. */
  readonly featured: HomeworkMenuItem | undefined;
  readonly thisWeek: readonly HomeworkMenuItem[];
  /** Homework dated before this week, and undated homework. */
  readonly earlier: readonly HomeworkMenuItem[];
  readonly extraPractice: readonly HomeworkMenuItem[];
}

export const homeworkRowColors: readonly Color[] = [0xffff7676, 0xff46c4f2, 0xff61cf86, 0xffc576e2, 0xffe4b854];

export const homeworkRowPictures: readonly string[] = [
  "media://4c2bec66-4f16-42a8-ad37-1d58848b4c32",
  "media://7c72c6d9-66ed-4266-8dbb-946d6c816e32",
  "media://legacy_word_image_809760615",
  "media://e52cf427-8e01-4cba-a51c-398fdb54f258",
  "media://e70610ba-82f8-4452-8018-9a4e80b74484",
  "media://legacy_word_image_16694069",
  "media://legacy_word_image_1033412647",
  "media://a6d55ecf-0c06-43e8-a434-160ffeffdb44",
  "media://legacy_word_image_844315788",
  "media://legacy_word_image_398449068",
  "media://e4c9d2b0-275a-42c8-8006-1dd235ec3e3c",
  "media://0b2a9fe9-43b4-434c-9b76-fd61933120ea",
  "media://72715a36-330d-4fcb-9a93-879d2ba11614",
  "media://ecec077c-6cc6-43ae-95c3-024e7b94f839",
  "media://legacy_word_image_128705907",
  "media://legacy_word_image_830264004",
  "media://legacy_word_image_813351620",
  "media://legacy_word_image_656156137",
  "media://legacy_word_image_10800604",
  "media://558c4941-1cf5-4732-8146-46af140fbc98",
];

const titleSeparator = " \u00b7 ";

/** Turns the started homeworks into the menu's sections; it keeps no state. */
export class HomeworkMenuDataService {
  buildModel(
    entries: readonly LAHomeworkEntry[],
    finishedHomeworkIds: ReadonlySet<string>,
    now: Date,
  ): HomeworkMenuModel {
    const weekStart = startOfWeek(now).getTime();
    const regular = sortAndDecorate(
      entries.filter((entry) => !isExtraPractice(entry.homework)),
      finishedHomeworkIds,
      now,
    );
    const extra = sortAndDecorate(
      entries.filter((entry) => isExtraPractice(entry.homework)),
      finishedHomeworkIds,
      now,
    );
    const isThisWeek = (item: HomeworkMenuItem) => item.date !== undefined && item.date.getTime() >= weekStart;
    const thisWeek = regular.filter(isThisWeek);
    const featured = thisWeek.find((item) => !item.isDone) ?? thisWeek[0];
    return {
      featured,
      thisWeek: thisWeek.filter((item) => item !== featured),
      earlier: regular.filter((item) => !isThisWeek(item)),
      extraPractice: extra,
    };
  }
}

/**
 * Monday 00:00 of the local week of `time`. It goes back by calendar days, not by multiples of 24
 * hours, which land an hour off where the clock changes at midnight.
 */
export function startOfWeek(time: Date): Date {
  const weekday = time.getDay() === 0 ? 7 : time.getDay();
  return new Date(time.getFullYear(), time.getMonth(), time.getDate() - (weekday - 1));
}

function sortAndDecorate(
  entries: readonly LAHomeworkEntry[],
  finishedHomeworkIds: ReadonlySet<string>,
  now: Date,
): readonly HomeworkMenuItem[] {
  const sorted = [...entries].sort(
    (a, b) =>
      sortDateMs(b.homework) - sortDateMs(a.homework) ||
      (a.homework.id < b.homework.id ? -1 : a.homework.id > b.homework.id ? 1 : 0),
  );
  return sorted.map((entry, index) =>
    buildItem(entry, finishedHomeworkIds.has(entry.homework.id), now, (sorted.length - 1 - index) % 20),
  );
}

function buildItem(entry: LAHomeworkEntry, finishedHere: boolean, now: Date, position: number): HomeworkMenuItem {
  const totalSets = new Set(entry.items.map((item) => item.setId)).size;
  const doneSets = finishedHere ? totalSets : Math.min(totalSets, new Set(entry.result.completedSetIds).size);
  const isDone = totalSets >= 1 && doneSets >= totalSets;
  const { homework } = entry;
  const dueDate = dateOf(homework.dueDate);
  const weeks = (homework.title === "" ? "Home Practice" : homework.title).split(titleSeparator);
  return {
    entry,
    title: weeks[0] ?? "",
    moreWeeks: weeks.length - 1,
    totalSets,
    doneSets,
    isDone,
    isOverdue: dueDate !== undefined && dueDate.getTime() < now.getTime() && !isDone,
    date: dateOf(homework.startDate) ?? dateOf(homework.dateTime),
    dueDate,
    color: homeworkRowColors[position % homeworkRowColors.length] ?? 0xffff7676,
    picture: homeworkRowPictures[position] ?? "",
  };
}

/** The instant homework is sorted by: its start, else its date-time, else the epoch. */
function sortDateMs(homework: Homework): number {
  return (dateOf(homework.startDate) ?? dateOf(homework.dateTime))?.getTime() ?? 0;
}

function dateOf(timestamp: Timestamp | undefined): Date | undefined {
  // Read from the fields, as the home-practice state does, without the runtime's timestamp helpers.
  return timestamp === undefined ? undefined : new Date(Number(timestamp.seconds) * 1000 + timestamp.nanos / 1e6);
}
