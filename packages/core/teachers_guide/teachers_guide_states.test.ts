/*
 * Checks how a guide slug is resolved to a page and breadcrumbs, how the guide's content is loaded
 * on request, and how one screen's slug follows its input. A single parsed snapshot serves as the
 * content throughout. The loading tests run the real hook against a fake store in an injector,
 * while the screen tests provide ready-made states and so need no store. In the hook tests a state
 * change shows only after the host is pumped again, and asynchronous work needs a flush between
 * pumps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flush } from "../../../tools/test_support/deferred.ts";
import { RecordingReporter } from "../../../tools/test_support/recording_reporter.ts";
import { HookTestHost } from "../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { parseGuideJson, type GuideJsonObject } from "./guide_json.ts";
import { TeachersGuideLanguage } from "./teachers_guide_language.ts";
import type { TeachersGuideOfflineStoreService } from "./teachers_guide_offline_store_service.ts";
import { TeachersGuideOfflineStoreServiceType } from "./teachers_guide_offline_store_type.ts";
import { selectPage } from "./teachers_guide_page_selection.ts";
import { useTeachersGuidePageState } from "./teachers_guide_page_state.ts";
import { TeachersGuideSnapshot } from "./teachers_guide_snapshot.ts";
import { TeachersGuideState, useTeachersGuideState } from "./teachers_guide_state.ts";

/**
 * The entries cover distinct cases: 4 and 5 have slugs that differ only by the "/lesson" part, 7
 * has no page, and page 12 has no navigation entry. Entries 1 and 3 have no parent, so they are
 * the top sections.
 */
const guide = TeachersGuideSnapshot.fromJson(
  parseGuideJson(
    JSON.stringify({
      navigation: [
        { id: 1, slug: "/phonics-overview", title: "Overview" },
        { id: 2, parent_id: 1, slug: "/how-it-works", title: "How it works" },
        { id: 3, slug: "/teach-lessons", title: "Teach", sort_order: 1 },
        { id: 4, parent_id: 3, slug: "/lesson/lesson-s", title: "s" },
        { id: 5, parent_id: 4, slug: "/lesson-s", title: "s again" },
        { id: 6, parent_id: 5, slug: "/lesson-s-extra", title: "extra" },
        { id: 7, parent_id: 3, slug: "/named-only", title: "Named only" },
      ],
      pages: [
        { id: 10, slug: "/phonics-overview" },
        { id: 11, slug: "/lesson-s" },
        { id: 12, slug: "/unlisted" },
      ],
      blocks: [{ id: 1, page_id: 11, block_type: "text" }],
    }),
  ) as GuideJsonObject,
);

describe("choosing what a slug shows", () => {
  const titles = (slug: string) => selectPage(guide, slug).breadcrumbs.map((item) => item.title);

  // For "/lesson-s-extra" the parents run 6, 5, 4, 3. The top section 3 is left out, and 4 and 5
  // count as one step because they lead to the same lesson, which gives "s" then "extra" without
  // "s again".
  it.each([
    ["/how-it-works", ["How it works"]],
    ["/lesson/lesson-s", ["s"]],
    ["/lesson-s-extra", ["s", "extra"]],
    ["/named-only", ["Named only"]],
    ["/unlisted", []],
  ])("gives %s the breadcrumbs %j, without the top sections", (slug, expected) => {
    expect(titles(slug)).toEqual(expected);
  });

  it("gives a slug that only the navigation names breadcrumbs but no page or blocks", () => {
    const selection = selectPage(guide, "/named-only");
    expect([selection.page, selection.blocks]).toEqual([undefined, []]);
    expect(selectPage(guide, "/unlisted").page?.id).toBe(12);
    // The slug here has neither a leading slash nor the page's own form, yet it must reach page 11
    // and its one block.
    expect(selectPage(guide, "lesson/lesson-s").blocks.map((block) => block.id)).toEqual([1]);
  });
});

class FakeStore {
  readonly loads: TeachersGuideLanguage[] = [];
  failing = false;
  loadSnapshot(language: TeachersGuideLanguage): Promise<TeachersGuideSnapshot> {
    // The call is recorded before the outcome is chosen, so failed loads count as well.
    this.loads.push(language);
    return this.failing ? Promise.reject(new Error("no seed")) : Promise.resolve(guide);
  }
}

let reporter: RecordingReporter;
// A new recorder for each test keeps warnings of one test out of the next one's expected lines.
beforeEach(() => {
  reporter = RecordingReporter.install();
});

function guideHost(store: FakeStore) {
  const injector = new MutableInjector();
  // The hook looks the store up through the injector by this type, so the fake has to be
  // registered under it. The host's injector must be set before the first pump, which reads it.
  injector.register.onDemand(TeachersGuideOfflineStoreServiceType, () =>
    Promise.resolve(store as unknown as TeachersGuideOfflineStoreService),
  );
  const host = new HookTestHost(() => useTeachersGuideState());
  host.provided.set(Injector, injector);
  return host;
}

describe("the guide's app-wide state", () => {
  it("loads once asked, once only, and is initialised only with a snapshot", async () => {
    const store = new FakeStore();
    const host = guideHost(store);
    const idle = host.pump();
    await flush();
    // Nothing has called `request` yet, so even after a flush the store is untouched.
    expect([host.pumpIfNeeded().isInitialized, store.loads]).toEqual([false, []]);
    idle.request();
    // The second request comes from the state of a later pump. Both set the same flag to true, so
    // they must lead to one load.
    host.pumpIfNeeded().request();
    await flush();
    host.pumpIfNeeded();
    await flush();
    const state = host.pumpIfNeeded();
    expect([state.isInitialized, state.snapshot, state.loadFailed]).toEqual([true, guide, false]);
    // A request after the load has finished must not start another; the list below still holds a
    // single language.
    state.request();
    await flush();
    expect(store.loads).toEqual([TeachersGuideLanguage.en]);
  });

  it("reports a failed load once, says so, and loads again on reload", async () => {
    const store = new FakeStore();
    store.failing = true;
    const host = guideHost(store);
    host.pump().request();
    host.pumpIfNeeded();
    await flush();
    const failed = host.pumpIfNeeded();
    // The hook catches the store's rejection and turns it into a result without a snapshot. That
    // makes `loadFailed` true and leaves one warning.
    expect([failed.snapshot, failed.loadFailed, reporter.lines]).toEqual([
      undefined,
      true,
      ["warning: The Teachers Guide could not be loaded"],
    ]);
    store.failing = false;
    failed.reload();
    await flush();
    expect(host.pumpIfNeeded().snapshot).toBe(guide);
  });
});

describe("one guide screen's state", () => {
  // The guide has one language today; a second stands in for a change of language.
  const otherLanguage = new TeachersGuideLanguage("other", TeachersGuideLanguage.en.seedAssetPath, "uk", "_other");
  // Both callbacks do nothing, because these tests change the state by providing another one, not
  // by loading.
  const stateOf = (language: TeachersGuideLanguage, snapshot: TeachersGuideSnapshot | undefined) =>
    new TeachersGuideState(
      language,
      snapshot,
      false,
      () => undefined,
      () => undefined,
    );

  function screenHost(initialSlug: string) {
    const host = new HookTestHost(() => useTeachersGuidePageState(initialSlug));
    host.provided.set(TeachersGuideState, stateOf(TeachersGuideLanguage.en, undefined));
    return host;
  }

  it("waits while loading, then shows the initial slug's page without being asked", () => {
    const host = screenHost("lesson/lesson-s");
    const loading = host.pump();
    expect([loading.isLoading, loading.selection, loading.navigation, loading.slug]).toEqual([
      true,
      undefined,
      [],
      "/lesson-s",
    ]);
    host.provided.set(TeachersGuideState, stateOf(TeachersGuideLanguage.en, guide));
    const shown = host.pump();
    // Page 11 is the one stored under "/lesson-s", and the two navigation items are the entries
    // without a parent.
    expect([shown.isLoading, shown.selection?.page?.id, shown.navigation.length]).toEqual([false, 11, 2]);
  });

  it("selects a slug without its lesson part, and starts at the overview after a language change", () => {
    const host = screenHost("/lesson-s");
    host.provided.set(TeachersGuideState, stateOf(TeachersGuideLanguage.en, guide));
    expect(host.pump().select("/lesson/how-it-works")).toBe("/how-it-works");
    expect(host.pumpIfNeeded().slug).toBe("/how-it-works");
    // The snapshot stays the same and only the language differs, so the return to the overview can
    // come from the language change alone.
    host.provided.set(TeachersGuideState, stateOf(otherLanguage, guide));
    expect(host.pump().slug).toBe("/phonics-overview");
  });
});
