import type { Plugin } from "vite";
import { appEntryChunks, chunksHolding, importClosure, type ChunkLinks } from "./chunk_links.ts";

/**
 * The code that the first screen loads at once behind dynamic imports, in named groups: each group
 * names the modules that those imports load ("home": ["lessons/home/index.ts"]).
 */
export type FirstScreenGroups = Readonly<Record<string, readonly string[]>>;

/** A chunk of the planned split: its name and its modules. */
export interface PlannedChunk {
  readonly name: string;
  readonly moduleIds: ReadonlySet<string>;
}

/**
 * The bundler's split with each group's chunks as one: a group takes the chunks that hold its
 * modules and all that they import, less the app's entry and what the entry imports (the first
 * screen has those already), and less what an earlier group took. Every other chunk stays as it is.
 */
export function plannedChunks(chunks: readonly ChunkLinks[], groups: FirstScreenGroups): PlannedChunk[] {
  const entry = importClosure(chunks, appEntryChunks(chunks));
  const groupOf = new Map<string, string>();
  for (const [group, modules] of Object.entries(groups)) {
    const taken = importClosure(chunks, chunksHolding(chunks, modules), (name) => entry.has(name) || groupOf.has(name));
    for (const name of taken) groupOf.set(name, group);
  }
  const planned = new Map<string, { name: string; moduleIds: Set<string> }>();
  for (const chunk of chunks) {
    const group = groupOf.get(chunk.fileName);
    const place = group ?? chunk.fileName;
    const into = planned.get(place) ?? { name: group ?? chunk.name, moduleIds: new Set<string>() };
    planned.set(place, into);
    for (const id of chunk.moduleIds) into.moduleIds.add(id);
  }
  return [...planned.values()];
}

/**
 * Each chunk costs the first screen its own imports, exports and compression frame, and the
 * bundler's split gives it some thirty small ones: one per set of screens that share a few modules.
 * So the bundle is split twice. The first output, never written, shows the bundler's own split; the
 * second names every chunk of it by its modules, with each group's chunks as one. The groups load
 * on the first screen anyway, so a later screen that shares one of their modules costs nothing more.
 */
export function firstScreenChunks(groups: FirstScreenGroups): Plugin {
  /** The planned split; unknown until the first output. */
  let plan: PlannedChunk[] | undefined;
  return {
    name: "first-screen-chunks",
    apply: "build",
    configResolved(config) {
      const outputs = config.build.rolldownOptions.output;
      const written = Array.isArray(outputs) ? outputs : [outputs ?? {}];
      config.build.rolldownOptions.output = [{ ...written[0], minify: false }, ...written];
    },
    outputOptions(options) {
      if (plan === undefined) return null;
      const splitting = typeof options.codeSplitting === "object" ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            // Each chunk is named whole, so none needs to take its modules' imports along.
            ...plan.map((chunk) => ({
              name: chunk.name,
              test: (id: string) => chunk.moduleIds.has(id),
              includeDependenciesRecursively: false,
            })),
          ],
        },
      };
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        if (plan !== undefined) {
          plan = undefined;
          return;
        }
        plan = plannedChunks(
          Object.values(bundle).flatMap((item) => (item.type === "chunk" ? [item] : [])),
          groups,
        );
        for (const fileName of Object.keys(bundle)) Reflect.deleteProperty(bundle, fileName);
      },
    },
  };
}
