/** Goes round the list: variety without chance, so that every start gives the same records. */
export function cycle<Item>(items: readonly Item[], index: number): Item {
  return items[index % items.length] as Item
}
