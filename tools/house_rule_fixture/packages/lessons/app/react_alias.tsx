import R from "react";

// React's hooks under another name.
export function ReactAlias(): string {
  const [value] = R.useState("value");
  return value;
}
