import type { Plugin } from "vite";
import { appEntryChunks, chunksHolding, importClosure, type ChunkLinks } from "./chunk_links.ts";

/**
 * V8 reads this at a script's very top: every function of the file is compiled as the file loads,
 * on a background thread, instead of on the page's thread at its first call.
 */
export const eagerCompileHint = "//# allFunctionsCalledOnLoad\n";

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
  const started = importClosure(chunks, [...appEntryChunks(chunks), ...chunksHolding(chunks, modules.firstScreen)]);
  const road = importClosure(chunks, chunksHolding(chunks, modules.road));
  return new Set([...road].filter((name) => !started.has(name)));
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
