/** What the stand-in knows of position tracking: reports received and vehicles to show. */

export interface PositionReport {
  userId: number | null;
  body: unknown;
}

export const VEHICLE_VARIANTS = ['seeded', 'empty', 'malformed'] as const;
export type VehicleVariant = (typeof VEHICLE_VARIANTS)[number];

export interface TrackingState {
  positions: PositionReport[];
  vehicles: VehicleVariant;
}

export const freshTracking = (): TrackingState => ({ positions: [], vehicles: 'seeded' });

/** Positions as the real backend sends them: numbers, numeric text, and a record with none. */
function seeded() {
  return [
    {
      latitude: '18.5204',
      longitude: '73.8567',
      user_fullname: 'Asha Verma',
      address: '14 Lotus Lane, Kothrud, Pune',
    },
    {
      latitude: 18.559,
      longitude: 73.7868,
      user_fullname: 'Bus 2 <Driver & Co>',
      address: 'Baner Road, Pune <b>411045</b>',
    },
    { latitude: '18.4575', longitude: '73.8508', user_fullname: 'Van 3', address: 'Katraj, Pune' },
    // No signal yet: the app skips it.
    { latitude: '', longitude: null, user_fullname: 'Van 4', address: 'Depot' },
  ];
}

function malformed() {
  return [{ latitude: 'north', longitude: 'east' }, null, 'x', { user_fullname: 'Nobody' }];
}

export function vehiclesFor(variant: VehicleVariant): unknown[] {
  if (variant === 'empty') return [];
  if (variant === 'malformed') return malformed();
  return seeded();
}

/** QR texts the stand-in knows, with the user each names. */
export const QR_CODES: Record<string, number> = {
  VEL1001: 101,
  // Characters that break a query string unless the value is encoded.
  'VEL 1002 & Co + #7': 102,
};
