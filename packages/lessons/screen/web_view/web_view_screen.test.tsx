import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator, NavigatorView, PageRoute } from "../../../quorix_arch/index.ts";
import { HookBuilder } from "../../../quorix_hooks/index.ts";
import { useWebViewScreenState, type WebViewScreenState } from "./use_web_view_screen_state.ts";
import { showableAddress } from "./use_web_view_screen_state.ts";
import { WebViewScreen } from "./web_view_screen.tsx";
import { refusedPageText } from "./web_view_screen_view.tsx";

function openWebView(url: string) {
  const navigator = new Navigator({
    initialRoutes: [
      new PageRoute({ name: "/main" }, () => <p>main</p>),
      new PageRoute({ name: "/web-view", arguments: { url, title: "Readers" } }, () => <WebViewScreen />),
    ],
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe("the web view screen", () => {
  it.each([
    ["https://shop.example.test/search?q=readers", "https://shop.example.test/search?q=readers"],
    ["http://127.0.0.1:4173/page", "http://127.0.0.1:4173/page"],
    ["http://shop.example.test/", undefined],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<p>hi</p>", undefined],
    ["not an address", undefined],
  ])("shows %s as %s", (url, shown) => {
    expect(showableAddress(url)).toBe(shown);
  });

  it("keeps the loader below 95 and shows the page from 95; a report after closing is dropped", () => {
    let state: WebViewScreenState | undefined;
    const view = render(
      <HookBuilder
        builder={() => {
          state = useWebViewScreenState({ url: "https://shop.example.test/", title: "Readers" });
          return null;
        }}
      />,
    );
    act(() => {
      state?.onProgress(94);
    });
    expect(state?.loading).toBe(true);
    act(() => {
      state?.onProgress(95);
    });
    expect(state?.loading).toBe(false);
    const closed = state;
    view.unmount();
    expect(() => {
      closed?.onProgress(10);
    }).not.toThrow();
  });

  it("shows the page in a frame that runs no scripts once it has loaded, and refuses another scheme", () => {
    openWebView("https://shop.example.test/");
    const frame = document.querySelector("iframe");
    expect(frame?.getAttribute("sandbox")).toBe("");
    expect(frame?.style.visibility).toBe("hidden");
    if (frame) fireEvent.load(frame);
    expect(frame?.style.visibility).toBe("visible");
  });

  it("says so for an address it will not show, and its back button pops the route", () => {
    const navigator = openWebView("javascript:alert(1)");
    expect(screen.getByRole("alert").textContent).toBe(refusedPageText);
    expect(document.querySelector("iframe")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/main"]);
  });
});
