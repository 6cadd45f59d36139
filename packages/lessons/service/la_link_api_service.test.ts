/*
 * Runs the link service's accept and unlink calls against an in-memory router transport, so
 * requests are built and answered without a network. A helper builds a channel that gives one
 * fixed answer to both calls and records the requests in arrival order. The tests then look at
 * what was sent, or at how the answer or failure came out of the service. One service instance
 * serves the whole suite, since the channel and token are passed with each call.
 */
import { create, isFieldSet } from "@bufbuild/protobuf";
import { Code, ConnectError, createRouterTransport } from "@connectrpc/connect";
import { describe, expect, it } from "vitest";
import {
  BasicResponseSchema,
  LALinkAcceptRequestSchema,
  LALinkService,
  RequestErrorSchema,
  type BasicResponse,
  type LALinkAcceptRequest,
  type LALinkUnlinkRequest,
} from "../../core/generated/index.ts";
import { LAApiException } from "../../core/grpc/index.ts";
import { LALinkApiService } from "./la_link_api_service.ts";

/** A link service in the page that answers every call with `answer` and records what it got. */
function linkService(answer: BasicResponse | Error = create(BasicResponseSchema)) {
  const received: (LALinkAcceptRequest | LALinkUnlinkRequest)[] = [];
  // One handler does for both methods because both answer with a BasicResponse. The request is
  // recorded before the throw, so failing calls are recorded too.
  const respond = (request: LALinkAcceptRequest | LALinkUnlinkRequest) => {
    received.push(request);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const channel = createRouterTransport(({ service }) => service(LALinkService, { accept: respond, unlink: respond }));
  return { channel, received };
}

const refusal = (title: string, message: string) =>
  create(BasicResponseSchema, { result: { case: "error", value: create(RequestErrorSchema, { title, message }) } });

describe("LALinkApiService", () => {
  const links = new LALinkApiService();

  it.each([
    ["signed in", "token-1"],
    ["signed out", undefined],
  ])("sends accept and unlink with the profile, and the token only when %s", async (_case, idToken) => {
    const { channel, received } = linkService();
    await links.accept({ channel, idToken }, "inv1", "p1");
    await links.unlink({ channel, idToken }, "p1");
    // The calls above are awaited in turn, so the order of the records is the order of the calls.
    const [accept, unlink] = received;
    expect(accept).toMatchObject({ invitationId: "inv1", profileId: "p1", authToken: idToken ?? "" });
    expect(unlink).toMatchObject({ profileId: "p1", authToken: idToken ?? "" });
    // An unset token also reads as "", so the value alone doesn't show that it was left out; this
    // asks for the field's presence.
    expect(isFieldSet(accept as LALinkAcceptRequest, LALinkAcceptRequestSchema.field.authToken)).toBe(
      idToken !== undefined,
    );
  });

  it("turns a titled refusal into LAApiException and lets an untitled one pass", async () => {
    const refused = linkService(refusal("Link refused", "Already linked."));
    const failure = await links
      .accept({ channel: refused.channel, idToken: "t" }, "inv1", "p1")
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LAApiException);
    expect(failure).toMatchObject({ title: "Link refused", message: "Already linked." });
    expect(String(failure)).toBe("LAApiException: Link refused - Already linked.");
    // The message stays the same and only the title is emptied, which shows that the title decides
    // whether a refusal throws.
    const untitled = linkService(refusal("", "Already linked."));
    await expect(links.unlink({ channel: untitled.channel, idToken: "t" }, "p1")).resolves.toBeUndefined();
  });

  it("passes a failure of the call itself unchanged", async () => {
    const { channel } = linkService(new ConnectError("host unreachable", Code.Unavailable));
    // Catching the rejection as a value lets both its class and its code be checked from a single
    // call.
    const failure = await links.unlink({ channel, idToken: undefined }, "p1").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ConnectError);
    expect((failure as ConnectError).code).toBe(Code.Unavailable);
  });

  it.each([
    ["a titled error", refusal("Invalid", "Invalid invite."), true],
    ["an untitled error", refusal("", "Invalid invite."), false],
    ["a success", create(BasicResponseSchema, { result: { case: "success", value: {} } }), false],
    ["an empty answer", create(BasicResponseSchema), false],
  ])("throwOnError on %s", (_case, response, throws) => {
    const check = () => {
      links.throwOnError(response);
    };
    if (throws) expect(check).toThrow(LAApiException);
    else expect(check).not.toThrow();
  });
});
