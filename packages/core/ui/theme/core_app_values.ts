import type { BoxShadow } from "../../widgets/index.ts";

const shadow: BoxShadow = { color: 0x0d000000, dx: 0, dy: 1, blurRadius: 6, spread: 0 };

/** The shared packages' own shadow: the start of the kit's wavy picture frame. */
export const CoreAppValues = { shadow } as const;
