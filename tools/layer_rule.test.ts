// @vitest-environment node
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * The part of depcruise's JSON report that these tests read.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/**
 * Runs depcruise over the fixture with one of the repository's own configs, so the real rules are
 * tested and not a copy. The fixture folder is the working directory, which makes the reported
 * paths start at "packages/", as the expected lines below have them.
 */
function cruiseFixture(config = ".dependency-cruiser.cjs"): Violation[] {
  const root = resolve(import.meta.dirname, "..");
  let output: string;
  try {
    output = execFileSync(
      resolve(root, "node_modules/.bin/depcruise"),
      ["packages", "--config", resolve(root, config), "--output-type", "json"],
      { cwd: resolve(import.meta.dirname, "layer_rule_fixture"), encoding: "utf8" },
    );
  } catch (error) {
    // depcruise exits with the number of errors; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // A run that printed no report makes this or the next line throw, so it can't pass for a run
  // without violations.
  const report = JSON.parse(output) as { summary: { violations: Violation[] } };
  return report.summary.violations;
}

describe("the layer rule", () => {
  // One run, made while the tests are collected, serves all the cases of this block.
  const violations = cruiseFixture();
  const found = violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`);

  // Each case has its forbidden import in the fixture's files; a rule name, a path or a fixture
  // import that changes must change here too.
  it.each([
    [
      "a type-only import from the framework into the core",
      "framework-not-to-app: packages/quorix_low/index.ts -> packages/core/model/index.ts",
    ],
    [
      "a type-only import from the core into the app",
      "core-not-to-lessons: packages/core/model/index.ts -> packages/lessons/app/index.ts",
    ],
    [
      "an import past a framework package's index",
      "framework-through-index: packages/lessons/app/index.ts -> packages/quorix_low/helper.ts",
    ],
    [
      "an import past a core folder's index",
      "folder-through-index: packages/core/media/index.ts -> packages/core/model/hidden.ts",
    ],
    [
      "an import past the index of a grouping folder's sub-folder",
      "folder-through-index: packages/core/media/index.ts -> packages/core/vad_ui/message/hidden.ts",
    ],
    [
      "an import past the index of a screen's folder",
      "folder-through-index: packages/lessons/home/index.ts -> packages/lessons/screen/scanner/hidden.ts",
    ],
    [
      "an import from core's platform floor up to its services and models",
      "core-floor-platform: packages/core/util/index.ts -> packages/core/media/index.ts",
    ],
    [
      "an import from core's services and models up to its design kit",
      "core-floor-services-and-models: packages/core/media/index.ts -> packages/core/vad_ui/message/index.ts",
    ],
    [
      "a screen that imports the profile editor's folder",
      "lessons-screens-not-to-home-or-profile: packages/lessons/screen/scanner/scanned_profile.ts -> packages/lessons/profile/index.ts",
    ],
  ])("catches %s", (_case, expected) => {
    // Other violations may stand beside the expected one, since a single fixture file can break
    // several rules.
    expect(found).toContain(expected);
  });

  // The counterpart of the cases above: an index inside a grouping folder counts as an entry. The
  // first arrow is still reported by core-floor-services-and-models, so only the
  // folder-through-index line must be absent.
  it.each([
    ["core's grouping folders", "packages/core/media/index.ts -> packages/core/vad_ui/message/index.ts"],
    ["the app's screen folder", "packages/lessons/home/index.ts -> packages/lessons/screen/scanner/index.ts"],
  ])("lets the sub-folders of %s be entries of their own", (_case, arrow) => {
    expect(found).not.toContain(`folder-through-index: ${arrow}`);
  });
});

describe("the view-free rule", () => {
  const found = cruiseFixture(".dependency-cruiser.view-free.cjs").map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`);

  it("catches a view-free entry that imports a view", () => {
    // The whole list is compared, so a second violation anywhere in the fixture fails this too.
    expect(found).toEqual([
      "models-and-rules-load-no-view: packages/core/media/pure.ts -> packages/core/media/media_view.tsx",
    ]);
  });

  it("lets a view-free entry name a view's types and load the view on demand", () => {
    // That file has a type-only import and an import() inside a function, and neither may be
    // reported.
    expect(found.filter((line) => line.includes("vad_ui/message/pure.ts"))).toEqual([]);
  });
});
