import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect, it } from "vitest";
import { deferred, flush } from "../../../tools/test_support/deferred.ts";
import { FontCacheManager, FontCacheWidget, SvgFont, type FontPairLoad } from "../../core/font/index.ts";
import { FontType } from "../../core/generated/index.ts";
import { FirstScreenUncoveredKey } from "../../core/index.ts";
import { Navigator, NavigatorView, PageRoute } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, ValueProvider } from "../../quorix_hooks/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { AudioState, notLoadedAudioState } from "../../core/audio_cache/index.ts";
import { MediaDownloadState, MediaResolveState, notLoadedMediaResolveState } from "../../core/media/index.ts";
import { MediaAudioState, MediaCacheState, notLoadedMediaCacheState } from "../../core/state/index.ts";
import { framedForFonts } from "./framed_for_fonts.tsx";
import { ContentMediaDownloadState } from "./state/index.ts";

/** The media and audio states, each as its not-loaded value or as a loaded stand-in, the registry read or not. */
function MediaStates({
  loaded,
  registryRead,
  children,
}: {
  readonly loaded: boolean;
  readonly registryRead: boolean;
  readonly children: ReactNode;
}) {
  const states: [TypeKey<unknown>, unknown][] = [
    [AudioState, notLoadedAudioState],
    [MediaResolveState, notLoadedMediaResolveState],
    [MediaCacheState, notLoadedMediaCacheState],
    [MediaAudioState, MediaAudioState.notLoaded],
    [MediaDownloadState, MediaDownloadState.notLoaded],
    [ContentMediaDownloadState.type, ContentMediaDownloadState.notLoaded],
  ];
  return states.reduce<ReactNode>(
    (inner, [type, notLoaded]) => (
      <ValueProvider type={type} value={loaded ? { isInitialized: registryRead } : notLoaded}>
        {inner}
      </ValueProvider>
    ),
    children,
  );
}

const Letters = hookWidget("Letters", () => (
  <p>{`letters ${String(FontCacheWidget.of(useBuildContext()).fontType)}`}</p>
));

it.each([
  ["the media states have loaded and the registry is read", true, true, true],
  ["the media states have loaded but the registry is not read", true, false, false],
  ["the media states have not loaded", false, false, false],
])(
  "shows the first screen's routes at once, and any other page once the handwriting fonts are in and %s",
  async (_, loaded, registryRead, shown) => {
    const main = deferred<SvgFont>();
    const light = deferred<SvgFont>();
    const load: FontPairLoad = () => [main.promise, light.promise];
    const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: "/main" }, () => <p>home</p>)] });
    render(
      <ValueProvider type={FirstScreenUncoveredKey} value={false}>
        <MediaStates loaded={loaded} registryRead={registryRead}>
          <FontCacheManager fontType={FontType.PRINT} load={load} onDemand>
            <NavigatorView navigator={navigator} framePage={framedForFonts} />
          </FontCacheManager>
        </MediaStates>
      </ValueProvider>,
    );
    expect(screen.getByText("home")).toBeTruthy();
    act(() => {
      void navigator.push(new PageRoute({ name: "/course_lesson" }, () => <Letters />));
    });
    await act(flush);
    expect(screen.queryByText(/^letters/)).toBeNull();
    main.resolve(new SvgFont(new Map()));
    light.resolve(new SvgFont(new Map()));
    await act(flush);
    expect(screen.queryByText(`letters ${String(FontType.PRINT)}`) !== null).toBe(shown);
  },
);
