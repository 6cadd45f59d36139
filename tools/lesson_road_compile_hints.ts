import type { Plugin } from "vite";

/**
 * V8 reads this at a script's very top: every function of the file is compiled as the file loads,
 * on a background thread, instead of on the page's thread at its first call.
 */
export const eagerCompileHint = "//# allFunctionsCalledOnLoad\n";

/** What the rule reads of a built chunk. */
export interface ChunkLinks {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  /** The chunks it imports statically. */
  readonly imports: readonly string[];
}

export interface LessonRoadModules {
  /** The modules that open a lesson (the curtain, the detail, the lesson screen). */
  readonly road: readonly string[];
  /** The modules of the first screen besides the app's entry. */
  readonly firstScreen: readonly string[];
}

/**
 * The chunks that a lesson's opening runs for the first time: those of the road's modules and all
 * they import, less the app's entry and the first screen with all they import. The first screen
 * has run, and so compiled, what it calls of those, and it keeps its bytes.
 */
export function lessonRoadChunks(chunks: readonly ChunkLinks[], modules: LessonRoadModules): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const holding = (paths: readonly string[]) =>
    chunks.filter((chunk) => chunk.moduleIds.some((id) => paths.some((path) => id.endsWith(path))));
  const closure = (from: readonly ChunkLinks[]): Set<string> => {
    const seen = new Set<string>();
    const walk = (chunk: ChunkLinks | undefined) => {
      if (chunk === undefined || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const name of chunk.imports) walk(byName.get(name));
    };
    for (const chunk of from) walk(chunk);
    return seen;
  };
  // The test pages are entries too; only the app's own one starts the first screen.
  const appEntry = chunks.filter((chunk) => chunk.isEntry && chunk.name === "main");
  const started = closure([...appEntry, ...holding(modules.firstScreen)]);
  return new Set([...closure(holding(modules.road))].filter((name) => !started.has(name)));
}

/** Marks the lesson road's chunks for eager compilation, so that its first frames compile nothing. */
export function lessonRoadCompileHints(modules: LessonRoadModules): Plugin {
  return {
    name: "lesson-road-compile-hints",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === "chunk" ? [item] : []));
      const marked = lessonRoadChunks(chunks, modules);
      for (const chunk of chunks) if (marked.has(chunk.fileName)) chunk.code = eagerCompileHint + chunk.code;
    },
  };
}
