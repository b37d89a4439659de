import { MenuEntry } from './menu-entries';
import { isSet } from './api-reply';
import { UserRecord } from './user-record';

export const NO_PICTURE = 'assets/images/noimage.jpg';

/** The signed-in user's picture under the file address, or the no-picture image. */
export function menuPicture(fileUrl: string, user: UserRecord | undefined): string {
  const profile = user?.profile;
  return isSet(profile) ? `${fileUrl}/${profile}` : NO_PICTURE;
}

/** The name shown in the menu head; none while the user has no id. */
export function menuUserName(user: UserRecord | undefined): string | undefined {
  if (!isSet(user?.id)) return undefined;
  return `${user?.fname ?? ''} ${user?.lname ?? ''}`;
}

export function isCurrentRoute(route: unknown, url: string): boolean {
  return typeof route === 'string' && route === url;
}

/** A panel is current when its module route or one of its pages is the current route. */
export function entryIsCurrent(entry: MenuEntry, url: string): boolean {
  if (isCurrentRoute(entry.value?.module_url, url)) return true;
  return (
    Array.isArray(entry.pages) && entry.pages.some((p) => isCurrentRoute(p.value?.page_url, url))
  );
}

/** The company's address with the menu's campaign tags; any query it has is kept. */
export function companyLink(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  for (const [name, value] of [
    ['utm_source', 'velunora-app'],
    ['utm_medium', 'side-menu'],
  ]) {
    url.searchParams.delete(name);
    url.searchParams.append(name, value);
  }
  return url.toString();
}
