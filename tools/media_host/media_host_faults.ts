/** How the host misbehaves for a path, for tests of the app's downloads. */
export type MediaHostFaultKind = "404" | "503" | "slow-headers" | "hang" | "drop" | "truncate" | "cut";

export interface MediaHostFault {
  readonly kind: MediaHostFaultKind;
  /** A wait before the fault (before the head, for "slow-headers"). */
  readonly delayMs?: number;
  /** How many requests it applies to; none: every one. */
  readonly times?: number;
}

const kinds: readonly string[] = ["404", "503", "slow-headers", "hang", "drop", "truncate", "cut"];

/** The faults by path; each request takes one use of its path's fault. */
export class MediaHostFaults {
  #faults = new Map<string, { fault: MediaHostFault; left: number }>();

  /** Replaces the whole table; fails on a fault it does not know, leaving the table as it was. */
  replace(table: unknown): void {
    if (typeof table !== "object" || table === null || Array.isArray(table)) {
      throw new TypeError("faults must be an object of path to fault");
    }
    const faults = new Map<string, { fault: MediaHostFault; left: number }>();
    for (const [path, fault] of Object.entries(table as Record<string, unknown>)) {
      faults.set(normalizedPath(path), { fault: checkedFault(path, fault), left: 0 });
    }
    for (const entry of faults.values()) entry.left = entry.fault.times ?? Number.POSITIVE_INFINITY;
    this.#faults = faults;
  }

  take(path: string): MediaHostFault | undefined {
    const entry = this.#faults.get(normalizedPath(path));
    if (!entry || entry.left <= 0) return undefined;
    entry.left -= 1;
    return entry.fault;
  }
}

function checkedFault(path: string, value: unknown): MediaHostFault {
  const fault = value as Partial<MediaHostFault> | null;
  const valid =
    typeof fault === "object" &&
    fault !== null &&
    typeof fault.kind === "string" &&
    kinds.includes(fault.kind) &&
    (fault.delayMs === undefined || (Number.isFinite(fault.delayMs) && fault.delayMs >= 0)) &&
    (fault.times === undefined || (Number.isInteger(fault.times) && fault.times >= 0));
  if (!valid) throw new TypeError(`not a fault for ${path}: ${JSON.stringify(value)}`);
  return fault as MediaHostFault;
}

function normalizedPath(path: string): string {
  return path.replace(/^\/+/, "");
}
