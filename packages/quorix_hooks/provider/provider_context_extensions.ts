import { getProvided, getProvidedOrNull } from "../base/provided_value.ts";

/** Reading provided values from any hook context: `get` fails when none is provided, `getOrNull` gives undefined. */
export const ProviderContextExtensions = {
  get: getProvided,
  getOrNull: getProvidedOrNull,
} as const;
