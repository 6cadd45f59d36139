export type LogLevel = "error" | "warning" | "info";

/** Decides whether a line of a level is written at all. */
export type LogFilter = (level: LogLevel) => boolean;

/** Turns one report into the lines written to the console. */
export type LogPrinter = (level: LogLevel, message: string, error: unknown, stack: string | undefined) => string[];

export interface Logger {
  log(level: LogLevel, message: string, error?: unknown, stack?: string): void;
}

const stackLineLimit = 8;

/** The level, the message, the error and at most eight lines of its stack, framed for reading. */
export const prettyPrinter: LogPrinter = (level, message, error, stack) => {
  const lines = [`┌ ${level.toUpperCase()}`, `│ ${message}`];
  if (error !== undefined) lines.push(`│ ${textOf(error)}`);
  const stackLines = (stack ?? "").split("\n").filter((line) => line.trim() !== "");
  if (stackLines.length > 0) {
    lines.push("├┄");
    for (const line of stackLines.slice(0, stackLineLimit)) lines.push(`│ ${line.trim()}`);
  }
  lines.push("└");
  return lines;
};

/** With the production flag every level passes in every build; otherwise only development builds print. */
export function standardFilter(production: boolean, developmentBuild: boolean = import.meta.env.DEV): LogFilter {
  const passes = production || developmentBuild;
  return () => passes;
}

/** A logger writing to the browser console through a filter and a printer. */
export class ConsoleLogger implements Logger {
  constructor(
    private readonly filter: LogFilter,
    private readonly printer: LogPrinter,
  ) {}

  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    if (!this.filter(level)) return;
    const text = this.printer(level, message, error, stack).join("\n");
    if (level === "error") console.error(text);
    else if (level === "warning") console.warn(text);
    else console.info(text);
  }
}

/** The logger of the app's reporter: a pretty console logger behind the standard filter. */
export function standardLogger(production: boolean): Logger {
  return new ConsoleLogger(standardFilter(production), prettyPrinter);
}

function textOf(error: unknown): string {
  if (typeof error === "string") return error;
  if (error instanceof Error) return error.toString();
  // Not every value has a JSON form (functions, cycles); its kind is still worth a line.
  try {
    const json = JSON.stringify(error) as string | undefined;
    return json ?? typeof error;
  } catch {
    return typeof error;
  }
}
