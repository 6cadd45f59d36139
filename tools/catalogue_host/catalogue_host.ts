import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { CatalogueHostFaults, type CatalogueHostFault } from "./catalogue_host_faults.ts";
import { catalogueHostKey, catalogueHostMount } from "./catalogue_host_settings.ts";
import { orderRows, readCatalogueTables, selectRows, type Row, type Tables } from "./catalogue_host_tables.ts";

export interface CatalogueHostOptions {
  /** The folder of the tables ("<table>.json") and of "images/". */
  readonly dir: string;
  /** Opens "PUT /__faults" and "GET /__requests", for tests only. */
  readonly testControls?: boolean;
}

/** One request to the stand-in and how it ended. */
export interface CatalogueHostRequest {
  readonly method: string;
  readonly path: string;
  /** The decoded parameters, in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly apikey: string | undefined;
  readonly authorization: string | undefined;
  readonly contentType: string | undefined;
  /** An enquiry's body as sent. */
  readonly body?: string;
  readonly status?: number;
  readonly fault?: string;
}

export interface CatalogueHost {
  /** Answers a request whose address is relative to the mount ("/rest/v1/products?..."). */
  handle(request: IncomingMessage, response: ServerResponse): void;
  readonly requests: readonly CatalogueHostRequest[];
  readonly faults: CatalogueHostFaults;
}

// What the real service is asked, written here on their own, so a client that strays is refused.
const productsSelect =
  "id,product_family_id,title,subtitle,isbn,tvcode,description,edition,font,sort_order,price,price_usd,stock_quantity,is_available,product_availability,product_availability_code,publishing_status,publishing_status_code,image_url,thumbnail_url,large_image_url,contributors,product_form,product_form_description,imprint,publisher,publish_date,page_count,language_code,language_country,height_mm,width_mm,thickness_mm,weight_grams,keywords,ksps,esamples,ai_sheets_url,category_id,category:categories(id,title,sort_order,global_sort_order,programme:programmes(id,title,sort_order))";

interface TableRoute {
  readonly table: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const tableRoutes: Readonly<Record<string, TableRoute>> = {
  "/rest/v1/product_families": {
    table: "product_families",
    parameters: {
      select:
        "id,family_code,family_key,canonical_title,is_bundle,confidence,review_required,primary_image_url,image_urls,product_images,image_count",
      order: "family_code.asc",
    },
  },
  "/rest/v1/products": {
    table: "products",
    parameters: { select: productsSelect, order: "sort_order.asc.nullslast,title.asc" },
  },
  "/rest/v1/distributor_directory": {
    table: "distributor_directory",
    parameters: {
      select: "id,slug,name,address,phone,email,country:country_id(id,name,iso_code)",
      status: "in.(active,imported)",
      hidden: "eq.false",
      order: "name.asc",
    },
  },
};

const enquiryPath = "/functions/v1/send-distributor-enquiry";
const enquiryParameters = { forceFunctionRegion: "eu-west-2" };

const imageTypes: Readonly<Record<string, string>> = { ".svg": "image/svg+xml", ".png": "image/png" };

/**
 * The stand-in of the hosted catalogue service: its tables as PostgREST answers them, the enquiry
 * function, both key headers checked, and faults and a log for tests.
 */
export function createCatalogueHost(options: CatalogueHostOptions): CatalogueHost {
  const tables = readCatalogueTables(options.dir);
  const requests: CatalogueHostRequest[] = [];
  const faults = new CatalogueHostFaults();

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", "http://catalogue.invalid");
    const path = url.pathname;
    const method = request.method ?? "GET";
    if (options.testControls && path === "/__faults" && method === "PUT") return replaceFaults(request, response);
    if (options.testControls && path === "/__requests" && method === "GET") {
      answerJson(response, 200, requests);
      return;
    }
    if (path.startsWith("/images/") && (method === "GET" || method === "HEAD")) {
      answerImage(options.dir, path.slice("/images/".length), method, response);
      return;
    }
    const entry = {
      method,
      path,
      query: [...url.searchParams],
      apikey: request.headers.apikey as string | undefined,
      authorization: request.headers.authorization,
      contentType: request.headers["content-type"],
    };
    // A request the stand-in refuses anyway is answered before its body is read.
    const refusal = headRefusal(method, url, entry);
    if (refusal !== undefined) {
      log({ ...entry, status: refusal[0] });
      answer(request, response, method, refusal);
      return;
    }
    const body = method === "POST" ? await readCappedBody(request) : undefined;
    if (body === tooLarge) {
      log({ ...entry, status: 413 });
      answer(request, response, method, payloadTooLarge);
      return;
    }
    const sent = { ...entry, ...(body === undefined ? {} : { body: body.toString("utf8") }) };
    const fault = faults.take(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.hang) {
      log({ ...sent, fault: "hang" });
      return;
    }
    const outcomeOf = outcome(tables, url, sent, body, fault);
    log({ ...sent, status: outcomeOf[0], ...(fault ? { fault: JSON.stringify(fault) } : {}) });
    answer(request, response, method, outcomeOf);
  }

  /** The log is kept only for tests: it holds every key and enquiry sent. */
  function log(request: CatalogueHostRequest): void {
    if (options.testControls) requests.push(request);
  }

  async function replaceFaults(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readCappedBody(request);
    if (body === tooLarge) {
      answer(request, response, "PUT", payloadTooLarge);
      return;
    }
    try {
      faults.replace(JSON.parse(body.toString("utf8")));
    } catch (error) {
      answerJson(response, 400, { message: (error as Error).message });
      return;
    }
    response.writeHead(204).end();
  }

  return {
    handle: (request, response) => {
      handle(request, response).catch((error: unknown) => {
        response.destroy(error instanceof Error ? error : new Error(String(error)));
      });
    },
    requests,
    faults,
  };
}

/** The refusal of a request by its method, address and keys alone; none when it may go on. */
function headRefusal(
  method: string,
  url: URL,
  entry: Pick<CatalogueHostRequest, "apikey" | "authorization">,
): [number, string] | undefined {
  const route = tableRoutes[url.pathname];
  const isEnquiry = url.pathname === enquiryPath;
  if (!route && !isEnquiry) {
    return [404, errorJson("PGRST205", `Could not find the table '${url.pathname}' in the schema cache`)];
  }
  const allowed = isEnquiry ? method === "POST" : method === "GET" || method === "HEAD";
  if (!allowed) return [405, errorJson("PGRST117", `Unsupported HTTP method: ${method}`)];
  if (entry.apikey !== catalogueHostKey || entry.authorization !== `Bearer ${catalogueHostKey}`) {
    return [401, JSON.stringify({ message: "Invalid API key" })];
  }
  const mismatch = parameterMismatch(url.searchParams, isEnquiry ? enquiryParameters : (route?.parameters ?? {}));
  return mismatch === undefined ? undefined : [400, errorJson("PGRST100", mismatch)];
}

/** The status and body (text, or bytes for a fault) of a request that passed its head's checks. */
function outcome(
  tables: Tables,
  url: URL,
  entry: Pick<CatalogueHostRequest, "contentType">,
  body: Buffer | undefined,
  fault: CatalogueHostFault | undefined,
): [number, string | Buffer] {
  if (fault?.status !== undefined) return [fault.status, errorJson("PGRST000", "The stand-in was told to fail")];
  switch (fault?.body) {
    case "bad-utf8":
      return [200, Buffer.from([0x5b, 0xff, 0xfe, 0x5d])];
    case "bad-json":
      return [200, "[{"];
    case "object":
      return [200, errorJson("PGRST000", "An object where rows belong")];
    default:
      break;
  }
  if (url.pathname === enquiryPath) {
    if (!entry.contentType?.startsWith("application/json") || !isJson(body)) {
      return [400, JSON.stringify({ error: "The enquiry is not JSON" })];
    }
    return [200, JSON.stringify({ success: true })];
  }
  return [200, JSON.stringify(tableRows(tables, tableRoutes[url.pathname] as TableRoute, url.searchParams))];
}

/**
 * Sends the answer; "{origin}" in a text becomes the origin the client asked. A body left unread
 * closes the connection, so it is never read at all.
 */
function answer(
  request: IncomingMessage,
  response: ServerResponse,
  method: string,
  [status, body]: [number, string | Buffer],
): void {
  const sent = typeof body === "string" ? Buffer.from(body.replaceAll("{origin}", originOf(request)), "utf8") : body;
  response.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": String(sent.byteLength),
    ...(request.readableEnded ? {} : { Connection: "close" }),
  });
  response.end(method === "HEAD" ? undefined : sent);
}

function tableRows(tables: Tables, route: TableRoute, parameters: URLSearchParams): Row[] {
  let rows = tables.get(route.table) ?? [];
  for (const [column, filter] of parameters) {
    if (column === "select" || column === "order") continue;
    rows = rows.filter((row) => matchesFilter(row[column], filter));
  }
  return selectRows(tables, orderRows(rows, parameters.get("order") ?? ""), parameters.get("select") ?? "*");
}

function matchesFilter(value: unknown, filter: string): boolean {
  const list = /^in\.\((.*)\)$/.exec(filter);
  if (list) return (list[1] ?? "").split(",").includes(String(value));
  if (filter.startsWith("eq.")) return String(value) === filter.slice(3);
  return false;
}

/** Why the parameters are not exactly the expected ones, or none when they are. */
function parameterMismatch(given: URLSearchParams, expected: Readonly<Record<string, string>>): string | undefined {
  const names = [...given.keys()];
  if (names.length !== new Set(names).size) return "A parameter is given twice";
  for (const name of names) if (!Object.hasOwn(expected, name)) return `Unexpected parameter "${name}"`;
  for (const [name, value] of Object.entries(expected)) {
    if (given.get(name) !== value) return `"${name}" must be "${value}", not ${JSON.stringify(given.get(name))}`;
  }
  return undefined;
}

function errorJson(code: string, message: string): string {
  return JSON.stringify({ code, details: null, hint: null, message });
}

function isJson(body: Buffer | undefined): boolean {
  try {
    JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(body ?? Buffer.alloc(0)));
    return true;
  } catch {
    return false;
  }
}

function answerJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { "Content-Type": "application/json; charset=utf-8" }).end(JSON.stringify(value));
}

function answerImage(dir: string, name: string, method: string, response: ServerResponse): void {
  const type = imageTypes[name.slice(name.lastIndexOf("."))];
  if (!/^[\w-]+\.\w+$/.test(name) || type === undefined) {
    response.writeHead(404).end();
    return;
  }
  let bytes: Buffer;
  try {
    bytes = readFileSync(join(dir, "images", name));
  } catch {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { "Content-Type": type, "Content-Length": String(bytes.byteLength) });
  response.end(method === "HEAD" ? undefined : bytes);
}

/** The origin the client asked, for the "{origin}" of picture addresses; a strange host names none. */
function originOf(request: IncomingMessage): string {
  const host = request.headers.host ?? "";
  return /^[\w.-]+(:\d+)?$|^\[[\d:a-f]+\](:\d+)?$/i.test(host) ? `http://${host}` : "http://127.0.0.1";
}

/** The largest body the stand-in reads: an enquiry's, or the test controls' faults. */
export const maxCatalogueHostBodyBytes = 64 * 1024;
const tooLarge = Symbol("too large");
const payloadTooLarge: [number, string] = [413, JSON.stringify({ message: "Payload too large" })];

/** The body, or `tooLarge` as soon as its declared length or what has come passes the cap. */
function readCappedBody(request: IncomingMessage): Promise<Buffer | typeof tooLarge> {
  if (Number(request.headers["content-length"] ?? 0) > maxCatalogueHostBodyBytes) return Promise.resolve(tooLarge);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      length += chunk.byteLength;
      if (length <= maxCatalogueHostBodyBytes) {
        chunks.push(chunk);
        return;
      }
      // The rest stays unread: the answer closes the connection.
      request.off("data", onData);
      request.pause();
      resolve(tooLarge);
    };
    request.on("data", onData);
    request.once("end", () => {
      resolve(Buffer.concat(chunks));
    });
    request.once("error", reject);
  });
}

export interface RunningCatalogueHost {
  /** The base address of the service, the mount included ("http://127.0.0.1:PORT/__catalogue"). */
  readonly url: string;
  readonly host: CatalogueHost;
  close(): Promise<void>;
}

/** The stand-in alone on 127.0.0.1 under its mount, as the served app has it: for Node tests. */
export async function startCatalogueHost(
  options: CatalogueHostOptions & { readonly port?: number },
): Promise<RunningCatalogueHost> {
  const host = createCatalogueHost(options);
  const server = createServer((request, response) => {
    const url = request.url ?? "/";
    if (url !== catalogueHostMount && !url.startsWith(`${catalogueHostMount}/`)) {
      response.writeHead(404).end();
      return;
    }
    request.url = url.slice(catalogueHostMount.length) || "/";
    host.handle(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}${catalogueHostMount}`,
    host,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
