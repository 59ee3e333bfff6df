/*
 * Feeds arbitrary parsed JSON to the code that reads service replies and checks that odd values
 * cannot cause an unplanned exception. The adapter must return an element or throw its one
 * validation error, the picture helper must return a string or nothing, and the interceptor must
 * reject with its own error type. Fixed cases then pin the outcome for values that cannot be made
 * text.
 */
import fc from 'fast-check';
import { cmsFeedElementAdapter, VALIDATION_ERROR_MESSAGE } from '../cmsFeedElementAdapter';
import { ApiResponseError } from '../errors';
import { getImageUrl } from '../getImageUrl';
import { interceptor } from '../interceptor';

const RUNS = { numRuns: 3000 };

// Values of a parsed reply, with objects whose "toString" or "valueOf" are no functions: the
// shapes that make a plain String() or Number() throw.
const hostile = fc.oneof(
  fc.constant({ toString: null }),
  fc.constant({ toString: null, valueOf: null }),
  fc.dictionary(fc.constantFrom('toString', 'valueOf', '__proto__', 'id'), fc.jsonValue()),
);
/**
 * The round trip gives each value the form a parsed reply has; JSON.parse makes "__proto__" an own
 * key instead of setting the prototype.
 */
const anyValue = fc.oneof(fc.jsonValue(), hostile).map(value => JSON.parse(JSON.stringify(value)));

/**
 * Valid except for the two arguments, so a refusal can only come from them. The crop is "Wide"
 * because the adapter asks for that one.
 */
function node(duration: unknown, pictureId: unknown) {
  return {
    id: '501',
    sys: { type: 'article' },
    attributes: { mediaInfo: { duration } },
    files: {
      'content.json': {
        data: {
          document: {
            headgroup: [{ _type: 'HEADLINE', _html: 'Title' }],
            mediagroup: [{ figure: [{ img: [{ 'emk-softCrop': 'Wide', 'data-id': pictureId }] }] }],
          },
        },
      },
    },
  };
}

test('a node with any duration and picture id is adapted or refused with the adapter error', () => {
  fc.assert(
    fc.property(anyValue, anyValue, (duration, pictureId) => {
      // A failed expectation in the try also reaches the catch, where its message differs from the
      // adapter's, so the property still fails.
      try {
        const element = cmsFeedElementAdapter(node(duration, pictureId));
        expect(element.duration === null || Number.isFinite(element.duration)).toBe(true);
      } catch (error) {
        expect(error).toEqual(new Error(VALIDATION_ERROR_MESSAGE));
      }
    }),
    RUNS,
  );
});

test('a picture id of any shape gives an address or none', () => {
  fc.assert(
    fc.property(anyValue, id => {
      const url = getImageUrl([{ 'emk-softCrop': 'Wide', 'data-id': id as never }], 'Wide', 370);
      expect(url === undefined || typeof url === 'string').toBe(true);
    }),
    RUNS,
  );
});

test('any failure value becomes a response error with a numbered status', async () => {
  const failure = fc.oneof(
    anyValue,
    fc.record({ message: anyValue, status: anyValue }),
    fc.record({ error: fc.oneof(anyValue, fc.record({ message: anyValue, status: anyValue })) }),
    fc.record({ errors: fc.array(fc.record({ detail: anyValue, status: anyValue })) }),
  );
  await fc.assert(
    fc.asyncProperty(failure, async value => {
      // The catch turns the rejection into a value; a call that resolved instead would fail the
      // instance check.
      const error = await interceptor.responseError(value).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ApiResponseError);
      const { status } = error as ApiResponseError;
      expect(status === undefined || Number.isFinite(status)).toBe(true);
    }),
    RUNS,
  );
});

test.each<[{ duration?: unknown; pictureId?: unknown }, string | null]>([
  [{ duration: { toString: null } }, VALIDATION_ERROR_MESSAGE],
  [{ pictureId: { toString: null } }, null],
])('the odd value %p gives %p', (given, message) => {
  // The "in" test lets a given null picture id through, where "??" would replace it. An unreadable
  // duration becomes NaN and is refused, while an unreadable picture id only leaves out the
  // address.
  const adapt = () =>
    cmsFeedElementAdapter(node(given.duration ?? 90, 'pictureId' in given ? given.pictureId : 'i'));
  if (message) {
    expect(adapt).toThrow(message);
  } else {
    expect(adapt().imageUrl).toBeUndefined();
  }
});

test('a failure whose status cannot be read is a response error of status 0', async () => {
  await expect(
    interceptor.responseError({ message: 'Broken', status: { toString: null, valueOf: null } }),
  ).rejects.toMatchObject({ message: 'Broken', status: 0, code: 'RESPONSE_ERROR' });
});
