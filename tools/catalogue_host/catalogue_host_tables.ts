import { readFileSync } from "node:fs";
import { join } from "node:path";

// The stand-in's tables, read from content/catalogue, and rows as PostgREST gives them: the
// selected columns only, embedded rows through their foreign keys, in the asked order.

export type Row = Readonly<Record<string, unknown>>;
export type Tables = ReadonlyMap<string, readonly Row[]>;

const tableNames = ["programmes", "categories", "product_families", "products", "countries", "distributor_directory"];

/** An embedding names a table (through its "_id" column) or the foreign-key column itself. */
const embeddings: Readonly<Record<string, { readonly column: string; readonly table: string }>> = {
  categories: { column: "category_id", table: "categories" },
  programmes: { column: "programme_id", table: "programmes" },
  country_id: { column: "country_id", table: "countries" },
};

export function readCatalogueTables(dir: string): Tables {
  return new Map(
    tableNames.map((name) => [name, JSON.parse(readFileSync(join(dir, `${name}.json`), "utf8")) as readonly Row[]]),
  );
}

/** The rows of a select: "a,b,alias:target(c,d)", with embeddings nested as deep as asked. */
export function selectRows(tables: Tables, rows: readonly Row[], select: string): Row[] {
  const items = splitTopLevel(select);
  return rows.map((row) => {
    const out: Record<string, unknown> = {};
    for (const item of items) {
      const embedded = /^(\w+):(\w+)\((.*)\)$/.exec(item);
      if (!embedded) {
        out[item] = Object.hasOwn(row, item) ? row[item] : null;
        continue;
      }
      const [, alias = "", target = "", inner = ""] = embedded;
      const link = embeddings[target];
      if (!link) throw new Error(`no relationship for ${target}`);
      const linked = (tables.get(link.table) ?? []).find((candidate) => candidate.id === row[link.column]);
      out[alias] = linked ? (selectRows(tables, [linked], inner)[0] ?? null) : null;
    }
    return out;
  });
}

/** Sorts by PostgREST order terms ("a.asc.nullslast,b.desc"); nulls last on ascending unless told. */
export function orderRows(rows: readonly Row[], order: string): Row[] {
  const terms = order.split(",").map((term) => {
    const [column = "", ...modifiers] = term.split(".");
    const descending = modifiers.includes("desc");
    const nullsFirst = modifiers.includes("nullsfirst") || (descending && !modifiers.includes("nullslast"));
    return { column, descending, nullsFirst };
  });
  return [...rows].sort((a, b) => {
    for (const { column, descending, nullsFirst } of terms) {
      const x = a[column] ?? null;
      const y = b[column] ?? null;
      if (x === null || y === null) {
        if (x === y) continue;
        return (x === null) === nullsFirst ? -1 : 1;
      }
      const compared = compareValues(x, y);
      if (compared !== 0) return descending ? -compared : compared;
    }
    return 0;
  });
}

function compareValues(x: unknown, y: unknown): number {
  if (typeof x === "number" && typeof y === "number") return x - y;
  const [s, t] = [String(x), String(y)];
  return s < t ? -1 : s > t ? 1 : 0;
}

function splitTopLevel(text: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === "(") depth++;
    else if (char === ")") depth--;
    else if (char === "," && depth === 0) {
      items.push(text.slice(start, index));
      start = index + 1;
    }
  }
  items.push(text.slice(start));
  return items.filter((item) => item !== "");
}
