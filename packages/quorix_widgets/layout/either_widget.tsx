import type { ReactNode } from "react";

/** The first view while the condition holds, the second otherwise. */
export function EitherWidget(props: {
  readonly condition: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}): ReactNode {
  return props.condition ? props.first : props.second;
}
