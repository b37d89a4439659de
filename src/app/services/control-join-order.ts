/**
 * The order in which the late controls of a form joined it. `present` says whether the control
 * is on the form now; `rejoined` says it was put back afresh (a new list of gender choices), which
 * sends it to the end even if it never looked absent.
 */
export function withControl(
  order: readonly string[],
  name: string,
  present: boolean,
  rejoined = false,
): string[] {
  const without = order.filter((n) => n !== name);
  if (!present) return without;
  if (order.includes(name) && !rejoined) return [...order];
  return [...without, name];
}
