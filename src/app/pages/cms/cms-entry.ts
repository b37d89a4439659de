import { isSet } from '../../services/api-reply';
import { isRecord } from '../../services/is-record';

/** One content page as the server holds it. */
export interface CmsEntry {
  name?: string | null;
  image?: string | null;
  description?: string | null;
}

/** The content index: slugs to entries. */
export type CmsIndex = Record<string, CmsEntry | null | undefined>;

export type TermsPage = 'member' | 'volunteer';

/**
 * The slug's entry, looked up as an own key only: a slug such as "constructor" or
 * "__proto__" must not find what every object inherits.
 */
export function cmsEntryOf(index: unknown, slug: string): CmsEntry | undefined {
  if (!isRecord(index) || !Object.prototype.hasOwnProperty.call(index, slug)) return undefined;
  const entry = index[slug];
  return isRecord(entry) ? (entry as CmsEntry) : undefined;
}

const TERMS_PAGES: ReadonlyMap<string, TermsPage> = new Map([
  ['roles-and-responsibilities-of-member', 'member'],
  ['roles-and-responsibilities-of-volunteers', 'volunteer'],
]);

/** The roles pages carry a button to their sign-up form; every other slug none. */
export function termsPageOf(slug: string): TermsPage | undefined {
  return TERMS_PAGES.get(slug);
}

export interface TermsButton {
  label: string;
  path: string;
}

export const termsButtonOf = (terms: TermsPage): TermsButton => ({
  label: `Become a ${terms} Now`,
  path: `/become-a-${terms}`,
});

/** The picture's address, or null when the entry names none. */
export function cmsPictureUrl(fileUrl: string, entry: CmsEntry | undefined): string | null {
  const image = entry?.image;
  return isSet(image) ? `${fileUrl}/${image}` : null;
}
