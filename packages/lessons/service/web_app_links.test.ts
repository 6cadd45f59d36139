import { describe, expect, it, vi } from "vitest";
import type { Subscribable } from "../../quorix_utils/index.ts";
import { pageAppLinks } from "./web_app_links.ts";

function delivered(links: Subscribable<URL>): { readonly paths: string[]; readonly ended: boolean } {
  const paths: string[] = [];
  let ended = false;
  links.subscribe({
    next: (link) => paths.push(link.pathname),
    complete: () => {
      ended = true;
    },
  });
  return { paths, ended };
}

describe("the page's incoming link", () => {
  it("is the address the page opened at, taken once, the address then showing the app's base", () => {
    history.replaceState({ route: 1 }, "", "/link_invite/inv_7?from=mail");
    const replace = vi.spyOn(history, "replaceState");
    const links = pageAppLinks();
    expect(replace).toHaveBeenCalledWith({ route: 1 }, "", new URL("/", location.href));
    expect(location.pathname).toBe("/");
    expect(links.hasIncomingLink).toBe(true);
    expect(delivered(links.incomingLinks())).toEqual({ paths: ["/link_invite/inv_7"], ended: true });
    expect(links.hasIncomingLink).toBe(false);
    expect(delivered(links.incomingLinks())).toEqual({ paths: [], ended: true });
  });
});
