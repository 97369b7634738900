/*
 * Checks the reading of a push message from its single fields up to the whole notification, then
 * the channel and id it is shown with. Each table row is one input and its expected result, and
 * the functions are called directly. What they share is the fallback for missing or unreadable
 * input: an empty text, 0, undefined or a fixed default.
 */
import { channelFor, localNotificationId, parseJSON, parseNotification, readRedirectId } from './pushMessage';

describe('parseJSON', () => {
  it.each<[unknown, unknown]>([
    ['123', 123],
    ['SERVICE', 'SERVICE'],
    ['{"a":1}', { a: 1 }],
    ['', ''],
    [5, 5],
  ])('%p reads as %p', (value, expected) => {
    expect(parseJSON(value)).toEqual(expected);
  });
});

// The '"42"' row is a JSON text and loses its quotes; 'null' and '{"id":1}' parse to values that
// are neither text nor number, so they give 0.
describe('readRedirectId', () => {
  it.each<[unknown, string | number]>([
    ['42', '42'],
    // Read as numbers these would name another notification.
    ['12345678901234567890', '12345678901234567890'],
    ['1e3', '1e3'],
    ['A-17', 'A-17'],
    ['"42"', '42'],
    [42, '42'],
    [undefined, 0],
    ['', 0],
    ['null', 0],
    ['{"id":1}', 0],
  ])('%p asks for %p', (value, expected) => {
    expect(readRedirectId(value)).toEqual(expected);
  });
});

describe('parseNotification', () => {
  it('reads the message id, title, body and metadata', () => {
    expect(
      parseNotification({
        messageId: 'm1',
        notification: { title: 'Tiêu đề', body: 'Nội dung' },
        data: { redirectId: '42', type: 'SERVICE' },
      }),
    ).toEqual({
      id: 'm1',
      title: 'Tiêu đề',
      content: 'Nội dung',
      timePush: '',
      isRead: false,
      metadata: { redirectId: '42', type: 'SERVICE' },
    });
  });

  it.each([
    ['no data record', { notification: { title: 'x' } }],
    ['data that is a text', { data: 'x' }],
    ['no message', null],
  ])('%s parses to nothing', (_label, message) => {
    expect(parseNotification(message as never)).toBeUndefined();
  });

  // An empty data record still counts as a message, unlike the missing one above.
  it('a message without notification, id or metadata reads as empty texts', () => {
    expect(parseNotification({ data: {} })).toMatchObject({
      id: '',
      title: '',
      content: '',
      metadata: { redirectId: 0, type: '' },
    });
  });
});

describe('channels and ids', () => {
  it.each([
    ['SERVICE', { id: 'SERVICE', name: 'Default Channel SERVICE}' }],
    ['', { id: 'general', name: 'Default Channel General}' }],
  ])('type %p goes to %p', (type, expected) => {
    expect(channelFor(type)).toEqual(expected);
  });

  // Messages without an id all share 'kavro'.
  it.each([
    ['m1', 'm1'],
    ['', 'kavro'],
  ])('message id %p shows as %p', (id, expected) => {
    expect(localNotificationId(id)).toBe(expected);
  });
});
