// @vitest-environment node
import { request as httpRequest, type IncomingMessage } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import { maxCatalogueHostBodyBytes, startCatalogueHost, type RunningCatalogueHost } from "./catalogue_host.ts";
import { catalogueHostKey } from "./catalogue_host_settings.ts";

/**
 * The host of the running test. It sits outside the tests so that afterEach can close it even when
 * an expectation throws halfway.
 */
let stand: RunningCatalogueHost | undefined;
afterEach(async () => {
  await stand?.close();
  stand = undefined;
});

const keys = { apikey: catalogueHostKey, authorization: `Bearer ${catalogueHostKey}` };
const enquiryPath = "/functions/v1/send-distributor-enquiry?forceFunctionRegion=eu-west-2";

/**
 * Posts to the stand-in, sending only the first piece of the body and holding the rest back:
 * an answer that comes is one given without the whole body read.
 */
function postHoldingBack(
  running: RunningCatalogueHost,
  path: string,
  options: { headers: Record<string, string>; declared?: number; first: number },
): Promise<{ status: number | undefined; body: string }> {
  const address = new URL(`${running.url}${path}`);
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      address,
      {
        method: "POST",
        headers: {
          "content-type": "application/json",
          ...options.headers,
          ...(options.declared === undefined ? {} : { "content-length": String(options.declared) }),
        },
      },
      (response: IncomingMessage) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => {
          // The request was never ended, so its socket is still open for the bytes held back.
          // Destroying it drops them. The answer is read to its end first, so the status and body
          // are complete.
          sent.destroy();
          resolve({ status: response.statusCode, body: Buffer.concat(chunks).toString("utf8") });
        });
      },
    );
    sent.on("error", reject);
    // There is no end() after this write, so the body stays unfinished: declaring 1,048,576 bytes
    // and writing 16,384 leaves 1,032,192 that never come. With no declared length Node sends
    // chunks, and the closing chunk is what is missing. A host that waited for the whole body
    // would leave this promise pending until the test times out.
    sent.write(Buffer.alloc(options.first, 0x20));
  });
}

describe("the catalogue stand-in's limits", () => {
  it("answers a 1 MB post to an unknown path without reading its body", async () => {
    stand = await startCatalogueHost({ dir: "content/catalogue" });
    const answer = await postHoldingBack(stand, "/rest/v1/users", {
      headers: keys,
      declared: 1024 * 1024,
      first: 16 * 1024,
    });
    expect(answer.status).toBe(404);
  });

  // Each row breaks one rule only: the first has a good path and method but no key headers, the
  // second has the key but posts to a table.
  it.each([
    ["a wrong key", {}, enquiryPath, 401],
    ["a method the table does not take", keys, "/rest/v1/products", 405],
  ])("answers a post with %s before its body", async (_case, headers, path, status) => {
    stand = await startCatalogueHost({ dir: "content/catalogue" });
    const answer = await postHoldingBack(stand, path, { headers, declared: 1024 * 1024, first: 1024 });
    expect(answer.status).toBe(status);
  });

  // Both rows are one byte over the cap. The first sends just 1024 bytes, so the refusal must come
  // from the declared length; the second declares nothing, so the host has to count what arrives.
  it.each([
    ["declares a length over the cap", maxCatalogueHostBodyBytes + 1, 1024],
    ["declares no length and sends more than the cap", undefined, maxCatalogueHostBodyBytes + 1],
  ])("refuses with 413 an enquiry that %s", async (_case, declared, first) => {
    stand = await startCatalogueHost({ dir: "content/catalogue" });
    const answer = await postHoldingBack(stand, enquiryPath, {
      headers: keys,
      ...(declared === undefined ? {} : { declared }),
      first,
    });
    expect(answer.status).toBe(413);
  });

  it("keeps no log of requests without its test controls, and keeps one with them", async () => {
    stand = await startCatalogueHost({ dir: "content/catalogue" });
    const body = JSON.stringify({ distributorId: 1, requesterName: "Ada", requesterEmail: "ada@example.test" });
    // Reads the address at each call, so the same function posts to the second host once the
    // variable is reassigned.
    const enquiry = () =>
      fetch(`${stand?.url ?? ""}${enquiryPath}`, {
        method: "POST",
        headers: { ...keys, "content-type": "application/json" },
        body,
      });
    expect((await enquiry()).status).toBe(200);
    expect((await fetch(`${stand.url}/rest/v1/users`)).status).toBe(404);
    expect(stand.host.requests).toEqual([]);
    // Closed by hand, because afterEach closes only the host the variable holds last.
    await stand.close();
    stand = await startCatalogueHost({ dir: "content/catalogue", testControls: true });
    expect((await enquiry()).status).toBe(200);
    // The logged path leaves out the query string, and the body is the exact text posted.
    expect(stand.host.requests.map((request) => [request.path, request.status, request.body])).toEqual([
      ["/functions/v1/send-distributor-enquiry", 200, body],
    ]);
  });
});
