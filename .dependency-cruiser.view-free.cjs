/**
 * View-free rule: the course model and every folder's view-free entry (pure.ts) load no view. It counts
 * the imports that stay at run time: a type-only import is erased and a dynamic import loads later.
 * Cruise it from those files: `depcruise packages/lessons/course/model $(find packages -name pure.ts)`.
 */
const { options } = require("./.dependency-cruiser.cjs");

module.exports = {
  forbidden: [
    {
      name: "models-and-rules-load-no-view",
      comment: "A model or a view-free entry reaches no .tsx file through its static imports.",
      severity: "error",
      from: { path: ["/pure\\.ts$", "^packages/lessons/course/model/"], pathNot: "/testing/" },
      to: { path: "\\.tsx$", reachable: true },
    },
  ],
  options: { ...options, tsPreCompilationDeps: false, exclude: { ...options.exclude, dynamic: true } },
};
