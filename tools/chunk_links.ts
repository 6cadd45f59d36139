/** What the build plugins read of a built chunk. */
export interface ChunkLinks {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  /** The chunks it imports statically. */
  readonly imports: readonly string[];
}

/** The chunks that hold a module whose path ends with one of `paths`. */
export function chunksHolding<Chunk extends ChunkLinks>(chunks: readonly Chunk[], paths: readonly string[]): Chunk[] {
  return chunks.filter((chunk) => chunk.moduleIds.some((id) => paths.some((path) => id.endsWith(path))));
}

/** The app's own entry chunk; the test pages are entries too, but only the app's starts the first screen. */
export function appEntryChunks<Chunk extends ChunkLinks>(chunks: readonly Chunk[]): Chunk[] {
  return chunks.filter((chunk) => chunk.isEntry && chunk.name === "main");
}

/**
 * The file names of `from` and of all the chunks they import statically, through any number of
 * steps; a chunk that `skip` names is left out with all that only it leads to.
 */
export function importClosure(
  chunks: readonly ChunkLinks[],
  from: readonly ChunkLinks[],
  skip: (fileName: string) => boolean = () => false,
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const pending = from.map((chunk) => chunk.fileName);
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (seen.has(name) || skip(name)) continue;
    seen.add(name);
    pending.push(...(byName.get(name)?.imports ?? []));
  }
  return seen;
}
