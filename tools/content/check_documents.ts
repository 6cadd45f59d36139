import type { DescMessage, Message } from "@bufbuild/protobuf";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  HomeworkResultSchema,
  HomeworkSchema,
  HomeworkSetContentSchema,
  HomeworkSummarySchema,
  LAProfileSchema,
  LAUserSchema,
  PupilSchema,
  type HomeworkSetContent,
  type MediaRegistry,
} from "../../packages/core/generated/index.ts";
import { documentsFolder } from "./content_layout.ts";
import { filesUnder } from "./files_under.ts";
import { mediaRefsOf } from "./media_refs.ts";
import { ContentSourceError, readSource } from "./read_source.ts";

/** The seed documents the app decodes, by path pattern ("*" is one id), with their messages. */
const documentKinds: readonly { pattern: string; schema: DescMessage }[] = [
  { pattern: "lessons_app_users/*", schema: LAUserSchema },
  { pattern: "lessons_app_users/*/profiles/*", schema: LAProfileSchema },
  { pattern: "schools/*/pupils/*", schema: PupilSchema },
  { pattern: "schools/*/classes/*/homeworks/*", schema: HomeworkSchema },
  { pattern: "schools/*/classes/*/homeworks/*/content/*", schema: HomeworkSetContentSchema },
  { pattern: "schools/*/classes/*/pupils/*/homeworkResults/*", schema: HomeworkResultSchema },
  { pattern: "schools/*/classes/*/homeworkSummaries/*", schema: HomeworkSummarySchema },
];

/** Of the collections that only these kinds may hold, a path that fits none is a mistake, not another kind. */
const checkedRoots = ["lessons_app_users", "schools"];

/**
 * Whether the seed documents are what the app reads: each document of a known kind decodes
 * strictly as its message, keeps its id in its path, and names only media of the registry or of
 * its homework's set contents. Gives one line per problem.
 */
export function checkDocuments(contentDir: string, registry: MediaRegistry | undefined): string[] {
  const problems: string[] = [];
  const decoded: { where: string; path: string; schema: DescMessage; message: Message }[] = [];
  for (const file of filesUnder(join(contentDir, documentsFolder)).filter((name) => name.endsWith(".json"))) {
    const documents = JSON.parse(readFileSync(join(contentDir, documentsFolder, file), "utf8")) as Record<string, unknown>;
    for (const [path, fields] of Object.entries(documents)) {
      const where = `${documentsFolder}/${file}: ${path}`;
      const kind = documentKinds.find(({ pattern }) => matches(pattern, path));
      if (kind === undefined) {
        if (checkedRoots.includes(path.split("/")[0] ?? "")) problems.push(`${where}: no document of the app lives here`);
        continue;
      }
      try {
        const message = readSource(where, JSON.stringify(fields), kind.schema);
        const id = (message as { id?: unknown }).id;
        const pathId = path.slice(path.lastIndexOf("/") + 1);
        if (typeof id === "string" && id !== "" && id !== pathId) problems.push(`${where}: its id "${id}" is not its path's`);
        decoded.push({ where, path, schema: kind.schema, message });
      } catch (error) {
        problems.push(error instanceof ContentSourceError ? error.message : `${where}: ${(error as Error).message}`);
      }
    }
  }
  const homeworkMedia = new Map<string, Set<string>>();
  for (const { path, schema, message } of decoded) {
    if (schema !== HomeworkSetContentSchema) continue;
    const homework = path.slice(0, path.lastIndexOf("/content/"));
    const ids = homeworkMedia.get(homework) ?? new Set<string>();
    for (const item of (message as HomeworkSetContent).media) ids.add(item.id);
    homeworkMedia.set(homework, ids);
  }
  for (const { where, path, schema, message } of decoded) {
    const own = schema === HomeworkSetContentSchema ? homeworkMedia.get(path.slice(0, path.lastIndexOf("/content/"))) : undefined;
    for (const ref of mediaRefsOf(schema, message)) {
      const known = (registry !== undefined && Object.hasOwn(registry.items, ref.mediaId)) || own?.has(ref.mediaId) === true;
      if (!known) problems.push(`${where}: ${ref.path}: media "${ref.mediaId}" is neither in the media registry nor among its homework's media`);
    }
  }
  return problems;
}

function matches(pattern: string, path: string): boolean {
  const parts = pattern.split("/");
  const segments = path.split("/");
  return parts.length === segments.length && parts.every((part, index) => part === "*" || part === segments[index]);
}
