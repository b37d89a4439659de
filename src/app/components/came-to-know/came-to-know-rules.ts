import { CameToKnowOption } from '../../services/user-record';

/** The answers whose name holds the search text, any case; an empty search keeps them all. */
export function filterAnswers(
  list: readonly CameToKnowOption[],
  search: string | null | undefined,
): CameToKnowOption[] {
  const wanted = (search ?? '').trim().toLowerCase();
  if (!wanted) return [...list];
  return list.filter((option) =>
    String(option.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** Answers are told apart by id; "2" and 2 are the same answer. */
export const sameAnswer = (
  a: CameToKnowOption | null | undefined,
  b: CameToKnowOption | null | undefined,
): boolean => !!a && !!b && String(a.id) === String(b.id);
