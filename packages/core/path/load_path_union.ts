import type { Path } from "./path.ts";

/** The area covered by any of the paths (non-zero winding), as closed line contours. */
export type PathUnion = (paths: readonly Path[]) => Path;

/** The union, loaded on first need: its polygon clipper is large and only font emboldening uses it. */
export async function loadPathUnion(): Promise<PathUnion> {
  return (await import("./union_paths.ts")).unionPaths;
}
