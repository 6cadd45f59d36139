import { typeToken } from "../../../quorix_utils/index.ts";
import type { HttpClient } from "./http_client.ts";

/** The registry's HTTP client, registered on demand: naming it does not load the client's code. */
export const HttpClientType = typeToken<HttpClient>("HttpClient");
