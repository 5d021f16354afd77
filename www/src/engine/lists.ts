/** Takes `item` out and keeps the order of the rest, without the array that `splice` returns. */
export function removeFrom<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index < 0) return;
  list.copyWithin(index, index + 1);
  list.pop();
}

/**
 * Walks a list backwards and drops the entries for which `visit` answers false.
 * Entries added meanwhile wait for the next sweep. `context` spares the caller a closure per frame.
 */
export function sweep<T, Context>(
  list: T[],
  visit: (item: T, context: Context) => boolean,
  context: Context,
): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const item = list[i];
    if (item && !visit(item, context)) removeFrom(list, item);
  }
}
