/** The rows of a paged reply (`data.list`), each read by `read`; undefined when there is no row list. */
export function readRows<T>(reply: unknown, read: (json: unknown) => T): T[] | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const data = (reply as { data?: unknown }).data;
  if (data === null || typeof data !== 'object') return undefined;
  const list = (data as { list?: unknown }).list;
  if (!Array.isArray(list)) return undefined;
  return list.map((row) => read(row));
}
