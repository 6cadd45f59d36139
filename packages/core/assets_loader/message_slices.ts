import type { DescField, DescMessage, Message, MessageShape } from "@bufbuild/protobuf";
import { freezeMessage, rehydrateMessage, rehydrateWritableMessage } from "../schema/index.ts";

/**
 * A large decoded message crosses from the worker in slices, so that no single task of the page
 * thread reads and restores all of it: the head (the message with its large lists and maps of
 * messages left empty), then the elements of those in pieces of bounded size, in order.
 */
export interface MessagePiece {
  /** Field names from the head down to the list or map; a oneof adds its name and "value". */
  path: string[];
  /** List elements, or map entries as key and value. */
  elements: unknown[];
}

export interface SlicedMessage {
  head: unknown;
  pieces: MessagePiece[];
}

/** About how many objects (messages, lists, maps) one piece holds: a few milliseconds of page work. */
export const pieceObjectBudget = 1_500;

type Node = Record<string, unknown>;

function isMessage(value: unknown): value is Node {
  return typeof value === "object" && value !== null && "$typeName" in value;
}

function isOneof(value: unknown): value is { case: unknown; value?: unknown } {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const kase = (value as { case?: unknown }).case;
  return (typeof kase === "string" || kase === undefined) && keys.every((k) => k === "case" || k === "value");
}

function isMessageMap(value: unknown): value is Node {
  if (typeof value !== "object" || value === null || Array.isArray(value) || ArrayBuffer.isView(value)) return false;
  if (isMessage(value) || isOneof(value)) return false;
  return Object.values(value).some(isMessage);
}

/** The number of objects under a value, itself included. */
function weightOf(value: unknown): number {
  if (typeof value !== "object" || value === null || ArrayBuffer.isView(value)) return 0;
  let weight = 1;
  for (const child of Object.values(value)) weight += weightOf(child);
  return weight;
}

/**
 * Worker side: slices the decoded message along its spine of singular message fields; elements of a
 * list or map are never split further.
 */
export function sliceMessage(message: Message, budget = pieceObjectBudget): SlicedMessage {
  const pieces: MessagePiece[] = [];
  const detach = (node: Node, path: string[]): Node => {
    const copy: Node = { ...node };
    for (const [key, value] of Object.entries(node)) {
      if (isMessage(value)) copy[key] = detach(value, [...path, key]);
      else if (isOneof(value) && isMessage(value.value)) {
        copy[key] = { case: value.case, value: detach(value.value, [...path, key, "value"]) };
      } else if (Array.isArray(value) && value.some(isMessage)) {
        const slices = slicesOf(value, budget);
        if (slices.length > 1) {
          copy[key] = [];
          for (const elements of slices) pieces.push({ path: [...path, key], elements });
        }
      } else if (isMessageMap(value)) {
        const slices = slicesOf(Object.entries(value), budget);
        if (slices.length > 1) {
          copy[key] = {};
          for (const elements of slices) pieces.push({ path: [...path, key], elements });
        }
      }
    }
    return copy;
  };
  return { head: detach(message, []), pieces };
}

function slicesOf(elements: unknown[], budget: number): unknown[][] {
  const slices: unknown[][] = [];
  let current: unknown[] = [];
  let weight = 0;
  for (const element of elements) {
    current.push(element);
    weight += weightOf(element);
    if (weight >= budget) {
      slices.push(current);
      current = [];
      weight = 0;
    }
  }
  if (current.length > 0) slices.push(current);
  return slices;
}

/** Page side: puts a sliced message back together, one piece per call, and freezes it at the end. */
export class MessageAssembly<Desc extends DescMessage> {
  readonly #schema: Desc;
  readonly #root: MessageShape<Desc>;

  constructor(schema: Desc, head: unknown) {
    this.#schema = schema;
    this.#root = rehydrateWritableMessage(schema, head);
  }

  add(piece: MessagePiece): void {
    const { container, field } = this.#resolve(piece.path);
    const elementSchema = field.message;
    if (!elementSchema) throw new Error(`${piece.path.join(".")} holds no messages`);
    if (field.fieldKind === "list") {
      const list = container as unknown[];
      for (const element of piece.elements) list.push(rehydrateMessage(elementSchema, element));
    } else {
      const map = container as Node;
      for (const entry of piece.elements) {
        const [key, value] = entry as [string, unknown];
        map[key] = rehydrateMessage(elementSchema, value);
      }
    }
  }

  /** The whole message, frozen; the pieces' elements froze as they came. */
  finish(): MessageShape<Desc> {
    return freezeMessage(this.#root);
  }

  #resolve(path: string[]): { container: unknown; field: DescField } {
    let schema: DescMessage = this.#schema;
    let node = this.#root as unknown as Node;
    for (let i = 0; i < path.length; i++) {
      const name = path[i];
      const field = schema.fields.find((f) => f.localName === name && f.oneof === undefined);
      if (field && i === path.length - 1) return { container: node[field.localName], field };
      if (field?.message) {
        node = node[field.localName] as Node;
        schema = field.message;
        continue;
      }
      const oneof = schema.oneofs.find((o) => o.localName === name);
      const chosen = oneof ? (node[oneof.localName] as { case?: string; value?: Node }) : undefined;
      const member = oneof?.fields.find((f) => f.localName === chosen?.case);
      if (!member?.message || !chosen?.value || path[i + 1] !== "value") break;
      node = chosen.value;
      schema = member.message;
      i++;
    }
    throw new Error(`No list or map of messages at ${path.join(".")} in ${this.#schema.typeName}`);
  }
}
