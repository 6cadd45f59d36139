// The build's part of the installed app: after the bundle is written, a service worker that keeps the
// build on the device, so that a second visit starts without the network. It keeps in two steps: the
// install takes what an offline start and the lessons need (the app shell, the code of the course
// home, the lesson detail, the lesson and flashcard screens, the handwriting fonts and the media and
// audio states, and all
// compiled content and bundled media); once it has
// taken charge, the page asks it to keep the rest (the other screens' code). A new version keeps every
// file before it counts as installed, and waits until the app is next started (no skipWaiting), so it
// never takes over in the middle of a lesson nor with part of its code.
import { createHash } from "node:crypto";
import { readFile, readdir, writeFile } from "node:fs/promises";
import { join, relative, resolve, sep } from "node:path";

/** Files of the build that the installed app does not keep: source maps and the browser tests' pages. */
const notKept = [/\.map$/, /^e2e\//, /^sw\.js$/, /^_headers$/];

/** The build input of the app's page (the browser tests' pages are other inputs). */
const appEntry = "main";

/**
 * The screens an offline start reaches first, the course home's advert slot (which loads once the
 * home is shown), the document database with its demo documents (which load with its first use),
 * the lesson detail and the handwriting fonts' code (which load once the home is up), the account
 * store, the box store, the HTTP clients, course progress, the user record, the profiles, home
 * practice and the document database's facade (which load with the first account operation, box,
 * download, progress, user record, profiles, home practice and document read), the deep links
 * (which load once the first screen is up, or at once where a link may wait), the course home's
 * home-practice entries and homework tile (which load with the home), the section curtain (which
 * loads once the home is up) and the list of the interface fonts' files (which loads at start);
 * their code and what it imports is kept at install.
 */
const firstScreens = [
  "packages/lessons/home/index.ts",
  "packages/lessons/community_ad/advert_widget.tsx",
  "packages/core/cloud/embedded_documents.ts",
  "packages/core/platform/document_store/demo_document_seed.ts",
  "packages/lessons/course/view/course_lesson_screen.tsx",
  "packages/lessons/course/detail/course_flashcards_screen.tsx",
  "packages/lessons/course/detail/course_lesson_detail_screen.tsx",
  "packages/core/font/svg_font.ts",
  "packages/core/cloud/open_local_accounts.ts",
  "packages/core/platform/box_store/opened_box_store.ts",
  "packages/core/injector/registry_http_clients.ts",
  "packages/lessons/course/progress/use_course_progress_state.ts",
  "packages/lessons/course/progress/course_progress_service.ts",
  "packages/lessons/app/state/use_user_state.ts",
  "packages/lessons/app/state/use_profile_state.ts",
  "packages/lessons/app/state/homework/use_homework_state.ts",
  "packages/lessons/app/state/deep_link_state_hooks.ts",
  "packages/lessons/service/user_service.ts",
  "packages/core/service/firestore/firestore_service_impl.ts",
  "packages/lessons/home/homework/home_practice_entries.tsx",
  "packages/lessons/home/homework/homework_tile.tsx",
  "packages/lessons/course/view/course_section_curtain.tsx",
  "packages/core/font/interface_font_files.ts",
  "packages/lessons/app/media_states.ts",
];

/** @returns {import("vite").Plugin} */
export function installedApp() {
  /** @type {string} */
  let outDir = "dist";
  /** @type {string} */
  let root = ".";
  /** Script files of the bundle that only other screens load: kept after the install. */
  /** @type {Set<string>} */
  let laterScripts = new Set();
  return {
    name: "installed-app",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      laterScripts = scriptsOutside(firstClosure(bundle, root), bundle);
    },
    async closeBundle() {
      const files = (await filesUnder(outDir)).filter((file) => !notKept.some((pattern) => pattern.test(file)));
      const entries = await Promise.all(
        files.map(async (url) => ({ url, integrity: sha384Of(await readFile(join(outDir, url))) })),
      );
      const first = entries.filter((entry) => !laterScripts.has(entry.url));
      const later = entries.filter((entry) => laterScripts.has(entry.url));
      const version = createHash("sha256").update(JSON.stringify(entries)).digest("hex").slice(0, 16);
      const worker = await readFile(new URL("installed_app_worker/service_worker.js", import.meta.url), "utf8");
      const manifest = JSON.stringify({ version, first, later });
      await writeFile(join(outDir, "sw.js"), `const installedAppFiles = ${manifest};\n${worker}`);
      console.log(`Service worker keeps ${String(first.length)} files at install and ${String(later.length)} after.`);
    },
  };
}

/**
 * The file names of the app's entry chunk, the first screens' chunks and every chunk they import
 * statically: what runs before the child can open a lesson.
 * @param {import("vite").Rolldown.OutputBundle} bundle
 * @param {string} root
 */
function firstClosure(bundle, root) {
  /** @type {import("vite").Rolldown.OutputChunk[]} */
  const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  /** @param {import("vite").Rolldown.OutputChunk} chunk @param {string} screen */
  const holds = (chunk, screen) => chunk.moduleIds.some((id) => relative(root, id).split(sep).join("/") === screen);
  const missing = firstScreens.filter((screen) => !chunks.some((chunk) => holds(chunk, screen)));
  if (missing.length > 0) throw new Error(`The installed app's first screens are in no chunk: ${missing.join(", ")}`);
  /** @type {Set<string>} */
  const kept = new Set();
  /** @param {string} fileName */
  const keep = (fileName) => {
    if (kept.has(fileName)) return;
    kept.add(fileName);
    for (const imported of byFile.get(fileName)?.imports ?? []) keep(imported);
  };
  for (const chunk of chunks) {
    if ((chunk.isEntry && chunk.name === appEntry) || firstScreens.some((screen) => holds(chunk, screen)))
      keep(chunk.fileName);
  }
  return kept;
}

/**
 * @param {Set<string>} first
 * @param {import("vite").Rolldown.OutputBundle} bundle
 */
function scriptsOutside(first, bundle) {
  return new Set(
    Object.values(bundle)
      .filter((output) => output.type === "chunk" && !first.has(output.fileName))
      .map((chunk) => chunk.fileName),
  );
}

/** @param {string} dir @returns {Promise<string[]>} paths relative to `dir`, with forward slashes */
async function filesUnder(dir) {
  const found = await readdir(dir, { recursive: true, withFileTypes: true });
  return found
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join("/"))
    .sort();
}

/**
 * The digest of a file's built bytes: the worker keeps only an answer of exactly these bytes (not a
 * Wi-Fi portal's sign-in page for a script, nor a cut download), and the install fails otherwise;
 * the next visit installs again.
 * @param {Buffer} bytes
 */
function sha384Of(bytes) {
  return `sha384-${createHash("sha384").update(bytes).digest("base64")}`;
}
