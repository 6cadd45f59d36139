/*
 * Wraps one type and value in a single-entry map that `ProviderWidget` supplies to the children.
 */
import { useMemo, type ReactNode } from "react";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { ProviderWidget } from "./provider_widget.tsx";

export interface ValueProviderProps<T> {
  readonly type: TypeKey<T>;
  readonly value: T;
  readonly children?: ReactNode;
}

/** Supplies one value of one type to a subtree. */
export function ValueProvider<T>({ type, value, children }: ValueProviderProps<T>): ReactNode {
  // The same map is handed on until `type` or `value` changes identity, so a parent's re-render
  // alone makes no new one.
  const values = useMemo(() => new Map<TypeKey<unknown>, unknown>([[type, value]]), [type, value]);
  return <ProviderWidget values={values}>{children}</ProviderWidget>;
}
