/*
 * Pins down the pure helpers behind the vehicle form: building and searching the choices, deciding
 * when a step is complete, shaping the request body and following the photos through their upload.
 * No store or network is involved; plain values go in and the results are compared. Many cases use
 * spaces or mixed case on purpose, because the helpers must pass typed text on without trimming
 * it.
 */
import {
  choiceReady,
  choicesOf,
  createBody,
  followUploads,
  modelDraft,
  newImageID,
  otherEntry,
  photoReferences,
  searchChoices,
  withPhoto,
  type PickedVehiclePhoto,
} from '../vehicleForm';

/**
 * Each of these names, and "Others" as well, holds an "o" once case is ignored, so a search for
 * "o" has to return the whole list in its order.
 */
const BRANDS = [
  { id: 1, name: 'Perodua' },
  { id: 2, name: 'Land Rover' },
  { id: 3, name: 'Honda' },
];
const OTHER = otherEntry('Others');

describe('the pick-list choices', () => {
  it.each([
    ['the server list with Other last', BRANDS, ['Perodua', 'Land Rover', 'Honda', 'Others']],
    ['Other alone without a list', null, ['Others']],
    ['Other alone for an empty list', [], ['Others']],
  ])('%s', (_, items, names) => {
    // Null and an empty array end the same way, as a value that is not an array is read as an
    // empty list before Other is added.
    expect(choicesOf(items, 'Others').map(c => c.name)).toEqual(names);
  });

  // The search " r" shows that the space counts: only "Land Rover" holds it, while a trimmed "r"
  // would also find "Perodua" and "Others".
  it.each([
    ['', ['Perodua', 'Land Rover', 'Honda', 'Others']],
    ['OTH', ['Others']],
    ['oth', ['Others']],
    ['o', ['Perodua', 'Land Rover', 'Honda', 'Others']],
    [' r', ['Land Rover']],
    ['zz', []],
  ])('search %j keeps the order and matches names as typed', (text, names) => {
    expect(searchChoices(choicesOf(BRANDS, 'Others'), text).map(c => c.name)).toEqual(names);
  });

  // Readiness goes by length, so a model of two spaces passes while an empty one does not. The
  // typed brand matters only for Other, and an entry without an id is never ready.
  it.each([
    ['nothing chosen', null, '', 'Myvi', false],
    ['a listed brand and a model', BRANDS[0], '', 'Myvi', true],
    ['a listed brand without a model', BRANDS[0], '', '', false],
    ['Other without its typed brand', OTHER, '', 'Myvi', false],
    ['Other with its typed brand', OTHER, 'Tesla', 'Y', true],
    ['a model of spaces', BRANDS[0], '', '  ', true],
    ['an entry without id', { name: 'Nameless' }, '', 'Myvi', false],
  ])('%s: ready %s', (_, chosen, other, required, ready) => {
    expect(choiceReady(chosen, other, required)).toBe(ready);
  });
});

describe('the draft and the create body', () => {
  it('names Other by the typed brand and a listed brand by its id, texts as typed', () => {
    expect(modelDraft(OTHER, ' tesla ', ' y ')).toEqual({
      brand_id: '-1',
      brand_name: ' tesla ',
      model: ' y ',
    });
    // The numeric id 3 becomes the text "3", and the typed brand is dropped: the draft of a listed
    // brand has no brand_name at all.
    expect(modelDraft(BRANDS[2], 'ignored', 'City')).toEqual({ brand_id: '3', model: 'City' });
  });

  // Carries an image reference so that the cases below also show the draft's images reaching the
  // body unchanged.
  const draft = { brand_id: '3', model: 'City', images: [{ id: 7, token: 't7' }] };

  it.each([
    ['a listed colour sends its id and an empty name', { id: 2, name: 'Black' }, 'Pink', '2', ''],
    ['Other sends "-1" and the typed colour', otherEntry('Others'), 'Pink', '-1', 'Pink'],
  ])('%s', (_, color, typed, colorId, colorName) => {
    expect(createBody(draft, ' wxy 1 ', color, typed)).toEqual({
      ...draft,
      number: ' wxy 1 ',
      color_id: colorId,
      color_name: colorName,
    });
  });
});

describe('the photos', () => {
  // Photos start as not uploaded unless the third argument says otherwise; content and mime play
  // no part in these cases.
  const photo = (id: string, type: string, uploadStatus = false): PickedVehiclePhoto => ({
    id,
    type,
    uploadStatus,
    content: 'c',
    mime: 'image/jpeg',
  });

  it('makes ids of up to nine base-36 digits that differ', () => {
    const ids = Array.from({ length: 200 }, newImageID);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-z]{1,9}$/);
    }
    // A set drops duplicates, so equal sizes mean that all 200 ids differ.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('replaces the photo of an angle and moves the new one last', () => {
    const held = [photo('a', 'vehicle-side'), photo('b', 'vehicle-front')];
    // The old side photo "a" is filtered out and "c" goes to the end, so "b" moves to the front.
    expect(withPhoto(held, photo('c', 'vehicle-side')).map(p => p.id)).toEqual(['b', 'c']);
  });

  it('follows only the slots of its own photos and never turns one back', () => {
    const held = [photo('a', 'vehicle-front'), photo('b', 'vehicle-back', true)];
    // Slot "a" reports success and turns its photo. Slot "b" reports a failure, yet its photo is
    // already uploaded and stays so. Slot "old" belongs to no held photo and adds nothing.
    const slots = {
      a: { uploadStatus: true, uploadLoading: false, isFail: false, data: { id: 1, token: 't1' } },
      b: { uploadStatus: false, uploadLoading: false, isFail: true },
      old: { uploadStatus: true, uploadLoading: false, isFail: false },
    };
    expect(followUploads(held, slots).map(p => p.uploadStatus)).toEqual([true, true]);
    const none = followUploads(held.slice(1), slots);
    expect(none).toBe(none);
  });

  it('gives the references in the photos order, and none while one is not uploaded', () => {
    const slots = {
      s: { uploadStatus: true, uploadLoading: false, isFail: false, data: { id: 2, token: 't2' } },
      f: { uploadStatus: true, uploadLoading: false, isFail: false, data: { id: 1, token: 't1' } },
    };
    const side = photo('s', 'vehicle-side', true);
    const front = photo('f', 'vehicle-front', true);
    // The side photo comes first although its reference has the higher id, so the order is that of
    // the photos and not of the ids or slots.
    expect(photoReferences([side, front], slots)).toEqual([
      { id: 2, token: 't2' },
      { id: 1, token: 't1' },
    ]);
    // One photo still waiting makes the whole result null; a shorter list would let a body go out
    // with a photo left out.
    expect(photoReferences([side, photo('x', 'vehicle-back')], slots)).toBeNull();
  });
});
