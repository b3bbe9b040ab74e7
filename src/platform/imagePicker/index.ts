/*
 * Simulates the image picker without a device. Each pick is recorded and then takes the oldest
 * queued outcome, a picture to return or an error to reject with; once the queue is empty it
 * returns the demo picture. The control object fills the queue and reads the record, and both last
 * until reset.
 */
import type { ImageSource, ImagePicker, PickOptions, PickedImage } from './types';

export type { ImageSource, ImagePicker, PickOptions, PickedImage } from './types';

// What the device's picker says when the user backs out.
export const CANCELLED_MESSAGE = 'User cancelled image selection';

// A small JPEG, so that the demo has a photo to show without a camera.
export const DEMO_PICTURE: PickedImage = {
  mime: 'image/jpeg',
  data:
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNy' +
    'wtQFdBRkxOUlNSMj5aYVpQYEpRUk8BDg4OExETJhUVJk81LTVPT09PT09PT09PT09PT09PT09PT09PT09PT09PT09P' +
    'T09PT09PT09PT09PT09PT09PT//AABEIADAAMAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBw' +
    'gJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYn' +
    'KCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqa' +
    'qys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAEC' +
    'AwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04S' +
    'XxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqi' +
    'o6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AI' +
    'QK95nlJjgKzZomOArNmqY8Cs2apjgKzZqmPArNmqZVAr0meKmPArNmqY4Cs2apjwKhmiY4Cs2apjgKzZqmVgK9Jnip' +
    'jwKzZqmOArNmqY4Cs2apjwKzZomOArNmqZWAr0meKmPArNmqY4Cs2apjgKhmqY8Cs2apjgKzZqmVgK9JniJjwKzZqm' +
    'OArNmqY4Cs2apjwKzZqmOArNmqZWAr0meImOArNmqY8Cs2apjgKhmqY8Cs2apjgKzZqmf/2Q==',
};

const sim = {
  asked: [] as Array<{ source: ImageSource; options: PickOptions }>,
  next: [] as Array<PickedImage | Error>,
};

export const imagePicker: ImagePicker = {
  // Being async, it turns a thrown outcome into a rejection, as a real failed pick would give.
  async pick(source, options) {
    sim.asked.push({ source, options });
    // An empty queue shifts out undefined, which selects the demo picture. After answerWith(a) and
    // cancelNext(), the first pick gives a, the second rejects as cancelled and the third gives
    // the demo picture.
    const answer = sim.next.shift() ?? DEMO_PICTURE;
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
};

export const imagePickerControl = {
  asked: () => [...sim.asked],
  // What the next picks give back, in order; after them the demo picture.
  answerWith(...outcomes: Array<PickedImage | Error>) {
    sim.next.push(...outcomes);
  },
  // Queued behind the outcomes already waiting, so it cancels the very next pick only when none
  // are.
  cancelNext() {
    sim.next.push(new Error(CANCELLED_MESSAGE));
  },
  failNext(message: string) {
    sim.next.push(new Error(message));
  },
  reset() {
    sim.asked = [];
    sim.next = [];
  },
};
