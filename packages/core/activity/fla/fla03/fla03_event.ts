import { JsonGameEventCodec } from "../../../game/index.ts";

/** A child's tap on the card at `index` of the board. */
export class Fla03CardTapped {
  readonly runtimeType = "cardTapped";
  constructor(readonly index: number) {
    Object.freeze(this);
  }

  equals(other: Fla03Event): boolean {
    return other instanceof Fla03CardTapped && other.index === this.index;
  }

  toString(): string {
    return `Fla03Event.cardTapped(index: ${String(this.index)})`;
  }
}

/** A press of the check control. */
export class Fla03CheckPressed {
  readonly runtimeType = "checkPressed";
  constructor() {
    Object.freeze(this);
  }

  equals(other: Fla03Event): boolean {
    return other instanceof Fla03CheckPressed;
  }

  toString(): string {
    return "Fla03Event.checkPressed()";
  }
}

export type Fla03Event = Fla03CardTapped | Fla03CheckPressed;

/** A JSON map that does not read as the type it was meant for, naming the key at fault. */
export class JsonConversionError extends Error {
  constructor(
    readonly key: string,
    readonly typeName: string,
    message: string,
  ) {
    super(message);
    this.name = "JsonConversionError";
  }
}

function fromJson(json: unknown): Fla03Event {
  const map = typeof json === "object" && json !== null ? (json as Record<string, unknown>) : {};
  const type = map.runtimeType;
  if (type === "checkPressed") return new Fla03CheckPressed();
  if (type === "cardTapped") {
    const index = map.index;
    if (typeof index !== "number" || !Number.isFinite(index)) {
      throw new JsonConversionError("index", "Fla03CardTapped", `"index" is not a number: ${JSON.stringify(index)}`);
    }
    return new Fla03CardTapped(Math.trunc(index));
  }
  const shown = typeof type === "string" ? type : type === undefined ? "null" : JSON.stringify(type);
  throw new JsonConversionError("runtimeType", "Fla03Event", `Invalid union type "${shown}"!`);
}

function toJson(event: Fla03Event): Record<string, unknown> {
  return event instanceof Fla03CardTapped
    ? { index: event.index, runtimeType: event.runtimeType }
    : { runtimeType: event.runtimeType };
}

/** The events of the pairs game and their JSON form. */
export const Fla03Event = { fromJson, toJson } as const;

export const fla03EventCodec = new JsonGameEventCodec<Fla03Event>(toJson, fromJson);
