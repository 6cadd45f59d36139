import type { ErrorEvent } from "@sentry/browser";
import { describe, expect, it } from "vitest";
import { beforeBreadcrumb, beforeSend, redactSecrets } from "./crash_event_rules.ts";

describe("secret query values", () => {
  it.each([
    ["https://h/p?api_key=abc&x=1", "https://h/p?api_key=[Filtered]&x=1"],
    ["https://h/p?API_KEY=abc", "https://h/p?API_KEY=[Filtered]"],
    ["https://h/p?a=1&Token=t.1-2#top", "https://h/p?a=1&Token=[Filtered]#top"],
    ["https://h/p?monkey=banana", "https://h/p?monkey=[Filtered]"],
    ["https://h/p?keys=1", "https://h/p?keys=[Filtered]"],
    ["https://h/p?keyboard=1", "https://h/p?keyboard=1"],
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
  it("lose the screens' arguments, and secret values in their texts at every depth", () => {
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
      data: { url: "https://h/p?token=[Filtered]&q=2", status: 200, nested: { url: "https://h/?token=[Filtered]" } },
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

describe("every secret and personal datum, wherever it stands", () => {
  const secret = "S3CR3T";
  const names = [
    ...["key", "api_key", "token", "password", "code", "sig", "signature", "secret", "client_secret", "pwd"],
    ...["pass", "session", "session_id", "sid", "auth", "jwt"],
  ];
  const plurals = names.map((name) => (name.endsWith("s") ? `${name}es` : `${name}s`));
  /** Every character of the name percent-encoded. */
  const encoded = (name: string) => name.replace(/./g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

  const secretTexts: readonly (readonly [string, string])[] = [
    ...[...names, ...plurals].flatMap((name): [string, string][] => [
      [`the query parameter ${name}`, `GET https://h.example/p?x=1&${name}=${secret}&y=2 failed`],
      [`the matrix parameter ${name}`, `https://h.example/p;${name}=${secret}/next`],
      [`the percent-encoded name of ${name}`, `https://h.example/p?${encoded(name)}=${secret}`],
      [`the JSON member ${name}`, `{"${name}":"${secret}"}`],
    ]),
    ["a user and password in an address", `https://ada:${secret}@h.example/p`],
    ["a user in an address", `https://${secret}@h.example/p`],
    ["a basic authorisation", `Authorization: Basic ${secret}==`],
    ["a bearer authorisation", `authorization: Bearer ${secret}`],
    ["a value shaped as a signed web token", `got eyJhbGciOiJIUzI1NiJ9.eyJ${secret}.c2ln back`],
  ];
  const personalTexts: readonly (readonly [string, string])[] = [
    ["an e-mail address", `no account for ada.${secret}@example.com`],
    ["an encoded e-mail address", `https://h.example/find?who=ada.${secret}%40example.com`],
    ["an invitation id", `https://app.example/link_invite/inv_${secret}?x=1`],
    ["a clicked element's label", `div.sheet[aria-label="Ada ${secret}"] > button[title="Edit ${secret}"]`],
  ];

  /** The places in an event a text reaches. */
  const eventWithText = (text: string): ErrorEvent => ({
    type: undefined,
    message: text,
    exception: { values: [{ value: text, mechanism: { type: "generic", handled: false, data: { note: text } } }] },
    request: { url: `https://app.example/a;x=1/${text}`, headers: { Referer: text } },
    breadcrumbs: [
      { category: "ui.click", message: text },
      { category: "navigation", data: { from: text, deeper: { list: [{ to: text }] } } },
    ],
    contexts: { app: { note: text }, state: { state: { type: "redux", value: { screen: text } } } },
    user: { id: "u1", username: text, email: text },
    tags: { note: text },
    extra: { note: [text] },
  });
  /** The places in an event a value under a secret's name reaches. */
  const eventWithName = (name: string): ErrorEvent => ({
    type: undefined,
    exception: { values: [{ value: "boom", mechanism: { type: "generic", data: { [name]: secret } } }] },
    request: { url: "https://app.example/a", headers: { [`X-${name}`]: secret } },
    breadcrumbs: [{ category: "fetch", data: { request: { headers: { [name]: secret } } } }],
    contexts: { app: { [name]: secret } },
    user: { id: "u1", [name]: secret },
    extra: { deeper: { [name]: [secret] } },
  });

  /** Where the secret still stands in a cleaned value, by path. */
  function leaks(value: unknown, path = "event"): string[] {
    if (typeof value === "string") return value.includes(secret) ? [path] : [];
    if (value === null || typeof value !== "object") return [];
    return Object.entries(value).flatMap(([key, item]) => [
      ...(key.includes(secret) ? [`${path}.${key}`] : []),
      ...leaks(item, `${path}.${key}`),
    ]);
  }

  it.each([...secretTexts, ...personalTexts])("leave nothing of %s", (_case, text) => {
    const event = eventWithText(text);
    expect(leaks(beforeSend(event))).toEqual([]);
    expect(leaks(event.breadcrumbs?.map(beforeBreadcrumb))).toEqual([]);
  });

  it.each([...names, ...plurals])("leave nothing under the name %s", (name) => {
    const event = eventWithName(name);
    expect(leaks(beforeSend(event))).toEqual([]);
    expect(leaks(event.breadcrumbs?.map(beforeBreadcrumb))).toEqual([]);
  });

  it.each([
    ["https://h.example/p?keyboard=1&status_code=404", "https://h.example/p?keyboard=1&status_code=404"],
    ["https://h.example/link_invite", "https://h.example/link_invite"],
    ["Basic reading, level 2", "Basic reading, level 2"],
    ['button[type="button"]', 'button[type="button"]'],
  ])("keep what holds neither: %s", (text, kept) => {
    expect(redactSecrets(text)).toBe(kept);
  });

  it("keep of the user only its id, and a status code under its name", () => {
    const cleaned = beforeSend({
      type: undefined,
      user: { id: "u1", email: "ada@example.com", username: "Ada", segment: "a" },
      breadcrumbs: [{ category: "fetch", data: { status_code: 404, method: "GET" } }],
    });
    expect(cleaned.user).toEqual({ id: "u1" });
    expect(cleaned.breadcrumbs?.[0]?.data).toEqual({ status_code: 404, method: "GET" });
  });
});
