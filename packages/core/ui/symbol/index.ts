export { FeatureSymbol } from "./feature_symbol.tsx";
export type { FeatureSymbolName } from "./feature_symbol.tsx";
