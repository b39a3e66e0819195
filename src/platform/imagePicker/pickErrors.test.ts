/*
 * Checks that known leading base64 characters outrank the declared label when the MIME type is
 * chosen, and that a cancelled pick is told apart by its code.
 */
import { isPickCancelled, mimeOf, PickCancelledError } from './pickErrors';

describe('mimeOf', () => {
  it.each([
    ['/9j/4AAQSkZJRgABAQ', 'image/png', 'image/jpeg'], // the bytes win over a wrong label
    ['iVBORw0KGgoAAAANSUhEUg', 'image/jpeg', 'image/png'],
    ['R0lGODlhAQABAIAAAP', undefined, 'image/gif'],
    ['UklGRiQAAABXRUJQVlA4', null, 'image/webp'],
    ['JVBERi0xLjQK', 'application/pdf', 'application/pdf'], // not a picture: the label stays
    ['AAAA', undefined, 'image/jpeg'],
  ])('%s (declared %s) -> %s', (data, declared, mime) => {
    expect(mimeOf(data, declared)).toBe(mime);
  });
});

it('recognises a cancelled pick', () => {
  expect(isPickCancelled(new PickCancelledError())).toBe(true);
  expect(isPickCancelled(new Error('camera failed'))).toBe(false);
  // Undefined has no code to read; optional chaining makes the answer false instead of a throw.
  expect(isPickCancelled(undefined)).toBe(false);
});
