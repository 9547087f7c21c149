/** A user id handed as a route parameter, as a text; `absent` when it is none. */
export const idParam = (value: unknown, absent = '0'): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : absent;

/** The id of the post a chat is about; -1 when there is none. */
export const posterParam = (value: unknown): number => {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : -1;
};
