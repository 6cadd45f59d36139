import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { deferred, flush } from "../../../tools/test_support/deferred.ts";
import { FontCacheManager, FontCacheWidget, SvgFont, type FontPairLoad } from "../../core/font/index.ts";
import { FontType } from "../../core/generated/index.ts";
import { FirstScreenUncoveredKey } from "../../core/index.ts";
import { Navigator, NavigatorView, PageRoute } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, ValueProvider } from "../../quorix_hooks/index.ts";
import { framedForFonts } from "./framed_for_fonts.tsx";

const Letters = hookWidget("Letters", () => (
  <p>{`letters ${String(FontCacheWidget.of(useBuildContext()).fontType)}`}</p>
));

it("shows the first screen's routes at once and any other page once the handwriting fonts are in", async () => {
  const main = deferred<SvgFont>();
  const light = deferred<SvgFont>();
  const load: FontPairLoad = () => [main.promise, light.promise];
  const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: "/main" }, () => <p>home</p>)] });
  render(
    <ValueProvider type={FirstScreenUncoveredKey} value={false}>
      <FontCacheManager fontType={FontType.PRINT} load={load} onDemand>
        <NavigatorView navigator={navigator} framePage={framedForFonts} />
      </FontCacheManager>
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
  expect(screen.getByText(`letters ${String(FontType.PRINT)}`)).toBeTruthy();
});
