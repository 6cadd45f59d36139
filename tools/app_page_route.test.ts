/*
 * Checks which request addresses get the app page, first by fixed examples of both outcomes, then
 * against the app's own route table, so a route the server pattern lacks fails here.
 */
import { describe, expect, it } from "vitest";
import { AppRouting } from "../packages/lessons/app/app_routing.tsx";
import { isAppPagePath } from "./app_page_route.ts";

describe("the app page's addresses on the servers", () => {
  // The query and fragment are cut off before matching, while "%2F" stays encoded and so counts as
  // part of one segment.
  it.each([
    ["/link_invite/inv_123", true],
    ["/link_invite/inv_123?utm=x", true],
    ["/link_invite/", true],
    ["/link_invite/a%2Fb", true],
    ["/link_invite", true],
    ["/link_invite?x=1", true],
    ["/register", true],
    ["/register#top", true],
    ["/link_invite/a/b", false],
    ["/assets/missing.pb", false],
    ["/link_invitex/1", false],
    ["/registers", false],
    ["/main/x", false],
  ])("%s opens the app: %s", (path, served) => {
    expect(isAppPagePath(path)).toBe(served);
  });

  it("opens the app at every address of the route table", () => {
    const addresses = Object.keys(AppRouting.routes).filter((name) => name.startsWith("/"));
    expect(addresses.filter((address) => !isAppPagePath(address))).toEqual([]);
  });
});
