export const SITE_INFO = {
  logo: 'logo.png',
  map_zoom: '12',
  oneSignal_app_id: '3f6c2a1e-7b4d-4c8a-9e21-5d0b8f4a6c17',
  firebase_sender_id: '418273645091',
};

/** One dashboard tile: the route it opens (no leading slash), its icon name and its label. */
export interface BannerTile {
  link1: string;
  short_description: string;
  name: string;
}

const tile = (name: string, link1: string, short_description: string): BannerTile => ({
  link1,
  short_description,
  name,
});

/** In display order; each link leads to a page of the app. */
export function mainBanner(): BannerTile[] {
  return [
    tile('Become a Member', 'become-a-member', 'user-plus'),
    // Hidden from members (user type 4), which the demo account is.
    tile('Become a Volunteer', 'become-a-volunteer', 'hand-paper-o'),
    tile('Donate Us', 'donate-us', 'inr'),
    tile('Smiles Spread', 'no-of-feed', 'smile-o'),
    tile('Member List', 'list/member-list', 'users'),
    tile('Volunteer List', 'list/volunteer', 'list'),
    tile('Roles and Responsibilities', 'cms/roles-and-responsibilities', 'file-text'),
  ];
}
