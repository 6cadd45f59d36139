import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defaultClientConditions, defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { installedApp } from "./tools/installed_app.mjs";
import { appPageRoute } from "./tools/app_page_route.ts";
import { lessonRoadCompileHints } from "./tools/lesson_road_compile_hints.ts";
import { firstScreenChunks } from "./tools/first_screen_chunks.ts";
import { servedResponses } from "./tools/served_responses.ts";
import { catalogueHost } from "./tools/catalogue_host/catalogue_host_plugin.ts";
import { catalogueBuildSettings } from "./tools/catalogue_host/catalogue_host_settings.ts";
import { mediaHostBaseAddress } from "./packages/core/media/host/media_host_address.ts";

// Pages may fetch and play media from the media host the build names (the local one by default).
// The browser tests serve the built app beside a media host of their own, which their pages name.
const mediaHosts = [mediaHostBaseAddress(process.env), process.env.E2E_MEDIA_HOST]
  .filter((address): address is string => address !== undefined && address !== "")
  .map((address) => new URL(address).origin);

// Browser tests also build the small harness pages of e2e/harness; the app build never has them.
const withHarness = process.env.E2E_HARNESS === "1";

function harnessPages(): Record<string, string> {
  const dir = resolve(import.meta.dirname, "e2e/harness");
  const pages: Record<string, string> = {};
  for (const name of readdirSync(dir)) {
    if (name.endsWith(".html")) pages[`harness_${name.replace(/\.html$/, "")}`] = resolve(dir, name);
  }
  return pages;
}

// The catalogue's two settings enter the build by name, so no other setting of their kind reaches it.
const catalogueSettings = Object.fromEntries(
  Object.entries(catalogueBuildSettings(process.env)).map(([name, value]) => [
    `import.meta.env.${name}`,
    JSON.stringify(value),
  ]),
);

// The browser tests' build names the official stores and the distributor finder, so their buttons
// show and open (to a host the tests catch); the app's own build leaves them to its settings.
const testStoreSettings: Record<string, string> = withHarness
  ? Object.fromEntries<string>([
      ...["GBR", "USA", "ZAF", "IRL", "IND", "NGA"].map((iso3): [string, string] => [
        `import.meta.env.VITE_PRODUCT_STORE_ADDRESS_${iso3}`,
        JSON.stringify(
          process.env[`VITE_PRODUCT_STORE_ADDRESS_${iso3}`] ?? `https://shop.tavro.example/${iso3.toLowerCase()}/`,
        ),
      ]),
      [
        "import.meta.env.VITE_DISTRIBUTOR_FINDER_ADDRESS",
        JSON.stringify(process.env.VITE_DISTRIBUTOR_FINDER_ADDRESS ?? "https://shop.tavro.example/distributors/"),
      ],
    ])
  : {};

/** A built chunk of generated schema descriptors ("lesson_state_pb-[hash].js"). */
const schemaDescriptorChunk = /\/[^/]+_pb-[\w-]+\.js$/;

function isPreloaded(chunk: string): boolean {
  return !schemaDescriptorChunk.test(chunk);
}

export default defineConfig({
  plugins: [
    react(),
    servedResponses({ mediaHosts }),
    catalogueHost(),
    appPageRoute(),
    installedApp(),
    // What the first screen loads at once behind its dynamic imports comes in two chunks.
    firstScreenChunks({
      home: ["lessons/home/index.ts", "lessons/home/homework/home_practice_entries.tsx"],
      decoding: [
        "core/generated/classroom_data_course_decode.ts",
        "core/generated/lessons_app/lessons_app_content_lessons_app_content_decode.ts",
        "core/generated/misc/guidance_decode.ts",
        "core/assets_loader/asset_message_decode.ts",
        "core/font/interface_font_files.ts",
      ],
    }),
    lessonRoadCompileHints({
      road: [
        "lessons/course/view/course_section_curtain.tsx",
        "lessons/course/detail/course_lesson_detail_screen.tsx",
        "lessons/course/view/course_lesson_screen.tsx",
      ],
      firstScreen: ["lessons/home/main/main_screen.tsx", "core/generated/classroom_data_course_decode.ts"],
    }),
  ],
  define: { ...catalogueSettings, ...testStoreSettings },
  // Routes live in history state, not in paths, so no page fallback is needed: a missing asset
  // must answer 404 rather than the app's page (invitation links alone open the app).
  appType: "mpa",
  // Libraries that also ship ES2015 code (rxjs) are taken in it: classes and no helper library,
  // about a third smaller than their ES5 build.
  resolve: { conditions: ["es2015", ...defaultClientConditions] },
  worker: { format: "es" },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    // Every chunk that a dynamic import preloads is named in a list inside the importing chunk, and
    // the entry imports nearly every screen and service. The schema descriptor files serve only the
    // document codecs and the reflective tools, which no screen waits on: the browser finds them
    // through their importers' own imports, so the entry need not name about seventy of them. The
    // browsers the app runs in all know module preloads, so their polyfill is left out.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter(isPreloaded) },
    rolldownOptions: {
      input: { main: resolve(import.meta.dirname, "index.html"), ...(withHarness ? harnessPages() : {}) },
    },
  },
});
