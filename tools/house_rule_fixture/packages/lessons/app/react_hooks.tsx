import React, { useState } from "react";

// Both reach for React's hooks instead of the hook engine's.
export function ReactHooks(): string {
  const [value] = useState("value");
  const [other] = React.useState("other");
  return value + other;
}
