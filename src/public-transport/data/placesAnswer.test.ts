/*
 * Runs `placesOfAnswer` over a table of malformed and valid answers and compares the whole result.
 */
import { placesOfAnswer } from './placesAnswer';

const bern = { id: '8507000', name: 'Bern' };

describe('placesOfAnswer', () => {
  // Cases that mix a bad entry with `bern` show that one unusable entry is dropped without losing
  // its neighbours. A missing name becomes the empty text, while a name of the wrong type drops
  // the entry.
  it.each<[string, unknown, unknown[]]>([
    ['a null entry', { places: [null, bern] }, [bern]],
    ['a name that is an object', { places: [{ id: '1', name: { de: 'Bern' } }, bern] }, [bern]],
    ['an entry without id', { places: [{ name: 'Olten' }, bern] }, [bern]],
    ['an id that is a number', { places: [{ id: 8507000, name: 'Bern' }] }, []],
    ['a position that is no pair of numbers', { places: [{ id: '2', name: 'Thun', geoPosition: { latitude: '46.7' } }, bern] }, [bern]],
    ['a place without name, as the empty text', { places: [{ id: '3' }] }, [{ id: '3', name: '' }]],
    ['a place with its position', { places: [{ ...bern, geoPosition: { latitude: 46.95, longitude: 7.44 } }] }, [{ ...bern, geoPosition: { latitude: 46.95, longitude: 7.44 } }]],
    ['places that are no list', { places: { 0: bern } }, []],
    ['no places', {}, []],
    ['an answer that is no object', 'Bern', []],
    ['no answer', null, []],
  ])('reads an answer with %s', (_case, answer, places) => {
    expect(placesOfAnswer(answer)).toEqual(places);
  });
});
