import { useContext, useLayoutEffect, useRef, type ReactNode } from "react";
import type { TypeKey } from "../../quorix_utils/index.ts";
import { ProviderScope, ProviderScopeContext } from "./provider_scope.ts";

export interface ProviderWidgetProps {
  readonly values: ReadonlyMap<TypeKey<unknown>, unknown>;
  readonly children?: ReactNode;
}

/**
 * Supplies values by type to the views below. Readers are rebuilt only when a value of a type they
 * read is no longer equal to the one they saw.
 */
export function ProviderWidget({ values, children }: ProviderWidgetProps): ReactNode {
  const parent = useContext(ProviderScopeContext);
  const ref = useRef<ProviderScope>(null);
  const scope = (ref.current ??= new ProviderScope());
  scope.parent = parent;
  scope.values = values;
  useLayoutEffect(() => {
    scope.notifyDependants();
  });
  return <ProviderScopeContext value={scope}>{children}</ProviderScopeContext>;
}
