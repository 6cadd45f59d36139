export { constrainedRatioFor, VadConstrainedRatio } from "./vad_constrained_ratio.tsx";
export type { VadConstrainedRatioProps } from "./vad_constrained_ratio.tsx";
export { orientationForConstraints, VadResponsiveWrapper, vadResponsiveSplit } from "./vad_responsive_wrapper.tsx";
export type { VadResponsiveWrapperProps } from "./vad_responsive_wrapper.tsx";
export { scaledLayoutOf, VadScaledWrapper, VadUnscaledMediaQuery } from "./vad_scaled_wrapper.tsx";
export { adjustedFactor, clampedAlignment, VadSizedAlign } from "./vad_sized_align.tsx";
export type { VadSizedAlignProps } from "./vad_sized_align.tsx";
