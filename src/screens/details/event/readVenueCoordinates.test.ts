/*
 * Checks how coordinates are found on a venue whose parent place may be a bare record, a record
 * inside a wrapper, or just an id. Ids and missing places give undefined for both fields instead
 * of an error.
 */
import { readVenueCoordinates } from './readVenueCoordinates';

/**
 * Used bare, wrapped and in the mixed last row, so equal results show that both shapes are read
 * alike.
 */
const place = { slug: 'velmora-cathedral', title: 'Cathedral', latitude: 9.93, longitude: -84.08 };

describe('readVenueCoordinates', () => {
  // In the last row the wrapper has a null latitude and no longitude. The null counts as a value
  // and is not replaced by 9.93, while the absent longitude is filled from the inner record with
  // -84.08. Falling back with ?? would break this row, as it treats null as missing.
  it.each<[string, unknown, object]>([
    ['a bare parent place', { title: 'Stage', parentPlace: place }, { latitude: 9.93, longitude: -84.08 }],
    ['a wrapped parent place', { title: 'Stage', parentPlace: { relationTo: 'attractions', value: place } }, { latitude: 9.93, longitude: -84.08 }],
    ['text coordinates, as sent', { parentPlace: { value: { latitude: '9.9', longitude: '-84' } } }, { latitude: '9.9', longitude: '-84' }],
    ['a bare id', { parentPlace: 'velmora-cathedral' }, { latitude: undefined, longitude: undefined }],
    ['a numeric id', { parentPlace: 42 }, { latitude: undefined, longitude: undefined }],
    ['a wrapped id', { parentPlace: { relationTo: 'attractions', value: 'velmora-cathedral' } }, { latitude: undefined, longitude: undefined }],
    ['a wrapper without a record', { parentPlace: { relationTo: 'attractions', value: null } }, { latitude: undefined, longitude: undefined }],
    ['no parent place', { title: 'Studio' }, { latitude: undefined, longitude: undefined }],
    ['no venue', undefined, { latitude: undefined, longitude: undefined }],
    ['a venue that is no object', 'Stage', { latitude: undefined, longitude: undefined }],
    ['each field on its own: an own null latitude wins, the longitude from the record', { parentPlace: { latitude: null, value: place } }, { latitude: null, longitude: -84.08 }],
  ])('reads %s', (_, venue, expected) => {
    // toEqual treats an undefined property like an absent one, so the undefined rows would also
    // accept an empty object.
    expect(readVenueCoordinates(venue)).toEqual(expected);
  });
});
