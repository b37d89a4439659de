export const SITE_INFO = {
  logo: 'logo.png',
  map_zoom: '12',
  oneSignal_app_id: '3f6c2a1e-7b4d-4c8a-9e21-5d0b8f4a6c17',
  firebase_sender_id: '418273645091',
};

export interface BannerTile {
  id: string;
  title: string;
  icon: string;
  url: string;
  color: string;
}

export function mainBanner(): BannerTile[] {
  return [
    {
      id: '1',
      title: 'Become a Member',
      icon: 'user-plus',
      url: '/become-a-member',
      color: '#1e88e5',
    },
    {
      id: '2',
      title: 'Become a Volunteer',
      icon: 'hand-paper-o',
      url: '/become-a-volunteer',
      color: '#43a047',
    },
    { id: '3', title: 'Donate Us', icon: 'inr', url: '/donate-us', color: '#e53935' },
    { id: '4', title: 'Smiles Spread', icon: 'smile-o', url: '/no-of-feed', color: '#fb8c00' },
    {
      id: '5',
      title: 'Vehicle Tracker',
      icon: 'map-marker',
      url: '/vehicle-tracker',
      color: '#8e24aa',
    },
  ];
}
