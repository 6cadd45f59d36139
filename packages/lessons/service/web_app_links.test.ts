import { firstValueFrom, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { pageAppLinks } from "./web_app_links.ts";

describe("the page's incoming link", () => {
  it("is the address the page opened at, taken once, the address then showing the app's base", async () => {
    history.replaceState({ route: 1 }, "", "/link_invite/inv_7?from=mail");
    const replace = vi.spyOn(history, "replaceState");
    const links = pageAppLinks();
    expect(replace).toHaveBeenCalledWith({ route: 1 }, "", new URL("/", location.href));
    expect(location.pathname).toBe("/");
    expect((await firstValueFrom(links.incomingLinks())).pathname).toBe("/link_invite/inv_7");
    expect(await firstValueFrom(links.incomingLinks().pipe(toArray()))).toEqual([]);
  });
});
