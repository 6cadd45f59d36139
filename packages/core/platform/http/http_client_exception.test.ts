// @vitest-environment node
import { describe, expect, it } from "vitest";
import { HttpClientException, type HttpClientErrorKind } from "./http_client_exception.ts";
import type { HttpRequest } from "./http_types.ts";

const request: HttpRequest = {
  method: "GET",
  url: "https://catalogue.test/rest/v1/families?select=*&order=title",
  headers: {},
  body: undefined,
  responseType: "bytes",
  extra: new Map(),
};

describe("HttpClientException", () => {
  it.each<[HttpClientErrorKind, unknown, string]>([
    ["connectionError", new TypeError("Failed to fetch"), "The server could not be reached."],
    ["receiveTimeout", undefined, `GET ${request.url} failed (receiveTimeout)`],
    ["unknown", new Error("boom"), `GET ${request.url} failed (unknown): boom`],
  ])("gives a %s the message %j", (kind, cause, message) => {
    const error = new HttpClientException(kind, request, undefined, cause);
    expect(error.message).toBe(message);
    expect(error.request).toBe(request);
  });

  it("names the status of a bad response", () => {
    const response = { request, status: 503, headers: new Headers(), data: "" };
    expect(new HttpClientException("badResponse", request, response).message).toBe(
      `GET ${request.url} answered with status 503`,
    );
  });
});
