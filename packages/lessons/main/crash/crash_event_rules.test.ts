import type { ErrorEvent } from "@sentry/browser";
import { describe, expect, it } from "vitest";
import { beforeBreadcrumb, beforeSend, redactSecrets } from "./crash_event_rules.ts";

describe("secret query values", () => {
  it.each([
    ["https://h/p?api_key=abc&x=1", "https://h/p?api_key=[Filtered]&x=1"],
    ["https://h/p?API_KEY=abc", "https://h/p?API_KEY=[Filtered]"],
    ["https://h/p?a=1&Token=t.1-2#top", "https://h/p?a=1&Token=[Filtered]#top"],
    ["https://h/p?monkey=banana", "https://h/p?monkey=[Filtered]"],
    ["https://h/p?keys=1", "https://h/p?keys=1"],
    ["token=abc at the very start", "token=abc at the very start"],
    ["see /x?id_token=eyJ then more", "see /x?id_token=[Filtered] then more"],
    ["https://h/cb#access_token=abc&state=1", "https://h/cb#access_token=[Filtered]&state=1"],
    ["https://h/p%3Ftoken%3Dabc%26x%3D1", "https://h/p%3Ftoken%3D[Filtered]%26x%3D1"],
    ["https://h/p?api%5Fkey=abc&x=1", "https://h/p?api%5Fkey=[Filtered]&x=1"],
    ["https://h/p%3Fq%3D1%26Api_Key=abc", "https://h/p%3Fq%3D1%26Api_Key=[Filtered]"],
    ["https://h/login?user=a&password=hunter2&x=1", "https://h/login?user=a&password=[Filtered]&x=1"],
    ["https://h/cb?code=4/0Ab&state=s", "https://h/cb?code=[Filtered]&state=s"],
    ["https://h/f.png?sig=AbC%2Bd&exp=1", "https://h/f.png?sig=[Filtered]&exp=1"],
    ["https://h/p?x=1&amp;token=abc&amp;y=2", "https://h/p?x=1&amp;token=[Filtered]&amp;y=2"],
    ["https://h/p?token&#61;abc&amp;y=2", "https://h/p?token&#61;[Filtered]&amp;y=2"],
    ["Authorization: Bearer eyJhbGciOi.eyJzdWIi.sig-_x==", "Authorization: Bearer [Filtered]"],
    ["failed with bearer abc123 twice", "failed with bearer [Filtered] twice"],
    ['{"uid":"u1","idToken":"eyJhb.c.d","ok":true}', '{"uid":"u1","idToken":"[Filtered]","ok":true}'],
    ['{"password" : "hunter2"}', '{"password" : "[Filtered]"}'],
    ['body: "{\\"idToken\\":\\"eyJ\\"}"', 'body: "{\\"idToken\\":\\"[Filtered]\\"}"'],
    ["{&quot;idToken&quot;:&quot;eyJ&quot;}", "{&quot;idToken&quot;:&quot;[Filtered]&quot;}"],
  ])("%s reads %s", (text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
  });
});

describe("breadcrumbs", () => {
  it("lose the screens' arguments, and secret values in their texts only", () => {
    const nested = { url: "https://h/?token=1" };
    const cleaned = beforeBreadcrumb({
      message: "GET https://h/file?sessionToken=s1&q=2",
      data: {
        from_arguments: { child: "Ada" },
        to_arguments: "x",
        url: "https://h/p?token=1&q=2",
        status: 200,
        nested,
      },
    });
    expect(cleaned).toEqual({
      message: "GET https://h/file?sessionToken=[Filtered]&q=2",
      data: { url: "https://h/p?token=[Filtered]&q=2", status: 200, nested },
    });
    expect(Object.keys(cleaned?.data ?? {})).toEqual(["url", "status", "nested"]);
  });

  it("stay absent when absent", () => {
    expect(beforeBreadcrumb(null)).toBeNull();
  });
});

describe("error events", () => {
  const event = (fields: Partial<ErrorEvent>): ErrorEvent => ({ type: undefined, ...fields });

  it("carry no IP address, and tell the service not to infer one", () => {
    const cleaned = beforeSend(
      event({ user: { id: "u1", ip_address: "10.0.0.1" }, sdk: { name: "sdk", version: "1" } }),
    );
    expect(cleaned.user).toEqual({ id: "u1" });
    expect(cleaned.sdk).toEqual({ name: "sdk", version: "1", settings: { infer_ip: "never" } });
  });

  it.each([
    ["https://app.test/main?api_key=1", "https://app.test/main"],
    ["https://app.test/main#frag?x=1", "https://app.test/main"],
    ["https://app.test/main", "https://app.test/main"],
  ])("cut the request address %s to %s and drop its query", (url, cut) => {
    const cleaned = beforeSend(event({ request: { url, query_string: "api_key=1" } }));
    expect(cleaned.request).toEqual({ url: cut });
  });

  it("lose the values of credential headers, and the request's cookies and body", () => {
    const cleaned = beforeSend(
      event({
        request: {
          url: "https://app.test/main",
          headers: { authorization: "Bearer abc", Cookie: "sid=1", "X-Auth-Token": "t", Accept: "*/*" },
          cookies: { sid: "1" },
          data: { password: "p" },
        },
      }),
    );
    expect(cleaned.request).toEqual({
      url: "https://app.test/main",
      headers: { authorization: "[Filtered]", Cookie: "[Filtered]", "X-Auth-Token": "[Filtered]", Accept: "*/*" },
    });
  });

  it("lose secret values in the frames of their stack traces", () => {
    const cleaned = beforeSend(
      event({
        exception: {
          values: [
            {
              type: "HttpClientException",
              value: "GET https://h/m?token=t1 failed",
              stacktrace: {
                frames: [
                  { filename: "HttpClientException: GET https://h/m?token=t1 failed", function: "?" },
                  { filename: "https://app.test/assets/main.js", abs_path: "https://app.test/x?key=k2", lineno: 3 },
                ],
              },
            },
          ],
        },
      }),
    );
    expect(cleaned.exception?.values?.[0]?.stacktrace?.frames).toEqual([
      { filename: "HttpClientException: GET https://h/m?token=[Filtered] failed", function: "?" },
      { filename: "https://app.test/assets/main.js", abs_path: "https://app.test/x?key=[Filtered]", lineno: 3 },
    ]);
  });

  it("lose secret values in their message, exception texts, request headers and breadcrumbs", () => {
    const cleaned = beforeSend(
      event({
        message: "failed: /a?token=abc",
        exception: { values: [{ type: "Error", value: "GET https://h/m?key=k1 answered 500" }] },
        request: { headers: { Referer: "https://app.test/?authToken=t" } },
        breadcrumbs: [{ message: "opened ?Token=t2", data: { to_arguments: { id: 1 } } }],
      }),
    );
    expect(cleaned.message).toBe("failed: /a?token=[Filtered]");
    expect(cleaned.exception?.values?.[0]?.value).toBe("GET https://h/m?key=[Filtered] answered 500");
    expect(cleaned.request?.headers).toEqual({ Referer: "https://app.test/?authToken=[Filtered]" });
    expect(cleaned.breadcrumbs).toEqual([{ message: "opened ?Token=[Filtered]", data: {} }]);
  });

  it("lose secret values in their request address, transaction, tags and extra data", () => {
    const cleaned = beforeSend(
      event({
        request: { url: "https://h/p%3Ftoken%3Dabc" },
        transaction: "/link?code=123",
        tags: { patch_number: "4", session_key: "k1", page: "/p?sig=s" },
        extra: {
          response: '{"idToken":"t1"}',
          password: "hunter2",
          nested: { list: ["Bearer abc", 3], apiKey: 7 },
          count: 2,
        },
      }),
    );
    expect(cleaned.request?.url).toBe("https://h/p%3Ftoken%3D[Filtered]");
    expect(cleaned.transaction).toBe("/link?code=[Filtered]");
    expect(cleaned.tags).toEqual({ patch_number: "4", session_key: "[Filtered]", page: "/p?sig=[Filtered]" });
    expect(cleaned.extra).toEqual({
      response: '{"idToken":"[Filtered]"}',
      password: "[Filtered]",
      nested: { list: ["Bearer [Filtered]", 3], apiKey: "[Filtered]" },
      count: 2,
    });
  });
});
