/** A character as printed: private-use ones by their code point. */
function shown(character: string): string {
  return /[\uE000-\uF8FF]/.test(character)
    ? `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase()}`
    : character;
}

/**
 * One line saying which characters the glyph fonts leave to the fallback font: those every cut lacks,
 * then those only some cuts lack, by cut. Nothing when every cut draws every wanted character.
 */
export function fallbackLine(lacking: ReadonlyMap<string, readonly string[]>): string | undefined {
  const cuts = [...lacking.entries()];
  const common = (cuts[0]?.[1] ?? []).filter((c) => cuts.every(([, chars]) => chars.includes(c)));
  const byRest = new Map<string, string[]>();
  for (const [cut, chars] of cuts) {
    const rest = chars
      .filter((c) => !common.includes(c))
      .map(shown)
      .join(" ");
    if (rest) byRest.set(rest, [...(byRest.get(rest) ?? []), cut.replace(/\.json$/, "")]);
  }
  const parts = [
    ...(common.length > 0 ? [`${common.map(shown).join(" ")} in every cut`] : []),
    ...[...byRest].map(([rest, names]) => `${rest} in ${names.join(", ")}`),
  ];
  return parts.length > 0 ? `Fonts: left to the fallback font: ${parts.join("; ")}.` : undefined;
}
