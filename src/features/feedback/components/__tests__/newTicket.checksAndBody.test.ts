/*
 * Checks the pure functions behind the new ticket form: which problem is reported first, how the
 * request body is put together, and the form of a photo id. No screen or server is involved;
 * forms, categories and upload slots are plain objects.
 */
import { ticketBody, ticketFormProblem, newImageID } from '../newTicket';

/**
 * Uploaded unless told otherwise, so a case has to ask for a photo that is not ready.
 */
const photo = (id: string, uploadStatus = true) => ({
  id,
  content: 'x',
  mime: 'image/jpeg',
  uploadStatus,
});
const CATEGORIES = [
  { id: 1, name: 'Cleanliness' },
  { id: 2, name: 'Security' },
];

describe('the ticket form checks, in order', () => {
  // The first row lacks both category and message and expects the category error, which fixes the
  // order of the checks.
  it.each([
    ['nothing filled', null, '', [], 'general.errorMsg.noCategory'],
    ['an empty category', '', 'Leak', [], 'general.errorMsg.noCategory'],
    ['no message', '1', '', [], 'general.errorMsg.noMessage'],
    [
      'a photo still uploading or failed',
      '1',
      'Leak',
      [photo('a'), photo('b', false)],
      'general.errorMsg.imageUploadFail',
    ],
    ['a message of spaces', '1', '   ', [], null],
    ['all uploaded', '2', 'Leak', [photo('a')], null],
  ])('%s', (_name, selectedCategory, message, photos, problem) => {
    expect(ticketFormProblem({ selectedCategory, message, photos })).toBe(problem);
  });
});

describe('the ticket body', () => {
  // The slots are deliberately out of step with the form: b stands before a, and "gone" belongs to
  // no photo. The body must therefore follow the form's photos and not the slots.
  const slots = {
    b: { uploadStatus: true, uploadLoading: false, isFail: false, data: { id: 72, token: 't72' } },
    a: { uploadStatus: true, uploadLoading: false, isFail: false, data: { id: 71, token: 't71' } },
    gone: {
      uploadStatus: true,
      uploadLoading: false,
      isFail: false,
      data: { id: 70, token: 't70' },
    },
  };

  it('names the form photos in the order they were added, as typed, with the category id as text', () => {
    const form = { selectedCategory: '2', message: ' Gate ', photos: [photo('a'), photo('b')] };
    expect(ticketBody(form, CATEGORIES, slots)).toEqual({
      type: 'complaint',
      category_id: '2',
      message: ' Gate ',
      images: [
        { id: 71, token: 't71' },
        { id: 72, token: 't72' },
      ],
    });
  });

  it('sends an empty image list without photos, and no category for an id no longer offered', () => {
    // Category 9 is not among the offered ids 1 and 2, so the lookup finds nothing and the body
    // carries null.
    const body = ticketBody({ selectedCategory: '9', message: 'm', photos: [] }, CATEGORIES, slots);
    expect(body.images).toEqual([]);
    expect(body.category_id).toBeNull();
  });

  it('makes photo ids of at most nine base-36 digits', () => {
    expect(newImageID()).toMatch(/^[0-9a-z]{1,9}$/);
  });
});
