/**
 * One React key per item, in order: the item's own key, and for a repeat of one already given, that
 * key with a count ("7", "7#2"), so a list the server sent with a repeated id still draws each row once.
 */
export function uniqueKeys<Item>(items: readonly Item[], keyOf: (item: Item) => string): string[] {
  const given = new Set<string>();
  return items.map((item) => {
    const own = keyOf(item);
    let key = own;
    for (let count = 2; given.has(key); count += 1) key = `${own}#${count}`;
    given.add(key);
    return key;
  });
}
