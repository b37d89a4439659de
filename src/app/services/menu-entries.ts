import { isSet } from './api-reply';
import { isRecord, recordsOf } from './is-record';

export interface MenuPage {
  page_url?: string;
  page_icon?: string;
  page_display_name?: string;
}

export interface MenuModule {
  module_url?: string;
  module_icon?: string;
  module_display_name?: string;
  pages?: Record<string, MenuPage> | MenuPage[] | null | '' | false | 0;
}

export interface MenuPagePair {
  type: string;
  value: MenuPage;
}

export interface MenuEntry {
  value: MenuModule;
  /** The module's pages in key order, or the empty text for a module without pages. */
  pages: MenuPagePair[] | '';
}

const WHOLE_NUMBER = /^\d+$/;

/** Whole-number keys first in rising order, then the rest in the order they arrived. */
export function menuKeyOrder(keys: string[]): string[] {
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !WHOLE_NUMBER.test(k))];
}

function hasPages(pages: MenuModule['pages']): boolean {
  return isSet(pages) && !(Array.isArray(pages) && pages.length === 0);
}

export function menuEntry(module: MenuModule): MenuEntry {
  const pages = module?.pages;
  if (!hasPages(pages) || typeof pages !== 'object' || pages === null) {
    return { value: module, pages: '' };
  }
  const byKey = pages as Record<string, unknown>;
  // A page that is no record is left out; the others keep their keys.
  const keys = menuKeyOrder(Object.keys(byKey)).filter((type) => isRecord(byKey[type]));
  return {
    value: module,
    pages: keys.map((type) => ({ type, value: byKey[type] as MenuPage })),
  };
}

/** The side-menu model of a user-info reply's `menu_data`; empty when it has no list. */
export function buildMenuPages(menuData: { list?: unknown } | null | undefined): MenuEntry[] {
  return recordsOf<MenuModule>(menuData?.list).map(menuEntry);
}
