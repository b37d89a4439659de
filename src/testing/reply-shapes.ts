/** What a hostile reply may put in a list where records belong; none of them is one. */
export const NOT_RECORDS: unknown[] = [null, 0, 7, '', 'text', true, [], [{ id: 'nested' }]];

/** What a hostile reply may put where a name or a count belongs; none is text or a number. */
export const NOT_TEXT: unknown[] = [{}, { name: 'x' }, [], ['x'], true];
