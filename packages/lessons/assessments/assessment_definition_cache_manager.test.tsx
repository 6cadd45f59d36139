import { create, toBinary } from "@bufbuild/protobuf";
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { AssetBundleType, type AssetBundle } from "../../core/assets_loader/index.ts";
import { FirstScreenUncoveredKey } from "../../core/index.ts";
import { LAAssessmentsFileSchema } from "../../core/generated/index.ts";
import { frameScheduler, hookWidget, ValueProvider } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { RecordingReporter } from "../../../tools/test_support/recording_reporter.ts";
import { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";
import {
  AssessmentDefinitionCacheManager,
  assessmentDefinitionsAsset,
} from "./assessment_definition_cache_manager.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

const file = toBinary(
  LAAssessmentsFileSchema,
  create(LAAssessmentsFileSchema, {
    assessments: [
      { id: "a", name: "First" },
      { id: "b", name: "Second" },
      { id: "a", name: "Again" },
    ],
  }),
);

const Reader = hookWidget("Reader", (_props: object, context) => {
  const cache = AssessmentDefinitionCache.of(context);
  return (
    <p>
      {cache.definitions.map((definition) => definition.name).join(",")}|{cache.definitionsById.get("a")?.name}
    </p>
  );
});

function renderManager(bundle: AssetBundle, uncovered?: boolean) {
  const view = (isUncovered: boolean | undefined) => (
    <ValueProvider type={AssetBundleType} value={bundle}>
      {isUncovered === undefined ? (
        <AssessmentDefinitionCacheManager>
          <Reader />
        </AssessmentDefinitionCacheManager>
      ) : (
        <ValueProvider type={FirstScreenUncoveredKey} value={isUncovered}>
          <AssessmentDefinitionCacheManager>
            <Reader />
          </AssessmentDefinitionCacheManager>
        </ValueProvider>
      )}
    </ValueProvider>
  );
  const { rerender } = render(view(uncovered));
  return {
    uncover: () => {
      rerender(view(true));
    },
  };
}

it("provides no definitions for the first second, then the file's: the list keeps repeats, the map the later", async () => {
  const load = vi.fn((_key: string) => Promise.resolve(file));
  renderManager({ load });
  act(() => {
    clock.pump(999);
  });
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByText("|")).toBeTruthy();
  act(() => {
    clock.pump(1);
  });
  await waitFor(() => {
    expect(load).toHaveBeenCalledWith(assessmentDefinitionsAsset);
  });
  await waitFor(() => screen.getByText("First,Second,Again|Again"));
});

it("loads nothing while the splash covers the first screen, and the file a second after it is uncovered", async () => {
  const load = vi.fn((_key: string) => Promise.resolve(file));
  const { uncover } = renderManager({ load }, false);
  act(() => {
    clock.pump(10_000);
  });
  expect(load).not.toHaveBeenCalled();
  uncover();
  act(() => {
    clock.pump(999);
  });
  expect(load).not.toHaveBeenCalled();
  act(() => {
    clock.pump(1);
  });
  await waitFor(() => screen.getByText("First,Second,Again|Again"));
});

it("waits while a lesson opens (idle work held) and loads once it is let go", async () => {
  const load = vi.fn((_key: string) => Promise.resolve(file));
  renderManager({ load });
  const letGo = frameScheduler.holdIdleTasks();
  act(() => {
    clock.pump(2_000);
  });
  await act(() => Promise.resolve());
  expect(load).not.toHaveBeenCalled();
  act(() => {
    letGo();
    clock.flushTasks();
  });
  await waitFor(() => screen.getByText("First,Second,Again|Again"));
});

it("reports a file that cannot be read once and keeps the list empty", async () => {
  const reporter = RecordingReporter.install();
  renderManager({ load: () => Promise.reject(new Error("gone")) });
  act(() => {
    clock.pump(1_000);
  });
  await waitFor(() => {
    expect(reporter.lines).toEqual(["warning: The legacy assessment definitions could not be loaded"]);
  });
  expect(screen.getByText("|")).toBeTruthy();
});
