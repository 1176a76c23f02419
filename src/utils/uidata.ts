type ColourPair = readonly [string, string]

export const UIData = {
  kitGradientsOrange: ['#F57C00', '#FFA726'],
  kitGradientsYellow: ['#F9A825', '#FDD835'],
} satisfies Record<string, ColourPair>

/** The style of a box filled from left to right with the pair. */
export function gradient([from, to]: ColourPair) {
  return { background: `linear-gradient(to right, ${from}, ${to})` }
}
