import { HomeworkResultSchema, HomeworkSchema, HomeworkSetContentSchema } from "../../../core/generated/index.ts";
import { LAHomeworkEntry } from "../../../core/model/homework/index.ts";
import { fromJsonLenient } from "../../../core/schema/index.ts";

// A homework of sets of one-page flashcard pages, for the tests of the home-practice screens.

export interface FixtureSet {
  readonly id: string;
  readonly skillOrder?: number;
  readonly pages: readonly string[];
  readonly name?: string;
}

export function fixtureEntry(
  sets: readonly FixtureSet[],
  options: {
    readonly done?: string[];
    readonly itemOrder?: string[] | undefined;
    /** Item pages that the stored contents lack. */
    readonly missing?: string[];
    readonly id?: string;
  } = {},
): LAHomeworkEntry {
  const items = sets.flatMap((set) => set.pages.map((pageId) => ({ setId: set.id, pageId })));
  const ordered = options.itemOrder
    ? options.itemOrder.flatMap((setId) => items.filter((item) => item.setId === setId))
    : items;
  const homework = fromJsonLenient(HomeworkSchema, {
    id: options.id ?? "hw",
    bankId: "bank",
    content: {},
    lessonScope: { items: ordered },
  });
  const missing = new Set(options.missing ?? []);
  const contents = new Map(
    sets.map((set) => [
      set.id,
      fromJsonLenient(HomeworkSetContentSchema, {
        id: set.id,
        ...(set.skillOrder === undefined ? {} : { skillOrder: set.skillOrder }),
        link: { displayName: set.name ?? set.id.toUpperCase() },
        pages: set.pages.filter((id) => !missing.has(id)).map((id) => ({ id, fla01: {} })),
      }),
    ]),
  );
  const result = fromJsonLenient(HomeworkResultSchema, { completedSetIds: options.done ?? [] });
  return new LAHomeworkEntry(homework, "s", "c", "p", result, contents);
}
