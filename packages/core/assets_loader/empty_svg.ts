/** An SVG document that draws nothing: what a picture that cannot be read is shown as. */
export const emptySvgText = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';

export const emptySvgBytes: Uint8Array = new TextEncoder().encode(emptySvgText);
