import { describe, expect, it } from "vitest";
import { AccentType, type LessonsAppContent } from "../../../core/generated/index.ts";
import { AccentTypeKey } from "../../../core/index.ts";
import { MediaDownloadState, MediaRegistryState } from "../../../core/media/index.ts";
import { provide } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { MutableValueImpl } from "../../../quorix_utils/index.ts";
import { ContentMediaDownloadState } from "./content_media_download_state.ts";
import { useContentMediaDownloadState } from "./use_content_media_download_state.ts";
import { LessonsAppContentState } from "./lessons_app_content_state.ts";

function contentOf(courseId: string): LessonsAppContent {
  return { courseId } as LessonsAppContent;
}

function setUp(initialized: boolean) {
  const declared: [string, string[]][] = [];
  const accent = new MutableValueImpl<AccentType>(AccentType.BRITISH);
  const content = new MutableValueImpl<LessonsAppContent | undefined>(undefined);
  const gate = new MutableValueImpl(initialized);
  const host = new ProviderContainerHost(
    new Map([
      provide(AccentTypeKey, () => accent.value),
      provide(
        LessonsAppContentState.type,
        () => new LessonsAppContentState(content.value !== undefined, content.value),
      ),
      provide(MediaRegistryState, () => new MediaRegistryState(undefined)),
      provide(
        MediaDownloadState,
        () =>
          new MediaDownloadState(gate.value, new Set(), new Set(), false, false, (owner, usages) => {
            declared.push([owner, [...usages]]);
          }),
      ),
      provide(ContentMediaDownloadState.type, useContentMediaDownloadState),
    ]),
  );
  const refresh = async (): Promise<void> => {
    host.container.refresh([AccentTypeKey, LessonsAppContentState.type, MediaDownloadState]);
    await host.settle();
  };
  return { host, declared, accent, content, gate, refresh };
}

describe("ContentMediaDownloadState", () => {
  it("declares nothing until the gate is ready and a course id is known, then the four usages in order", async () => {
    const { host, declared, content, gate, refresh } = setUp(false);
    await host.settle();
    content.value = contentOf("course_uk");
    await refresh();
    expect(declared).toEqual([]);

    gate.value = true;
    await refresh();
    expect(declared).toEqual([
      ["lessons", ["course:course_uk", "lessons_app_content:uk", "lessons_app_words:uk", "readers_books_BRITISH"]],
    ]);
    expect(host.read(ContentMediaDownloadState.type).progress).toBe(1);
  });

  it("replaces the declaration when the accent changes, and not on a rebuild with the same usages", async () => {
    const { declared, accent, content, refresh } = setUp(true);
    content.value = contentOf("course_uk");
    await refresh();
    await refresh();
    expect(declared).toHaveLength(1);

    accent.value = AccentType.AMERICAN;
    await refresh();
    expect(declared.at(-1)).toEqual([
      "lessons",
      ["course:course_uk", "lessons_app_content:us", "lessons_app_words:us", "readers_books_AMERICAN"],
    ]);
  });

  it("treats content without a course id as no course yet", async () => {
    const { declared, content, refresh } = setUp(true);
    content.value = contentOf("");
    await refresh();
    expect(declared).toEqual([]);
  });
});
