/*
 * Represents an asynchronous computation's state as one of four kinds, each a class with readonly
 * fields, and lets callers branch on the kind by passing functions. Each subclass picks its own
 * function out of the cases in maybeWhen; when builds on that by requiring the full set and
 * throwing from the fallback. Equality needs the same kind and then matching fields, with ready
 * values compared by content, nested collections included.
 */
import { valueEquals } from "../../../../quorix_utils/index.ts";
import type { CancelableOperation } from "./cancelable_operation.ts";

export interface ComputedStateValueCases<T, R> {
  readonly notInitialized?: () => R;
  readonly inProgress?: (operation: CancelableOperation<T>) => R;
  readonly ready?: (value: T) => R;
  readonly failed?: (exception: unknown) => R;
}

/** The state of a value computed asynchronously: not initialised, in progress, ready or failed. */
export abstract class ComputedStateValue<T> {
  abstract equals(other: unknown): boolean;

  /** The function of this value's kind, or the fallback when that one is not given. */
  abstract maybeWhen<R>(orElse: () => R, cases: ComputedStateValueCases<T, R>): R;

  /** The function of this value's kind. */
  when<R>(cases: Required<ComputedStateValueCases<T, R>>): R {
    // The required cases cover all four kinds, so this runs only for a descendant whose maybeWhen
    // takes the fallback anyway.
    return this.maybeWhen(() => {
      throw new Error("Invalid ComputedStateValue descendant");
    }, cases);
  }

  /**
   * The ready kind overrides this. A ready value may itself be undefined, so undefined here does
   * not prove that the state is not ready.
   */
  get valueOrNull(): T | undefined {
    return undefined;
  }
}

export class ComputedStateValueNotInitialized<T> extends ComputedStateValue<T> {
  equals(other: unknown): boolean {
    return other instanceof ComputedStateValueNotInitialized;
  }

  maybeWhen<R>(orElse: () => R, cases: ComputedStateValueCases<T, R>): R {
    return cases.notInitialized ? cases.notInitialized() : orElse();
  }
}

export class ComputedStateValueInProgress<T> extends ComputedStateValue<T> {
  constructor(readonly operation: CancelableOperation<T>) {
    super();
  }

  equals(other: unknown): boolean {
    // Compared by identity of the operation, so a newly started run differs from the one it
    // replaces.
    return other instanceof ComputedStateValueInProgress && other.operation === this.operation;
  }

  maybeWhen<R>(orElse: () => R, cases: ComputedStateValueCases<T, R>): R {
    return cases.inProgress ? cases.inProgress(this.operation) : orElse();
  }
}

export class ComputedStateValueReady<T> extends ComputedStateValue<T> {
  constructor(readonly value: T) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ComputedStateValueReady && collectionEquals(other.value, this.value);
  }

  maybeWhen<R>(orElse: () => R, cases: ComputedStateValueCases<T, R>): R {
    return cases.ready ? cases.ready(this.value) : orElse();
  }

  override get valueOrNull(): T {
    return this.value;
  }
}

export class ComputedStateValueFailed<T> extends ComputedStateValue<T> {
  constructor(readonly exception: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ComputedStateValueFailed && valueEquals(other.exception, this.exception);
  }

  maybeWhen<R>(orElse: () => R, cases: ComputedStateValueCases<T, R>): R {
    return cases.failed ? cases.failed(this.exception) : orElse();
  }
}

/** Values compared as the framework compares them, and lists, sets and maps element by element. */
function collectionEquals(a: unknown, b: unknown): boolean {
  if (valueEquals(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    // The length check comes first because every walks only a: without it [1] would equal [1, 2].
    return a.length === b.length && a.every((item, index) => collectionEquals(item, b[index]));
  }
  if (a instanceof Set && b instanceof Set) {
    // Equal sizes make a one-way membership check enough. Membership goes by Set.has, so object
    // members match by identity, unlike list items.
    return a.size === b.size && [...a].every((item) => b.has(item));
  }
  if (a instanceof Map && b instanceof Map) {
    // The has check tells a missing key from one that holds undefined, since get gives undefined
    // for both.
    return a.size === b.size && [...a].every(([key, item]) => b.has(key) && collectionEquals(item, b.get(key)));
  }
  return false;
}
