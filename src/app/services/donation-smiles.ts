/**
 * Smiles a donation spreads: one for every 2 rupees, read from the amount's leading digits.
 * An amount without digits gives NaN, which shows no sentence either.
 */
export function smilesCount(amount: string | null | undefined): number {
  const rupees = parseInt(amount ?? '', 10);
  return Math.floor(rupees / 2);
}
