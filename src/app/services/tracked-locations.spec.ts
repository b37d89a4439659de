import {
  DEFAULT_CENTRE,
  DEFAULT_ZOOM,
  EMPTY_MAP_ZOOM,
  infoWindowContent,
  mapView,
  trackedMarkers,
} from './tracked-locations';

describe('trackedMarkers', () => {
  it('reads every usable record in order, numeric text as numbers', () => {
    const markers = trackedMarkers([
      { latitude: 18.52, longitude: 73.85, user_fullname: 'Asha Verma', address: 'Pune' },
      { latitude: '19.07', longitude: ' 72.87 ', user_fullname: 'Bus 2', address: 'Mumbai' },
      { latitude: 0, longitude: 0, user_fullname: 7, address: null },
    ]);
    expect(markers).toEqual([
      { position: { lat: 18.52, lng: 73.85 }, name: 'Asha Verma', address: 'Pune' },
      { position: { lat: 19.07, lng: 72.87 }, name: 'Bus 2', address: 'Mumbai' },
      { position: { lat: 0, lng: 0 }, name: '7', address: '' },
    ]);
  });

  it.each([
    ['no list', { latitude: 1, longitude: 2 }],
    ['null', null],
    ['a text', 'none'],
  ])('%s gives no markers', (_label, data) => {
    expect(trackedMarkers(data)).toEqual([]);
  });

  it.each([
    ['a missing latitude', { longitude: 73 }],
    ['an empty text', { latitude: '', longitude: 73 }],
    ['a word', { latitude: 'north', longitude: 73 }],
    ['null', { latitude: null, longitude: 73 }],
    ['a latitude off the globe', { latitude: 91, longitude: 73 }],
    ['a longitude off the globe', { latitude: 18, longitude: -181 }],
    ['a record that is a list', [18, 73]],
    ['a record inside a list', [{ latitude: 18, longitude: 73 }]],
    ['a number', 18],
    ['no record', null],
  ])('skips %s', (_label, record) => {
    expect(trackedMarkers([record, { latitude: 1, longitude: 2 }])).toHaveLength(1);
  });

  it('shows a name or address that is no text as nothing', () => {
    const [marker] = trackedMarkers([
      { latitude: 1, longitude: 2, user_fullname: { first: 'A' }, address: ['Pune'] },
    ]);
    expect([marker.name, marker.address]).toEqual(['', '']);
  });
});

describe('mapView', () => {
  const one = trackedMarkers([
    { latitude: 18.5, longitude: 73.8 },
    { latitude: 19, longitude: 72 },
  ]);
  it.each([
    ['the text "15"', '15', 15],
    ['the number 12', 12, 12],
    ['nothing yet', undefined, DEFAULT_ZOOM],
    ['a word', 'far', DEFAULT_ZOOM],
  ])('centres on the first record; zoom from %s', (_label, zoom, expected) => {
    expect(mapView(one, zoom)).toEqual({ center: { lat: 18.5, lng: 73.8 }, zoom: expected });
  });

  it('opens the country view without markers', () => {
    expect(mapView([], '15')).toEqual({ center: { ...DEFAULT_CENTRE }, zoom: EMPTY_MAP_ZOOM });
  });
});

describe('infoWindowContent', () => {
  it('shows markup characters as typed', () => {
    const box = infoWindowContent(document, '<b>Bus</b> & co', '<img src=x onerror=alert(1)>');
    expect(box.querySelector('h6')?.textContent).toBe('<b>Bus</b> & co');
    expect(box.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(box.querySelectorAll('b, img')).toHaveLength(0);
  });
});
