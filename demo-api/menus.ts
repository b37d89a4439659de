/*
 * Builds the menu variants that the demo server can send, from plain modules and a few shared
 * pages. menuFor picks a variant and creates its module list anew on each call, though the page
 * objects inside are shared constants and must not be changed by callers. Keyed pages are held in
 * an OrderedRecord, so a menu must be written with toOrderedJson; plain JSON.stringify would emit
 * the record's entries array instead of an object.
 */
import { OrderedRecord } from './ordered-json';

export interface MenuPage {
  page_url: string;
  page_icon: string;
  page_display_name: string;
}

/** `pages` comes in every shape the real backend produces, so it is loosely typed on purpose. */
export interface MenuModule {
  module_url: string;
  module_icon: string;
  module_display_name: string;
  pages?: OrderedRecord | MenuPage[] | null | '';
}

/**
 * The type below is derived from this list, so a new variant is added here and then given a branch
 * in menuFor.
 */
export const MENU_VARIANTS = ['realistic', 'edge', 'empty'] as const;
export type MenuVariant = (typeof MENU_VARIANTS)[number];

const page = (page_display_name: string, page_url: string, page_icon: string): MenuPage => ({
  page_url,
  page_icon,
  page_display_name,
});

/**
 * The rest parameter separates "no pages argument" from an explicit null or empty string, which a
 * default or optional value would blur.
 */
const mod = (
  module_display_name: string,
  module_url: string,
  module_icon: string,
  ...pages: [] | [MenuModule['pages']]
): MenuModule => {
  const m: MenuModule = { module_url, module_icon, module_display_name };
  // Checks the argument count, not the value: a truthiness test would drop null and '', which have
  // to be sent as they are.
  if (pages.length) m.pages = pages[0];
  return m;
};

/**
 * Called with no entries it gives an empty object, {}, as opposed to the empty list [].
 */
const keyed = (...entries: [string, MenuPage][]) => new OrderedRecord(entries);

const BECOME_MEMBER = page('Become a Member', '/become-a-member', 'user-plus');
const MEMBER_LIST = page('Member List', '/list/member-list', 'users');
const BECOME_VOLUNTEER = page('Become a Volunteer', '/become-a-volunteer', 'hand-paper-o');
const VOLUNTEER_LIST = page('Volunteer List', '/list/volunteer', 'list');
const ROLES = page('Roles and Responsibilities', '/cms/roles-and-responsibilities', 'file-text');
const SMILES = page('Smiles Spread', '/no-of-feed', 'smile-o');

function realistic(): MenuModule[] {
  return [
    mod('Dashboard', '/dashboard', 'dashboard'),
    mod('Membership', '/membership', 'users', keyed(['1', BECOME_MEMBER], ['2', MEMBER_LIST])),
    mod('Volunteers', '/volunteers', 'heart', [BECOME_VOLUNTEER, VOLUNTEER_LIST]),
    mod('Donate Us', '/donate-us', 'inr', null),
    mod('Vehicle Tracker', '/vehicle-tracker', 'map-marker', ''),
    // Keys arrive out of order: the app must sort whole-number keys.
    mod('About Us', '/about-us', 'info-circle', keyed(['3', ROLES], ['1', SMILES])),
  ];
}

function edge(): MenuModule[] {
  return [
    mod('Dashboard', '/dashboard', 'dashboard'),
    mod('Donate Us', '/donate-us', 'inr', null),
    mod('Vehicle Tracker', '/vehicle-tracker', 'map-marker', ''),
    mod('Smiles Spread', '/no-of-feed', 'smile-o', []),
    mod('About Us', '/cms/about-us', 'info-circle', keyed()),
    // Expected display order: 2, 7, b, a (whole numbers rising, then the rest as sent).
    mod(
      'Membership',
      '/membership',
      'users',
      keyed(['7', MEMBER_LIST], ['b', ROLES], ['2', BECOME_MEMBER], ['a', SMILES]),
    ),
    mod('Volunteers', '/volunteers', 'heart', [BECOME_VOLUNTEER, VOLUNTEER_LIST]),
    mod('Coming Soon', '/no-such-page', 'question-circle'),
  ];
}

export function menuFor(variant: MenuVariant): MenuModule[] {
  if (variant === 'edge') return edge();
  if (variant === 'empty') return [];
  // Anything not handled above falls through to the realistic menu, so a variant without its own
  // branch gives no error.
  return realistic();
}
