// The local media host for `npm start` and `npm run media-host`: the files of content/media_host on
// 127.0.0.1, at the MEDIA_HOST_PORT setting (4174 by default). MEDIA_HOST_TEST_CONTROLS=1 opens the
// fault table and the request log.
import { startMediaHost } from "./media_host.ts";
import { mediaHostCatalogue } from "./media_host_catalogue.ts";

const port = Number(process.env.MEDIA_HOST_PORT ?? "4174");
const catalogue = mediaHostCatalogue("content/media_registry.json", "content/media_host");
const host = await startMediaHost({ catalogue, port, testControls: process.env.MEDIA_HOST_TEST_CONTROLS === "1" });
console.log(`Serving ${String(catalogue.size)} media files at ${host.url}`);
