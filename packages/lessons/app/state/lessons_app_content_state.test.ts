import { afterEach, describe, expect, it, vi } from "vitest";
import { LessonsAppContentAssetService } from "../../../core/assets_loader/index.ts";
import { AccentType } from "../../../core/generated/index.ts";
import { AccentTypeKey } from "../../../core/index.ts";
import { provide, setUncaughtErrorHandler } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { MutableValueImpl } from "../../../quorix_utils/index.ts";
import { accentCode } from "../../service/index.ts";
import { LessonsAppContentState, useLessonsAppContentState } from "./lessons_app_content_state.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("LessonsAppContentState", () => {
  it("loads the content of the provided accent from the assets, and again when the accent changes", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const loaded: string[] = [];
    const assets = {
      load: (code: string) => {
        loaded.push(code);
        return Promise.resolve({ courseId: `course_${code}` });
      },
    };
    const injector = new MutableInjector();
    injector.register.instance(LessonsAppContentAssetService, assets as unknown as LessonsAppContentAssetService);
    const accent = new MutableValueImpl<AccentType>(AccentType.BRITISH);
    const host = new ProviderContainerHost(
      new Map([
        provide(Injector, () => injector),
        provide(AccentTypeKey, () => accent.value),
        provide(LessonsAppContentState.type, useLessonsAppContentState),
      ]),
    );
    expect(host.read(LessonsAppContentState.type)).toMatchObject({ isInitialized: false, content: undefined });
    await host.settle();
    expect(host.read(LessonsAppContentState.type).content?.courseId).toBe("course_uk");

    accent.value = AccentType.AMERICAN;
    host.container.refresh([AccentTypeKey]);
    await host.settle();
    expect(host.read(LessonsAppContentState.type).content?.courseId).toBe("course_us");
    expect(loaded).toEqual(["uk", "us"]);
    expect(debug).toHaveBeenCalledWith("loadBundledOrDebugFirestore: loaded lessons_app_content/us from bundled asset");
  });

  it("says that a load failed, and loads again on retry", async () => {
    const uncaught: unknown[] = [];
    const previous = setUncaughtErrorHandler((error) => uncaught.push(error));
    const load = vi.fn().mockRejectedValueOnce(new Error("cut file")).mockResolvedValue({ courseId: "phonics" });
    const injector = new MutableInjector();
    injector.register.instance(LessonsAppContentAssetService, { load } as unknown as LessonsAppContentAssetService);
    const host = new ProviderContainerHost(
      new Map([
        provide(Injector, () => injector),
        provide(AccentTypeKey, () => AccentType.BRITISH),
        provide(LessonsAppContentState.type, useLessonsAppContentState),
      ]),
    );
    host.read(LessonsAppContentState.type);
    await host.settle();
    setUncaughtErrorHandler(previous);
    expect(uncaught).toEqual([new Error("cut file")]);
    expect(host.read(LessonsAppContentState.type)).toMatchObject({ isInitialized: false, loadFailed: true });

    host.read(LessonsAppContentState.type).retry();
    await host.settle();
    expect(host.read(LessonsAppContentState.type)).toMatchObject({ isInitialized: true, loadFailed: false });
    expect(host.read(LessonsAppContentState.type).content?.courseId).toBe("phonics");
  });

  it.each([
    [AccentType.BRITISH, "uk"],
    [AccentType.AMERICAN, "us"],
    [7 as AccentType, ""],
  ])("names accent %s by the code %j", (accent, code) => {
    expect(accentCode(accent)).toBe(code);
  });
});
