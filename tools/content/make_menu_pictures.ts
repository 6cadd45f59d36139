// Writes the home-practice menu's twenty row pictures (content/media/<id>_default.svg) and their
// media registry items: simple flat drawings on a 100-unit square, one per row position. Run it
// after changing this file: `npx tsx tools/content/make_menu_pictures.ts`. The files are committed,
// so the content compile never runs it.
import { readFileSync, writeFileSync } from "node:fs";

/**
 * Each row gives a media id, the registry's display name and the markup placed inside the svg
 * element. The body is inserted unescaped, so it must be well-formed SVG drawn within 0 to 100 on
 * both axes, and later shapes paint over earlier ones: the Sun's rays come after its disc. Ids
 * must be unique, because a repeated one would overwrite the earlier row's file and registry
 * entry. Changing an id leaves the old file and entry in place, as nothing here deletes.
 */
const pictures: readonly (readonly [id: string, name: string, body: string])[] = [
  ["4c2bec66-4f16-42a8-ad37-1d58848b4c32", "Sun", `<circle cx="50" cy="50" r="22" fill="#FFC83D"/><g stroke="#F2A516" stroke-width="7" stroke-linecap="round"><path d="M50 8v12M50 80v12M8 50h12M80 50h12M20 20l9 9M71 71l9 9M80 20l-9 9M29 71l-9 9"/></g>`],
  ["7c72c6d9-66ed-4266-8dbb-946d6c816e32", "Apple", `<path d="M50 30c-14-10-36-4-36 20 0 22 16 40 28 40 4 0 6-2 8-2s4 2 8 2c12 0 28-18 28-40 0-24-22-30-36-20z" fill="#FF6B6B"/><path d="M50 30c0-8 4-16 10-20" stroke="#7A4A2A" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M56 20c8-8 18-6 20-4-4 8-12 10-20 4z" fill="#61CF86"/>`],
  ["legacy_word_image_809760615", "Fish", `<path d="M14 50c14-22 44-26 62 0-18 26-48 22-62 0z" fill="#46C4F2"/><path d="M74 50l16-16v32z" fill="#2A9BC7"/><circle cx="30" cy="46" r="4" fill="#141518"/>`],
  ["e52cf427-8e01-4cba-a51c-398fdb54f258", "House", `<path d="M16 48L50 18l34 30z" fill="#FF7676"/><rect x="24" y="46" width="52" height="38" rx="3" fill="#FFE8B0"/><rect x="43" y="60" width="14" height="24" rx="2" fill="#7A4A2A"/><rect x="30" y="54" width="9" height="9" fill="#46C4F2"/><rect x="61" y="54" width="9" height="9" fill="#46C4F2"/>`],
  ["e70610ba-82f8-4452-8018-9a4e80b74484", "Tree", `<rect x="44" y="58" width="12" height="30" rx="3" fill="#8A5A34"/><circle cx="50" cy="40" r="26" fill="#61CF86"/><circle cx="36" cy="50" r="14" fill="#4DB873"/><circle cx="64" cy="50" r="14" fill="#4DB873"/>`],
  ["legacy_word_image_16694069", "Star", `<path d="M50 12l11 23 25 3-18 18 5 25-23-12-23 12 5-25-18-18 25-3z" fill="#FFC83D" stroke="#F2A516" stroke-width="4" stroke-linejoin="round"/>`],
  ["legacy_word_image_1033412647", "Cloud", `<path d="M28 72a16 16 0 0 1 0-32 22 22 0 0 1 42-4 18 18 0 0 1 4 36z" fill="#CFE6FF" stroke="#8FBDEB" stroke-width="4"/>`],
  ["a6d55ecf-0c06-43e8-a434-160ffeffdb44", "Ball", `<circle cx="50" cy="50" r="34" fill="#C576E2"/><path d="M16 50h68M50 16c-14 18-14 50 0 68M50 16c14 18 14 50 0 68" stroke="#FFFFFF" stroke-width="5" fill="none"/>`],
  ["legacy_word_image_844315788", "Flower", `<g fill="#FF9BC4"><circle cx="50" cy="28" r="13"/><circle cx="71" cy="44" r="13"/><circle cx="63" cy="68" r="13"/><circle cx="37" cy="68" r="13"/><circle cx="29" cy="44" r="13"/></g><circle cx="50" cy="50" r="11" fill="#FFC83D"/>`],
  ["legacy_word_image_398449068", "Boat", `<path d="M14 62h72l-12 20H26z" fill="#FF7676"/><path d="M50 14v46" stroke="#7A4A2A" stroke-width="4"/><path d="M52 18l26 36H52z" fill="#FFFFFF" stroke="#46C4F2" stroke-width="3"/>`],
  ["e4c9d2b0-275a-42c8-8006-1dd235ec3e3c", "Moon", `<path d="M62 14a36 36 0 1 0 24 58 30 30 0 0 1-24-58z" fill="#FFE07A" stroke="#F2C23D" stroke-width="4"/>`],
  ["0b2a9fe9-43b4-434c-9b76-fd61933120ea", "Heart", `<path d="M50 84C20 62 12 46 12 34a18 18 0 0 1 38-8 18 18 0 0 1 38 8c0 12-8 28-38 50z" fill="#FF6B8A"/>`],
  ["72715a36-330d-4fcb-9a93-879d2ba11614", "Leaf", `<path d="M20 80C20 40 44 18 84 16c0 40-24 64-64 64z" fill="#61CF86"/><path d="M22 78L70 30" stroke="#3E9E5E" stroke-width="4" stroke-linecap="round"/>`],
  ["ecec077c-6cc6-43ae-95c3-024e7b94f839", "Kite", `<path d="M50 10l26 32-26 34-26-34z" fill="#46C4F2"/><path d="M50 10v66M24 42h52" stroke="#FFFFFF" stroke-width="3"/><path d="M50 76c-6 6 6 10 0 16" stroke="#E4B854" stroke-width="3" fill="none"/>`],
  ["legacy_word_image_128705907", "Drop", `<path d="M50 12C38 32 26 46 26 60a24 24 0 0 0 48 0c0-14-12-28-24-48z" fill="#46C4F2"/><path d="M38 62a12 12 0 0 0 10 12" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>`],
  ["legacy_word_image_830264004", "Cup", `<path d="M22 34h48l-6 46H28z" fill="#FF9F5A"/><path d="M70 42h6a10 10 0 0 1 0 20h-8" stroke="#FF9F5A" stroke-width="6" fill="none"/><path d="M36 14c-4 6 4 8 0 14M48 14c-4 6 4 8 0 14" stroke="#C8CCD8" stroke-width="3" fill="none" stroke-linecap="round"/>`],
  ["legacy_word_image_813351620", "Balloon", `<ellipse cx="50" cy="40" rx="24" ry="28" fill="#FF7676"/><path d="M46 68h8l-4 6z" fill="#E05A5A"/><path d="M50 74c-6 8 6 12 0 20" stroke="#9A9FB8" stroke-width="2.5" fill="none"/>`],
  ["legacy_word_image_656156137", "Hat", `<path d="M26 64c0-30 8-44 24-44s24 14 24 44z" fill="#C576E2"/><rect x="12" y="62" width="76" height="12" rx="6" fill="#9B52B8"/><rect x="26" y="54" width="48" height="8" fill="#FFC83D"/>`],
  ["legacy_word_image_10800604", "Key", `<circle cx="32" cy="50" r="16" fill="none" stroke="#E4B854" stroke-width="9"/><path d="M48 50h38M74 50v14M84 50v10" stroke="#E4B854" stroke-width="9" stroke-linecap="round"/>`],
  ["558c4941-1cf5-4732-8146-46af140fbc98", "Bell", `<path d="M50 16c-16 0-24 12-24 30v18l-8 10h64l-8-10V46c0-18-8-30-24-30z" fill="#FFC83D" stroke="#F2A516" stroke-width="4" stroke-linejoin="round"/><circle cx="50" cy="80" r="7" fill="#F2A516"/>`],
];

/**
 * Relative to the working directory, like the picture paths below, so the script has to run from
 * the repository root.
 */
const registryPath = "content/media_registry.json";
/**
 * The whole registry is loaded because it also holds other media, which must survive the rewrite
 * at the end. A missing file or invalid JSON throws here, before any picture is written.
 */
const registry = JSON.parse(readFileSync(registryPath, "utf8")) as { items: Record<string, unknown> };
for (const [id, name, body] of pictures) {
  // The name must equal what mediaStoreKey builds for an empty descriptor and this mime type: the
  // id, "_default" and ".svg". The folder has to exist already, and an earlier picture of the same
  // name is replaced.
  writeFileSync(
    `content/media/${id}_default.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${body}</svg>\n`,
  );
  // The assignment replaces the whole entry, so fields added to it by hand are lost on the next
  // run. An existing id keeps its position and a new one goes to the end. The empty descriptor
  // appears in both variant lists and has to stay the same in each; make_speech.ts writes entries
  // of this shape too. The dimensions repeat the width and height of the svg element above.
  registry.items[id] = {
    item: {
      id,
      name,
      type: "TYPE_SVG",
      variants: [{ descriptor: {}, metadata: { mime: "image/svg+xml", dimensions: { width: 100, height: 100 } } }],
    },
    variants: [{ descriptor: {}, bundled: true }],
  };
}
// Written once, after the loop: if a picture fails to write, the registry on disk stays as it was,
// though earlier pictures are already replaced. The two-space indent and final newline match
// make_speech.ts, so neither script reformats the other's entries.
writeFileSync(registryPath, `${JSON.stringify(registry, null, 2)}\n`);
