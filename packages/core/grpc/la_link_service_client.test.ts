/*
 * Runs the school-link client against a router transport in the same process, so calls go through
 * the Connect client and the service routing without a network. linkService builds a fake with one
 * fixed answer and returns the client beside the lists that its calls fill. The tests read those
 * lists for what was sent and await the client for how answers and failures come back.
 */
import { create, isFieldSet } from "@bufbuild/protobuf";
import { Code, ConnectError, createRouterTransport, type Interceptor } from "@connectrpc/connect";
import { describe, expect, it } from "vitest";
import {
  BasicResponseSchema,
  LALinkAcceptRequestSchema,
  LALinkService,
  type BasicResponse,
  type LALinkAcceptRequest,
  type LALinkUnlinkRequest,
  type RequestError,
} from "../generated/index.ts";
import { checkBasicResponse } from "./basic_response_check.ts";
import { LAApiException } from "./la_api_exception.ts";
import { linkAcceptRequest, linkUnlinkRequest } from "./la_link_requests.ts";
import { createLALinkServiceClient } from "./la_link_service_client.ts";

/** A link service in the same process that answers every call with `answer` and records what it got. */
function linkService(answer: BasicResponse | Error) {
  const received: (LALinkAcceptRequest | LALinkUnlinkRequest)[] = [];
  const paths: string[] = [];
  // The handler gets just the message, so the path is taken from the request's URL before the call
  // is passed on.
  const recordPath: Interceptor = (next) => (request) => {
    paths.push(new URL(request.url).pathname);
    return next(request);
  };
  // Serves both methods. The request is recorded before the answer may be thrown, so a failing
  // call leaves its request in the list too.
  const respond = (request: LALinkAcceptRequest | LALinkUnlinkRequest) => {
    received.push(request);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const transport = createRouterTransport(
    ({ service }) => service(LALinkService, { accept: respond, unlink: respond }),
    {
      transport: { interceptors: [recordPath] },
    },
  );
  return { client: createLALinkServiceClient(transport), received, paths };
}

/**
 * Builds an answer whose result is the error case, with just the given fields filled in.
 */
const error = (value: Partial<Pick<RequestError, "title" | "message">>) =>
  create(BasicResponseSchema, { result: { case: "error", value } });

/** What the school-link screens do: call, then raise the answer's error. */
async function accept(client: ReturnType<typeof linkService>["client"], idToken: string | undefined) {
  checkBasicResponse(await client.accept(linkAcceptRequest("inv-1", "profile-1", idToken)));
}

describe("the school-link service over a channel", () => {
  it("sends an accept made while signed out without authToken, on its path", async () => {
    const { client, received, paths } = linkService(create(BasicResponseSchema));
    await accept(client, undefined);
    // The list may hold either kind of request; the cast is right here because accept was the only
    // call made.
    const request = received[0] as LALinkAcceptRequest;
    expect(isFieldSet(request, LALinkAcceptRequestSchema.field.authToken)).toBe(false);
    expect([request.invitationId, request.profileId]).toEqual(["inv-1", "profile-1"]);
    expect(paths).toEqual(["/classroom.LALinkService/Accept"]);
  });

  it("sends the signed-in user's token with an unlink, on its path", async () => {
    const { client, received, paths } = linkService(create(BasicResponseSchema));
    checkBasicResponse(await client.unlink(linkUnlinkRequest("profile-1", "id-token")));
    expect(received[0]?.authToken).toBe("id-token");
    expect(paths).toEqual(["/classroom.LALinkService/Unlink"]);
  });

  it("raises LAApiException for an answer whose error has a title", async () => {
    const { client } = linkService(error({ title: "Invalid invitation", message: "The invitation was already used" }));
    // The one promise is awaited twice, so both expectations look at the same failure of a single
    // call.
    const failure = accept(client, "id-token");
    await expect(failure).rejects.toBeInstanceOf(LAApiException);
    await expect(failure).rejects.toMatchObject({
      title: "Invalid invitation",
      message: "The invitation was already used",
    });
  });

  // None of these answers has an error with a title, so the check returns and the helper resolves
  // to undefined.
  it.each([
    ["an error with only a message", error({ message: "Nothing to do" })],
    ["a success", create(BasicResponseSchema, { result: { case: "success", value: { ok: "linked" } } })],
    ["an empty answer", create(BasicResponseSchema)],
  ])("completes for %s", async (_name, answer) => {
    const { client } = linkService(answer);
    await expect(accept(client, "id-token")).resolves.toBeUndefined();
  });

  it("passes a status error of the server on unchanged", async () => {
    // An Error as the answer makes the handler throw, so the call itself rejects and
    // checkBasicResponse is not reached; the caller sees the status error instead of an
    // LAApiException.
    const { client } = linkService(new ConnectError("try later", Code.Unavailable));
    // The rawMessage is the text alone, without the status code that ConnectError puts before it
    // in message.
    await expect(accept(client, undefined)).rejects.toMatchObject({ code: Code.Unavailable, rawMessage: "try later" });
  });
});
