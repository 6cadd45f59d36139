import { expect } from "vitest";

/**
 * Numbers in the log are rounded to 1e-6, so goldens do not hang on the last bits of a float. A path
 * is its serial number, or with `pathContents` the calls drawn into it.
 */
function rounded(value: unknown, pathContents = false): unknown {
  if (typeof value === "number") return Math.round(value * 1e6) / 1e6;
  if (value instanceof RecordingPath2D)
    return pathContents ? `path[${value.calls.join("; ")}]` : `path#${String(value.id)}`;
  if (Array.isArray(value)) return value.map((item) => rounded(item, pathContents));
  return value;
}

let pathIds = 0;

/** A `Path2D` that records what was drawn into it. */
export class RecordingPath2D {
  readonly id = ++pathIds;
  readonly calls: string[] = [];

  constructor(data?: string) {
    if (data !== undefined) this.calls.push(`svg ${data}`);
  }
}
for (const method of [
  "moveTo",
  "lineTo",
  "quadraticCurveTo",
  "bezierCurveTo",
  "arc",
  "arcTo",
  "ellipse",
  "rect",
  "roundRect",
  "closePath",
  "addPath",
]) {
  Object.defineProperty(RecordingPath2D.prototype, method, {
    value(this: RecordingPath2D, ...args: unknown[]) {
      this.calls.push(`${method}(${args.map((a) => JSON.stringify(rounded(a))).join(", ")})`);
    },
  });
}

export interface RecordingOptions {
  /**
   * Log each path by what was drawn into it rather than by its serial number, so a golden holds the
   * geometry and does not change with how many paths earlier tests made.
   */
  readonly pathContents?: boolean;
}

/**
 * A 2D context that logs every call and property write, for painter tests in a DOM without canvas.
 * `finish` fails when save and restore were not balanced.
 */
export function recordingContext(options: RecordingOptions = {}): {
  ctx: CanvasRenderingContext2D;
  log: string[];
  finish: () => void;
} {
  const { pathContents = false } = options;
  const log: string[] = [];
  let depth = 0;
  const handler: ProxyHandler<Record<string, unknown>> = {
    get(target, property) {
      if (property === "save")
        return () => {
          depth++;
          log.push("save()");
        };
      if (property === "restore")
        return () => {
          depth--;
          if (depth < 0) throw new Error("restore() without save()");
          log.push("restore()");
        };
      if (typeof property !== "string") return undefined;
      if (property in target) return target[property];
      return (...args: unknown[]) => {
        log.push(`${property}(${args.map((a) => JSON.stringify(rounded(a, pathContents))).join(", ")})`);
        return property === "measureText" ? { width: 0 } : undefined;
      };
    },
    set(target, property, value) {
      if (typeof property === "string") {
        target[property] = value;
        log.push(`${property} = ${JSON.stringify(rounded(value, pathContents))}`);
      }
      return true;
    },
  };
  const ctx = new Proxy<Record<string, unknown>>({}, handler) as unknown as CanvasRenderingContext2D;
  return {
    ctx,
    log,
    finish: () => {
      expect(depth, "save() and restore() are balanced").toBe(0);
    },
  };
}
