/**
 * A held list with a new page merged in: held rows that the page carries again are dropped, so a
 * row shows once, at its place in the newer page; the page's rows follow in the cloud's order.
 */
export const mergeById = <T extends { id: string | number }>(held: T[], page: T[]): T[] => {
  const incoming = new Set(page.map((row) => row.id));
  return [...held.filter((row) => !incoming.has(row.id)), ...page];
};
