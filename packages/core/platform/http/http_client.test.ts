// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { installFakeClock } from "../../../quorix_hooks/testing/index.ts";
import { RetryPolicy } from "../../../quorix_utils/index.ts";
import { flush } from "../../../../tools/test_support/deferred.ts";
import { HttpBodyLimitException } from "./http_body_limit_exception.ts";
import { HttpClient } from "./http_client.ts";
import { HttpClientException } from "./http_client_exception.ts";
import { beforeRetryKey, TransientRetryInterceptor } from "./transient_retry_interceptor.ts";

/**
 * Most retry tests run on the real clock, so a draw of 0 spares them the waits between tries.
 */
const noWait = () => 0;

/** A client as the registry builds it, over a fake transport, with waits drawn as 0. */
function retryingClient(
  transport: typeof fetch,
  options: { connectTimeoutMs?: number; receiveTimeoutMs?: number; deadlineMs?: number } = {},
) {
  const client = new HttpClient({ fetch: transport, ...options });
  // The interceptor needs the client it belongs to, so it is added once the client exists.
  // `maxAttempts` includes the first try: a GET that keeps failing reaches the transport 3 times,
  // the count asserted below.
  client.interceptors.push(
    new TransientRetryInterceptor(
      client,
      new RetryPolicy({ maxAttempts: 3, baseDelayMs: 150, maxDelayMs: 2_000, maxElapsedMs: 7_000, random: noWait }),
    ),
  );
  return client;
}

/** A transport answering with the statuses in turn, the last one for ever. */
function statusSequence(statuses: number[]) {
  let calls = 0;
  return vi.fn<typeof fetch>(() => {
    // For [503, 503, 200] the calls take indexes 0, 1 and 2, and a fourth call stays at 2. Each
    // call builds its own response, as a body can be read only once.
    const status = statuses[Math.min(calls++, statuses.length - 1)] ?? 200;
    return Promise.resolve(new Response(`body ${String(status)}`, { status }));
  });
}

async function failureOf(promise: Promise<unknown>): Promise<HttpClientException> {
  // A request that succeeds becomes undefined here and fails the check below, so an unexpected
  // success cannot pass for the failure a test wants.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpClientException)) throw new Error(`expected an HttpClientException, got ${String(error)}`);
  return error;
}

describe("HttpClient", () => {
  it("reads the body as bytes, text or JSON", async () => {
    // The test sends three requests, so the transport makes a new response for each; a shared one
    // would already be used up at the second.
    const client = new HttpClient({ fetch: () => Promise.resolve(new Response('{"a":1}')) });
    expect(new TextDecoder().decode((await client.get("http://h/x")).data)).toBe('{"a":1}');
    expect((await client.get<string>("http://h/x", { responseType: "text" })).data).toBe('{"a":1}');
    expect((await client.get<unknown>("http://h/x", { responseType: "json" })).data).toEqual({ a: 1 });
  });

  // Each row gives the answers in order, the calls expected and the kind of failure, undefined for
  // success. The 404 is followed by a 200, so a retry that should not happen would show up as a
  // success.
  it.each([
    ["a server error", [503, 503, 503, 503], 3, "badResponse"],
    ["too many requests, then success", [429, 200], 2, undefined],
    ["a missing file", [404, 200], 1, "badResponse"],
  ])("a GET met by %s is tried %i times in all", async (_case, statuses, calls, kind) => {
    const transport = statusSequence(statuses);
    const result = retryingClient(transport).get("http://h/file");
    if (kind === undefined) expect((await result).status).toBe(200);
    else expect((await failureOf(result)).kind).toBe(kind);
    expect(transport).toHaveBeenCalledTimes(calls);
  });

  it("retries a GET that reaches no server, and tells the error apart", async () => {
    // `fetch` rejects with a TypeError when it gets no response at all, unlike an error status,
    // which resolves.
    const transport = vi.fn<typeof fetch>(() => Promise.reject(new TypeError("Failed to fetch")));
    const error = await failureOf(retryingClient(transport).get("http://h/file"));
    expect(error.kind).toBe("connectionError");
    expect(transport).toHaveBeenCalledTimes(3);
  });

  it("sends each retry of a GET only once its request's before-retry wait has settled", async () => {
    const transport = statusSequence([503, 503, 200]);
    // Holds the resolver of each before-retry wait, so the test decides when the next try may go
    // out.
    const turns: (() => void)[] = [];
    const beforeRetry = () =>
      new Promise<void>((resolve) => {
        turns.push(resolve);
      });
    const result = retryingClient(transport).get("http://h/file", { extra: new Map([[beforeRetryKey, beforeRetry]]) });
    for (const sent of [1, 2]) {
      // Several rounds give a retry that did not wait the time to be sent, so the counts below
      // also prove that nothing went out early. With one request sent, one wait is open; releasing
      // it leads to the second request, its 503 and the second wait.
      for (let round = 0; round < 5; round++) await flush();
      expect([transport.mock.calls.length, turns.length]).toEqual([sent, sent]);
      turns[sent - 1]?.();
    }
    expect((await result).status).toBe(200);
    expect(transport).toHaveBeenCalledTimes(3);
  });

  it("never repeats a POST, even after a time-out", async () => {
    // This transport never answers by itself, so the request ends only when the 20 ms time-out
    // aborts its signal.
    const transport = vi.fn<typeof fetch>((_url, init) => hangUntilAborted(init));
    const error = await failureOf(
      retryingClient(transport, { connectTimeoutMs: 20 }).post("http://h/send", { body: "x" }),
    );
    expect(error.kind).toBe("connectionTimeout");
    expect(transport).toHaveBeenCalledTimes(1);
  });

  it("gives a cancellation as its own kind and does not retry it", async () => {
    const transport = vi.fn<typeof fetch>((_url, init) => hangUntilAborted(init));
    const cancel = new AbortController();
    const result = retryingClient(transport).get("http://h/file", { signal: cancel.signal });
    cancel.abort();
    expect((await failureOf(result)).kind).toBe("cancel");
    expect(transport).toHaveBeenCalledTimes(1);
  });

  it("fails with a receive time-out when the body stalls", async () => {
    // The stream gives one byte and is never closed, so the head and the start of the body arrive
    // and the next read waits until the time-out.
    const stalled = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([1]));
      },
    });
    const client = new HttpClient({ fetch: () => Promise.resolve(new Response(stalled)), receiveTimeoutMs: 20 });
    expect((await failureOf(client.get("http://h/file"))).kind).toBe("receiveTimeout");
  });

  describe("a streamed body", () => {
    /** A body that sends one chunk and then does what `then` says. */
    function oneChunkThen(then: "stall" | "fail" | "end", headers: HeadersInit = {}) {
      // `start` runs inside the stream's constructor, so `source` is set before the abort listener
      // or `fail` can use it.
      let source!: ReadableStreamDefaultController<Uint8Array>;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          source = controller;
          controller.enqueue(new Uint8Array([1, 2]));
          if (then === "end") controller.close();
        },
      });
      const transport = vi.fn<typeof fetch>((_url, init) => {
        // A response built by hand is not tied to the request's signal. This listener makes its
        // body break on abort, as the body of a real `fetch` does.
        init?.signal?.addEventListener("abort", () => {
          source.error(new DOMException("aborted", "AbortError"));
        });
        return Promise.resolve(new Response(body, { headers }));
      });
      return {
        transport,
        fail: () => {
          source.error(new TypeError("network error"));
        },
      };
    }

    async function readAll(stream: ReadableStream<Uint8Array>): Promise<number> {
      let count = 0;
      // The loop has no condition of its own: it ends when the stream is done, or when a read
      // rejects, and that rejection reaches the caller.
      for (const reader = stream.getReader(); ;) {
        const { done, value } = await reader.read();
        if (done) return count;
        count += value.byteLength;
      }
    }

    it("fails as a cancellation when the caller cancels while it streams", async () => {
      const { transport } = oneChunkThen("stall");
      const cancel = new AbortController();
      const response = await new HttpClient({ fetch: transport }).get<ReadableStream<Uint8Array>>("http://h/f", {
        responseType: "stream",
        signal: cancel.signal,
      });
      // Reading starts before the abort, and the request itself has already resolved, so the
      // failure has to come through the stream.
      const reading = readAll(response.data);
      cancel.abort();
      expect((await failureOf(reading)).kind).toBe("cancel");
    });

    it("fails with the response when the connection breaks mid-body, so it reads as a reached host", async () => {
      const { transport, fail } = oneChunkThen("stall");
      const response = await new HttpClient({ fetch: transport }).get<ReadableStream<Uint8Array>>("http://h/f", {
        responseType: "stream",
      });
      const reading = readAll(response.data);
      fail();
      const error = await failureOf(reading);
      // The kind alone does not say that a server answered; the response carried by the error
      // does.
      expect(error.kind).toBe("unknown");
      expect(error.response?.status).toBe(200);
    });

    // The body is always 2 bytes long, so declared lengths of 10 and 1 both fail. For a compressed
    // body the declared length counts the bytes as sent, not the decoded ones that are read, so
    // the two cannot be compared.
    it.each([
      ["shorter than its declared length fails", { "content-length": "10" }, false],
      ["of its declared length passes", { "content-length": "2" }, true],
      ["longer than its declared length fails", { "content-length": "1" }, false],
      ["without a declared length passes", {}, true],
      ["compressed on the way is not measured", { "content-length": "1", "content-encoding": "gzip" }, true],
    ])("that ends %s", async (_case, headers, passes) => {
      const { transport } = oneChunkThen("end", headers);
      const response = await new HttpClient({ fetch: transport }).get<ReadableStream<Uint8Array>>("http://h/f", {
        responseType: "stream",
      });
      const reading = readAll(response.data);
      // The request was awaited outside `failureOf`, so a wrong length must show while the body is
      // read, not as a failed request.
      if (passes) expect(await reading).toBe(2);
      else expect((await failureOf(reading)).response?.status).toBe(200);
    });
  });

  describe("a body over the caller's limit", () => {
    const limit = 4 * 1024;

    /** An endless body of 1 KiB pieces, each made only when it is read, counting what it made. */
    function endlessBody(headers: HeadersInit = {}) {
      const made = { bytes: 0, cancelled: false };
      // A high-water mark of 0 keeps the stream from filling a buffer ahead of its reader, so
      // `made.bytes` tells exactly how much was asked for.
      const body = new ReadableStream<Uint8Array>(
        {
          pull(controller) {
            made.bytes += 1024;
            controller.enqueue(new Uint8Array(1024));
          },
          // Runs when the reading side gives the stream up, which shows that the rest of the body
          // is let go and not left open.
          cancel() {
            made.cancelled = true;
          },
        },
        { highWaterMark: 0 },
      );
      return { made, client: new HttpClient({ fetch: () => Promise.resolve(new Response(body, { headers })) }) };
    }

    async function bodyOf(client: HttpClient, responseType: "bytes" | "stream", maxBodyBytes = limit) {
      const response = await client.get<unknown>("http://h/f", { responseType, maxBodyBytes });
      // Read as bytes, the body is consumed within the request. A streamed one must be drained
      // here, or the limit might never be met.
      if (responseType === "stream") await new Response(response.data as ReadableStream<Uint8Array>).arrayBuffer();
      return response;
    }

    it.each(["bytes", "stream"] as const)("stops being read once it passes the limit, read as %s", async (type) => {
      const { made, client } = endlessBody();
      const error = await failureOf(bodyOf(client, type));
      expect(error.cause).toBeInstanceOf(HttpBodyLimitException);
      // Four pieces make 4096 bytes, which is the limit and still allowed. The fifth makes 5120
      // and passes it, so reading stops one piece over.
      expect([made.bytes, made.cancelled]).toEqual([limit + 1024, true]);
    });

    it.each(["bytes", "stream"] as const)("declared above the limit is refused unread, read as %s", async (type) => {
      const { made, client } = endlessBody({ "content-length": String(1024 * 1024) });
      const error = await failureOf(bodyOf(client, type));
      expect(error.cause).toBeInstanceOf(HttpBodyLimitException);
      // No piece was made, so the declared length alone led to the refusal, and the unread body
      // was still cancelled.
      expect([made.bytes, made.cancelled]).toEqual([0, true]);
    });

    it("of the limit's length is read whole", async () => {
      // The limit is inclusive: 4096 bytes pass where 4097 would not.
      const client = new HttpClient({ fetch: () => Promise.resolve(new Response(new Uint8Array(limit))) });
      expect((await bodyOf(client, "bytes")).data).toHaveLength(limit);
    });
  });

  it("gives up on a body that trickles in past the deadline, though each piece comes in time", async () => {
    const clock = installFakeClock();
    try {
      // One byte a second, for ever.
      const trickle = new ReadableStream<Uint8Array>({
        // The promise settles only after the timer, and the stream does not pull again before
        // that, so the bytes come one second apart. That is far below the 30 s receive time-out,
        // which leaves the 10 s deadline to end the request.
        pull: (controller) =>
          new Promise<void>((resolve) => {
            clock.startTimer(1_000, () => {
              controller.enqueue(Uint8Array.of(1));
              resolve();
            });
          }),
      });
      const client = new HttpClient({
        fetch: () => Promise.resolve(new Response(trickle)),
        receiveTimeoutMs: 30_000,
        deadlineMs: 10_000,
      });
      let failure: HttpClientException | undefined;
      // The request is not awaited, since it can only go on while the loop below moves the clock.
      void failureOf(client.get("http://h/file")).then((error) => (failure = error));
      // The flush lets the client and the stream set their next timers before time moves on. The
      // bound of 60 steps ends the test with a failed assertion if the deadline does not hold.
      for (let second = 0; second < 60 && failure === undefined; second++) {
        await flush();
        clock.pump(1_000);
      }
      await flush();
      expect(failure?.kind).toBe("receiveTimeout");
      // The 10 s deadline plus one step of the clock.
      expect(clock.now()).toBeLessThanOrEqual(11_000);
    } finally {
      // Restored even when an assertion fails, so the tests that follow get the real clock back.
      clock.restore();
    }
  });

  it.each([
    ["a body that trickles in", "trickle"],
    ["heads that time out", "slow head"],
  ])("keeps one deadline for a GET across its retries: %s", async (_case, kind) => {
    const clock = installFakeClock();
    try {
      // A function, because each try needs a body of its own.
      const trickle = () =>
        new ReadableStream<Uint8Array>({
          pull: (controller) =>
            new Promise<void>((resolve) => {
              clock.startTimer(1_000, () => {
                controller.enqueue(Uint8Array.of(1));
                resolve();
              });
            }),
        });
      // A trickling body uses up the 10 s within one try, so a retry with a fresh deadline would
      // end near 20 s. Heads that time out after 4 s each would take 12 s over three tries. Both
      // would break the bound below.
      const transport = vi.fn<typeof fetch>((_url, init) =>
        kind === "trickle" ? Promise.resolve(new Response(trickle())) : hangUntilAborted(init),
      );
      const client = retryingClient(transport, {
        connectTimeoutMs: 4_000,
        receiveTimeoutMs: 30_000,
        deadlineMs: 10_000,
      });
      let failure: HttpClientException | undefined;
      void failureOf(client.get("http://h/file")).then((error) => (failure = error));
      // Steps of 100 ms, finer than in the test above, let the bound below sit only 200 ms past
      // the deadline.
      for (let step = 0; step < 600 && failure === undefined; step++) {
        await flush();
        clock.pump(100);
      }
      await flush();
      // Which time-out ends the request depends on whether it was waiting for a head or a body, so
      // either kind will do.
      expect(failure?.kind).toMatch(/Timeout$/);
      expect(clock.now()).toBeLessThanOrEqual(10_200);
    } finally {
      clock.restore();
    }
  });

  it("lets go of the caller's signal once a streamed body has been read", async () => {
    const cancel = new AbortController();
    // The spies still call through, so cancelling works as usual while the listeners are recorded.
    const added = vi.spyOn(cancel.signal, "addEventListener");
    const removed = vi.spyOn(cancel.signal, "removeEventListener");
    const client = new HttpClient({ fetch: () => Promise.resolve(new Response("abc")) });
    const response = await client.get<ReadableStream<Uint8Array>>("http://h/file", {
      responseType: "stream",
      signal: cancel.signal,
    });
    expect(new TextDecoder().decode(await new Response(response.data).arrayBuffer())).toBe("abc");
    expect(added).toHaveBeenCalled();
    // `removeEventListener` has an effect only for the same function that was added, so the
    // listeners themselves are compared. The check before this one rules out two empty lists
    // matching.
    expect(removed.mock.calls.map(([, listener]) => listener)).toEqual(
      added.mock.calls.map(([, listener]) => listener),
    );
  });

  it("still cancels a streamed body when the caller aborts while reading", async () => {
    // The pull never settles, so no byte and no end ever comes, and the abort is what must end the
    // read.
    const endless = new ReadableStream<Uint8Array>({ pull: () => new Promise<void>(() => undefined) });
    const cancel = new AbortController();
    const client = new HttpClient({ fetch: () => Promise.resolve(new Response(endless)) });
    const response = await client.get<ReadableStream<Uint8Array>>("http://h/file", {
      responseType: "stream",
      signal: cancel.signal,
    });
    const reading = new Response(response.data).arrayBuffer();
    cancel.abort();
    await expect(reading).rejects.toThrow();
  });

  it("keeps the retry state of each request apart", async () => {
    const seen: string[] = [];
    const transport = vi.fn<typeof fetch>((url) => {
      seen.push(url instanceof Request ? url.url : url.toString());
      return Promise.resolve(new Response("", { status: 500 }));
    });
    const client = retryingClient(transport);
    // Both requests run at once through one client and one interceptor. If their tries were
    // counted together, they would share the 3 attempts and not get 3 each.
    await Promise.all([failureOf(client.get("http://h/a")), failureOf(client.get("http://h/b"))]);
    expect(seen.filter((url) => url.endsWith("/a"))).toHaveLength(3);
    expect(seen.filter((url) => url.endsWith("/b"))).toHaveLength(3);
  });
});

/**
 * Rejects with the AbortError that `fetch` gives on abort and never resolves. The event fires only
 * once, so the signal must still be unaborted at the call; otherwise, or without a signal, the
 * promise stays pending.
 */
function hangUntilAborted(init: RequestInit | undefined): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init?.signal?.addEventListener("abort", () => {
      reject(new DOMException("aborted", "AbortError"));
    });
  });
}
