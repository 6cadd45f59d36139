import { expect } from "vitest";

/** Numbers in the log are rounded to 1e-6, so goldens do not hang on the last bits of a float. */
function rounded(value: unknown): unknown {
  if (typeof value === "number") return Math.round(value * 1e6) / 1e6;
  if (value instanceof RecordingPath2D) return `path#${String(value.id)}`;
  if (Array.isArray(value)) return value.map(rounded);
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

/**
 * A 2D context that logs every call and property write, for painter tests in a DOM without canvas.
 * `finish` fails when save and restore were not balanced.
 */
export function recordingContext(): { ctx: CanvasRenderingContext2D; log: string[]; finish: () => void } {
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
        log.push(`${property}(${args.map((a) => JSON.stringify(rounded(a))).join(", ")})`);
        return property === "measureText" ? { width: 0 } : undefined;
      };
    },
    set(target, property, value) {
      if (typeof property === "string") {
        target[property] = value;
        log.push(`${property} = ${JSON.stringify(rounded(value))}`);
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
