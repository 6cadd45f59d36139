/**
 * Core's floors, lowest first: a folder of a floor imports only from its own floor and those below.
 * Files at core's root stand on the platform floor.
 */
const coreFloors = [
  ["schema", ["activity_bank", "generated", "grpc", "lesson_schema", "proto", "schema", "wire_decoding"]],
  ["platform", ["clickable", "forms", "path", "platform", "rive", "svg_characters", "util", "vad_canvas"]],
  [
    "services-and-models",
    [
      "assets_loader",
      "audio_cache",
      "cloud",
      "font",
      "legacy_audio",
      "lesson_theme",
      "media",
      "model",
      "models",
      "service",
      "state",
      "svg",
    ],
  ],
  [
    "design-kit",
    [
      "activity_page",
      "animation_widgets",
      "formation",
      "game",
      "game_core",
      "ui",
      "vad_ui",
      "widget_forces",
      "widgets",
    ],
  ],
  ["activities", ["activity"]],
  ["features", ["homework_pages", "homework_runner", "product_browser", "readers", "teachers_guide"]],
  ["composition", ["injector"]],
];
/**
 * Builds one regular expression that matches any path inside the given folders of core. The slash
 * after the group makes each name match whole: for ["activity"] the result is
 * ^packages/core/(activity)/, which takes packages/core/activity/fla/ but not
 * packages/core/activity_page/ or packages/core/activity_bank/, which stand on other floors. Names
 * go in unescaped, so a character special to regular expressions would change the match. The floor
 * rules use it for both ends of an import, and core-folders-on-a-floor uses it with the folders of
 * all floors joined, so a new folder must be added to coreFloors before anything may import from
 * it.
 */
const floorPath = (folders) => `^packages/core/(${folders.join("|")})/`;
/**
 * Matches a file directly under packages/core, since [^/]+$ allows no further slash:
 * packages/core/index.ts would match, packages/core/ui/index.ts does not. Patterns from floorPath
 * need a folder name, so without this one no floor rule would apply to imports made by the root
 * files.
 */
const coreRootFiles = "^packages/core/[^/]+$";
/**
 * Makes one rule for each floor but the last, which has nothing above it to forbid. The slice
 * starts at 0, so the index floor is also the position in coreFloors, and slice(floor + 1) gathers
 * the folders of every higher floor. For activities, at index 4, the target is the five folders of
 * features plus injector; imports within the floor or downwards match nothing and pass. The order
 * of coreFloors therefore decides what is forbidden. The root files join by the literal name
 * "platform", so renaming that floor in the table alone would drop them from its rule without an
 * error. In a path list, matching one pattern is enough.
 */
const floorRules = coreFloors.slice(0, -1).map(([name, folders], floor) => ({
  name: `core-floor-${name}`,
  comment: `The ${name} floor of core imports nothing from a floor above it.`,
  severity: "error",
  from: { path: name === "platform" ? [floorPath(folders), coreRootFiles] : floorPath(folders) },
  to: { path: floorPath(coreFloors.slice(floor + 1).flatMap(([, above]) => above)) },
}));

/** Layer rule: quorix_* < core < lessons, core's floors, and outside code enters a folder only through its index.ts. */
module.exports = {
  forbidden: [
    ...floorRules,
    {
      name: "lessons-screens-not-to-home-or-profile",
      comment:
        "The app's screens (sign-in, scanner, readers, ...) are opened from home and the profile editor, and never import them back.",
      severity: "error",
      from: { path: "^packages/lessons/screen/" },
      to: { path: "^packages/lessons/(home|profile)/" },
    },
    {
      name: "core-folders-on-a-floor",
      comment: "Every folder of core stands on one of its floors.",
      severity: "error",
      from: {},
      to: { path: "^packages/core/[^/]+/", pathNot: floorPath(coreFloors.flatMap(([, folders]) => folders)) },
    },
    {
      name: "framework-not-to-app",
      comment: "The framework packages never import the core or the app.",
      severity: "error",
      from: { path: "^packages/quorix_" },
      to: { path: "^packages/(core|lessons)/" },
    },
    {
      name: "core-not-to-lessons",
      comment: "The core never imports the app.",
      severity: "error",
      from: { path: "^packages/core/" },
      to: { path: "^packages/lessons/" },
    },
    {
      name: "framework-through-index",
      comment: "Code outside a framework package imports only its index.ts, or its public testing entry.",
      severity: "error",
      from: { path: "^packages/", pathNot: "^packages/(quorix_[^/]+)/" },
      to: {
        path: "^packages/quorix_[^/]+/",
        pathNot: ["^packages/quorix_[^/]+/index\\.ts$", "^packages/quorix_[^/]+/testing/index\\.ts$"],
      },
    },
    {
      name: "framework-package-through-index",
      comment: "One framework package imports another only through its index.ts.",
      severity: "error",
      from: { path: "^packages/(quorix_[^/]+)/" },
      to: { path: "^packages/quorix_[^/]+/", pathNot: ["^packages/$1/", "^packages/quorix_[^/]+/index\\.ts$"] },
    },
    {
      name: "folder-through-index",
      comment:
        "Code outside a core or app folder imports only that folder's index.ts, its view-free entry pure.ts (beside index.ts where it has one) or its public testing entry, testing/index.ts; the sub-folders of the grouping folders (core's activity, model, ui, vad_ui and the app's lessons and screen) are entries of their own, and so are the app-wide states that every screen reads (lessons/app/state) and the chrome that every game stands in (lessons/widgets/game_chrome).",
      severity: "error",
      from: { path: "^packages/(core|lessons)/([^/]+)/" },
      to: {
        path: "^packages/(core|lessons)/[^/]+/",
        pathNot: [
          "^packages/$1/$2/",
          "^packages/(core|lessons)/[^/]+/(index|pure)\\.ts$",
          "^packages/core/(activity|model|ui|vad_ui)/[^/]+/(index|pure)\\.ts$",
          "^packages/(core|lessons)/[^/]+/testing/index\\.ts$",
          "^packages/core/(activity|model|ui|vad_ui)/[^/]+/testing/index\\.ts$",
          "^packages/lessons/app/state/(index|pure)\\.ts$",
          "^packages/lessons/(lessons|screen)/[^/]+/index\\.ts$",
          "^packages/lessons/widgets/game_chrome/index\\.ts$",
        ],
      },
    },
    {
      name: "no-circular",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "not-to-unresolvable",
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.test\\.tsx?$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.app.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs"],
    },
  },
};
