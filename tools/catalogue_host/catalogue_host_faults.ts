/** How the stand-in misbehaves for a path, for tests of the catalogue's failures. */
export interface CatalogueHostFault {
  /** Answers with this status (and a PostgREST-style error body). */
  readonly status?: number;
  /** A wait before answering. */
  readonly delayMs?: number;
  /** Never answers. */
  readonly hang?: boolean;
  /** Answers 200 with a body the client cannot take: bad UTF-8, bad JSON, or an object for a list. */
  readonly body?: "bad-utf8" | "bad-json" | "object";
  /** How many requests it applies to; none: every one. */
  readonly times?: number;
}

const bodies: readonly string[] = ["bad-utf8", "bad-json", "object"];

/** The faults by path ("rest/v1/products"; "*" for every path); each request takes one use. */
export class CatalogueHostFaults {
  #faults = new Map<string, { fault: CatalogueHostFault; left: number }>();

  /** Replaces the whole table; fails on a fault it does not know, leaving the table as it was. */
  replace(table: unknown): void {
    if (typeof table !== "object" || table === null || Array.isArray(table)) {
      throw new TypeError("faults must be an object of path to fault");
    }
    const faults = new Map<string, { fault: CatalogueHostFault; left: number }>();
    for (const [path, fault] of Object.entries(table as Record<string, unknown>)) {
      const checked = checkedFault(path, fault);
      faults.set(path.replace(/^\/+/, ""), { fault: checked, left: checked.times ?? Number.POSITIVE_INFINITY });
    }
    this.#faults = faults;
  }

  take(path: string): CatalogueHostFault | undefined {
    const entry = this.#faults.get(path.replace(/^\/+/, "")) ?? this.#faults.get("*");
    if (!entry || entry.left <= 0) return undefined;
    entry.left -= 1;
    return entry.fault;
  }
}

function checkedFault(path: string, value: unknown): CatalogueHostFault {
  const fault = value as Partial<Record<keyof CatalogueHostFault, unknown>> | null;
  const isCount = (count: unknown) => count === undefined || (Number.isInteger(count) && (count as number) >= 0);
  const valid =
    typeof fault === "object" &&
    fault !== null &&
    (fault.status === undefined ||
      (Number.isInteger(fault.status) && (fault.status as number) >= 100 && (fault.status as number) < 600)) &&
    isCount(fault.delayMs) &&
    isCount(fault.times) &&
    (fault.hang === undefined || typeof fault.hang === "boolean") &&
    (fault.body === undefined || bodies.includes(fault.body as string));
  if (!valid) throw new TypeError(`not a fault for ${path}: ${JSON.stringify(value)}`);
  return fault as CatalogueHostFault;
}
