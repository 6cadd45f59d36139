import { describe, expect, it } from "vitest";
import { LinkInviteLink } from "../model/index.ts";
import { DeepLinkService } from "./deep_link_service.ts";
import { DeferredLinkService } from "./deferred_link_service.ts";
import { TrustedLinkOrigins } from "./trusted_link_origins.ts";

const trusted = new TrustedLinkOrigins(["links.example", "links-test.example"], "http://127.0.0.1:4173");
const longId = "x".repeat(129);
const longText = `https://links.example/link_invite/inv_1?pad=${"p".repeat(2_048)}`;

describe("parseTrustedLink", () => {
  it.each([
    ["a plain link", "https://links.example/link_invite/inv_123", "inv_123"],
    ["the test host", "https://links-test.example/link_invite/inv_123", "inv_123"],
    ["further segments, query and fragment", "https://links.example/link_invite/inv_1/more?x=1#top", "inv_1"],
    ["a percent-encoded id", "https://links.example/link_invite/inv%5F9", "inv_9"],
    ["the page's own loopback origin over http", "http://127.0.0.1:4173/link_invite/inv_123", "inv_123"],
    ["an id of 128 characters", `https://links.example/link_invite/${"x".repeat(128)}`, "x".repeat(128)],
    ["underscores at one end only", "https://links.example/link_invite/__inv", "__inv"],
    ["three underscores", "https://links.example/link_invite/___", "___"],
  ])("accepts %s", (_case, uri, id) => {
    expect(DeepLinkService.parseTrustedLink(uri, trusted)).toEqual(new LinkInviteLink(id));
  });

  it.each([
    ["no id segment", "https://links.example/link_invite"],
    ["a trailing slash (an empty id)", "https://links.example/link_invite/"],
    ["another first segment", "https://links.example/invite/inv_1"],
    ["an untrusted host", "https://evil.example/link_invite/inv_1"],
    ["a trusted host's subdomain", "https://a.links.example/link_invite/inv_1"],
    ["a trusted host on another port", "https://links.example:8443/link_invite/inv_1"],
    ["http on a trusted host", "http://links.example/link_invite/inv_1"],
    ["another scheme", "ftp://links.example/link_invite/inv_1"],
    ["the loopback origin on another port", "http://127.0.0.1:9999/link_invite/inv_1"],
    ["an encoded slash in the id", "https://links.example/link_invite/a%2Fb"],
    ["an encoded backslash in the id", "https://links.example/link_invite/a%5Cb"],
    ["an encoded dot-dot id", "https://links.example/link_invite/%2E%2E"],
    ["a space in the id", "https://links.example/link_invite/a%20b"],
    ["a control character in the id", "https://links.example/link_invite/a%0Ab"],
    ["an id over 128 characters", `https://links.example/link_invite/${longId}`],
    ["a text over 2,048 characters", longText],
    ["malformed percent-encoding", "https://links.example/link_invite/a%E0%A4%A"],
    ["a dot in the id", "https://links.example/link_invite/inv.1"],
    ["a letter outside A to Z", "https://links.example/link_invite/inv%C3%A9"],
    ["a quote in the id", "https://links.example/link_invite/inv%27"],
    ["a percent sign in the id", "https://links.example/link_invite/inv%251"],
    ["no URI at all", "link_invite/inv_1"],
    ["the id __proto__", "https://links.example/link_invite/__proto__"],
    ["an id between double underscores", "https://links.example/link_invite/__inv_1__"],
    ["an id of four underscores", "https://links.example/link_invite/____"],
  ])("refuses %s", (_case, uri) => {
    expect(DeepLinkService.parseTrustedLink(uri, trusted)).toBeUndefined();
  });

  it("trusts an https page origin, and plain http only on this machine", () => {
    const hosted = new TrustedLinkOrigins([], "https://app.example");
    expect(DeepLinkService.parseTrustedLink("https://app.example/link_invite/i", hosted)).toEqual(
      new LinkInviteLink("i"),
    );
    const plain = new TrustedLinkOrigins([], "http://app.example");
    expect(DeepLinkService.parseTrustedLink("http://app.example/link_invite/i", plain)).toBeUndefined();
  });

  it("parseLink reads the path on any host", () => {
    expect(DeepLinkService.parseLink("http://anywhere.example/link_invite/i")).toEqual(new LinkInviteLink("i"));
    expect(DeepLinkService.parseLink("http://anywhere.example/link_invite/")).toBeUndefined();
  });
});

describe("isUnreadableInvitation", () => {
  it.each([
    ["no id segment", "https://links.example/link_invite", true],
    ["a query without an id", "http://127.0.0.1:4173/link_invite?x=1", true],
    ["a reserved id", "https://links.example/link_invite/__proto__", true],
    ["an address over 2,048 characters", longText.replace("inv_1", "a%2Fb"), true],
    ["a readable invitation", "https://links.example/link_invite/inv_1", false],
    ["another path", "https://links.example/register", false],
    ["an untrusted host", "https://evil.example/link_invite", false],
  ])("%s: %s", (_case, uri, unreadable) => {
    expect(DeepLinkService.isUnreadableInvitation(uri, trusted)).toBe(unreadable);
  });

  it("refuses the ids the hosted database keeps for itself", () => {
    expect(["__proto__", "constructor", "__a__", "a__"].map((id) => DeepLinkService.isInvitationId(id))).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});

describe("the build's trusted hosts", () => {
  it.each([
    [undefined, ["links.tavro.example", "links-test.tavro.example"]],
    ["", ["links.tavro.example", "links-test.tavro.example"]],
    [" Links.A.example , links.b.example,", ["links.a.example", "links.b.example"]],
  ])("from %j", (setting, hosts) => {
    expect(TrustedLinkOrigins.ofBuild({ VITE_TRUSTED_LINK_HOSTS: setting }, undefined).hosts).toEqual(hosts);
  });

  it.each([
    ["https://links.tavro.example/link_invite/i", true],
    ["https://links-test.tavro.example/link_invite/i", true],
    ["https://app.tavro.example/link_invite/i", true],
    ["https://www.tavro.example/link_invite/i", false],
    ["https://shop.tavro.example/link_invite/i", false],
  ])("by default trust the two link hosts and the page's own origin: %s %j", (uri, accepted) => {
    const origins = TrustedLinkOrigins.ofBuild({}, "https://app.tavro.example");
    expect(DeepLinkService.parseTrustedLink(uri, origins) !== undefined).toBe(accepted);
  });
});

describe("extractLinkUri", () => {
  const service = new DeferredLinkService(trusted);

  it.each([
    ["a plain link", "https://links.example/link_invite/inv_1", "https://links.example/link_invite/inv_1"],
    [
      "a percent-encoded link with spaces around it",
      "  https%3A%2F%2Flinks.example%2Flink_invite%2Finv_1  ",
      "https://links.example/link_invite/inv_1",
    ],
    [
      "lower-case escapes",
      "https%3a%2f%2flinks.example%2flink_invite%2finv_1",
      "https://links.example/link_invite/inv_1",
    ],
  ])("gives %s", (_case, text, uri) => {
    expect(service.extractLinkUri(text)?.href).toBe(uri);
  });

  it.each([
    ["plain text", "welcome to the app"],
    ["an encoded untrusted link", "https%3A%2F%2Fevil.example%2Flink_invite%2Finv_1"],
    ["an encoded http link", "http%3A%2F%2Flinks.example%2Flink_invite%2Finv_1"],
    ["an encoded trailing slash", "https%3A%2F%2Flinks.example%2Flink_invite%2F"],
    ["an id holding an encoded slash", "https://links.example/link_invite/a%2Fb"],
    ["malformed percent-encoding", "https%3A%2F%2Flinks.example%2Flink_invite%2Fa%E0%A4%A"],
  ])("gives none for %s", (_case, text) => {
    expect(service.extractLinkUri(text)).toBeUndefined();
  });

  it("finds no install referrer on the web", async () => {
    await expect(service.tryGetDeferredLink()).resolves.toBeUndefined();
  });
});
