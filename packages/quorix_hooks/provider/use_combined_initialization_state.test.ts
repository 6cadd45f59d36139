// @vitest-environment node
import { describe, expect, it } from "vitest";
import { typeToken, type TypeKey } from "../../quorix_utils/index.ts";
import { HookProviderContainer } from "../base/provider_container.ts";
import { captureErrorReports } from "../testing/index.ts";
import { CombinedInitializationState, type HasInitialized } from "../misc/has_initialized.ts";
import { useCombinedInitializationState } from "./use_combined_initialization_state.ts";

const Loaded = typeToken<HasInitialized>("Loaded");
const Loading = typeToken<HasInitialized>("Loading");
const Plain = typeToken<string>("Plain");
const Missing = typeToken<HasInitialized>("Missing");
const Combined = typeToken<CombinedInitializationState>("Combined");

/**
 * Builds a fresh container around the four providers and reads `Combined`. `Missing` is
 * deliberately left out of the map, so asking for it exercises an unprovided type.
 */
function combine(keys: TypeKey<unknown>[]): unknown {
  let tasks = 0;
  // Refresh tasks are only counted, not run, so the value read comes without any scheduled pass.
  const container = new HookProviderContainer(() => tasks++);
  container.initialize(
    new Map<TypeKey<unknown>, () => unknown>([
      [Loaded, () => ({ isInitialized: true })],
      [Loading, () => ({ isInitialized: false })],
      [Plain, () => "not a loading state"],
      [Combined, () => useCombinedInitializationState(keys)],
    ]),
  );
  return container.getUnsafe(Combined);
}

describe("useCombinedInitializationState", () => {
  it.each<[string, TypeKey<unknown>[], boolean]>([
    ["no states", [], true],
    ["initialized states", [Loaded], true],
    ["one state still loading", [Loaded, Loading], false],
  ])("over %s is initialized: %s", (_name, keys, initialized) => {
    // With no keys the hook's loop has nothing to reject, so the answer is true; `[Loaded,
    // Loading]` gives false because one false outweighs the true.
    expect(combine(keys)).toEqual(new CombinedInitializationState(initialized));
  });

  it.each([
    ["a type nobody provides", [Missing]],
    ["a value that is not a loading state", [Plain]],
  ])("fails the reading state's build over %s", (_name, keys) => {
    // The reporter must be in place before `combine` runs, since the failed build is reported from
    // inside it.
    const reports = captureErrorReports();
    // The read does not throw here: the failure shows as a result with this text, and the error
    // itself goes to the reporter.
    expect(String(combine(keys))).toBe("Provider not built");
    expect(reports.map((report) => report.context)).toEqual(["while building a provider"]);
  });
});
