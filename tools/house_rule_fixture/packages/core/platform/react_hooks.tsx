import React, { useState } from "react";

// The same hooks as in lessons/app, in a place that may call React's hooks.
export function ReactHooks(): string {
  const [value] = useState("value");
  const [other] = React.useState("other");
  return value + other;
}
