import {
  familyMatchesSearch,
  groupFamilies,
  parseProductFamilies,
  workerCatalogueParser,
} from "../../packages/core/product_browser/index.ts";

// The catalogue's parse, search and grouping over a generated catalogue of the service's shape,
// timed on the page, for bench/product_catalogue.bench.ts.

export interface CatalogueBenchFigures {
  readonly bytes: number;
  readonly families: number;
  readonly products: number;
  /** From handing the bodies over to the records' arrival. */
  readonly workerTotalMs: number;
  /** The page thread's longest stall while the worker parsed (a heartbeat's longest gap). */
  readonly pageLongestMs: number;
  /** The same parse on the page thread: the baseline. */
  readonly inThreadMs: number;
  /** One keystroke: the search over every family, then the sections of what passed. */
  readonly keystrokeMs: number;
}

declare global {
  interface Window {
    catalogueBench: { run(families: number, productsPerFamily: number): Promise<CatalogueBenchFigures> };
  }
}

function generated(familyCount: number, perFamily: number): { families: string; products: string } {
  const families = [];
  const products = [];
  for (let f = 0; f < familyCount; f++) {
    const programme = {
      id: (f % 4) + 1,
      title: ["Phonics", "Readers", "Literacy", "English"][f % 4],
      sort_order: f % 4,
    };
    families.push({
      id: f,
      family_code: `FAM-${String(f).padStart(5, "0")}`,
      family_key: `family-${String(f)}`,
      canonical_title: `Family ${String(f)} handbook`,
      is_bundle: f % 7 === 0,
      confidence: "high",
      review_required: false,
      primary_image_url: `https://images.example.test/${String(f)}.png`,
      image_urls: [`https://images.example.test/${String(f)}-a.png`],
      product_images: null,
      image_count: 1,
    });
    for (let p = 0; p < perFamily; p++) {
      products.push({
        id: f * perFamily + p,
        product_family_id: f,
        title: `Family ${String(f)} edition ${String(p)}`,
        subtitle: p % 2 === 0 ? "Precursive" : "Print",
        isbn: `978${String(f * perFamily + p).padStart(10, "0")}`,
        tvcode: `TV${String(f)}-${String(p)}`,
        description: "Practice pages for the letter sounds, with notes for the grown-up. ".repeat(3),
        edition: p % 2 === 0 ? "British English" : "American English",
        font: p % 2 === 0 ? "Precursive" : "Print",
        sort_order: p,
        price: 5 + p,
        is_available: p !== 3,
        image_url: `https://images.example.test/${String(f)}-${String(p)}.png`,
        contributors: ["Ada Lovelock"],
        keywords: ["phonics", "reading"],
        ksps: ["Daily practice"],
        esamples: { pages: [`https://samples.example.test/${String(f)}/${String(p)}.pdf`] },
        ai_sheets_url: `https://sheets.example.test/${String(f)}`,
        category: {
          id: (f % 12) + 1,
          title: `Category ${String(f % 12)}`,
          sort_order: f % 12,
          global_sort_order: f % 12,
          programme,
        },
      });
    }
  }
  return { families: JSON.stringify(families), products: JSON.stringify(products) };
}

/** Runs until stopped, noting the longest gap between two of its turns. */
function heartbeat(): { stop(): number } {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return {
    stop() {
      running = false;
      channel.port1.close();
      return longest;
    },
  };
}

window.catalogueBench = {
  async run(familyCount, perFamily) {
    const bodies = generated(familyCount, perFamily);
    const encode = () =>
      [new TextEncoder().encode(bodies.families).buffer, new TextEncoder().encode(bodies.products).buffer] as const;
    const [warmFamilies, warmProducts] = encode();
    await workerCatalogueParser.parseProductFamilies(warmFamilies, warmProducts, true);
    const [familiesBody, productsBody] = encode();
    const bytes = familiesBody.byteLength + productsBody.byteLength;
    const beat = heartbeat();
    const start = performance.now();
    const families = await workerCatalogueParser.parseProductFamilies(familiesBody, productsBody, true);
    const workerTotalMs = performance.now() - start;
    const pageLongestMs = beat.stop();
    const [baselineFamilies, baselineProducts] = encode();
    const inThreadStart = performance.now();
    parseProductFamilies(baselineFamilies, baselineProducts, true);
    const inThreadMs = performance.now() - inThreadStart;
    const keystrokeStart = performance.now();
    groupFamilies(families.filter((family) => familyMatchesSearch(family, "handbook 1")));
    const keystrokeMs = performance.now() - keystrokeStart;
    return {
      bytes,
      families: families.length,
      products: families.reduce((sum, family) => sum + family.products.length, 0),
      workerTotalMs,
      pageLongestMs,
      inThreadMs,
      keystrokeMs,
    };
  },
};
