// Tests the splitting of long values against an in-memory credential store that enforces limits on
// keys and sizes. Values go through setItem and getItem, while some tests inspect or damage the
// raw entries to check what lies underneath.
jest.unmock('@/platform/secureStore');

// A credential store that, like some Keychain / Keystore back ends, refuses values over 2 KB.
const mockEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    // An oversized part makes setItem reject, so the round-trip tests also prove that the parts
    // are small enough.
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
    mockEntries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockEntries.delete(key);
  }),
}));

// eslint-disable-next-line import/first
import { getItem, setItem } from './secureStore';

function token(length: number): string {
  let text = '';
  while (text.length < length) text += Math.random().toString(36).slice(2);
  return text.slice(0, length);
}

beforeEach(() => mockEntries.clear());

describe('secure store', () => {
  it('round-trips a 4 KB token', async () => {
    // At 600 units a part, 4096 units make six full parts and one of 496, seven in all.
    const long = token(4096);
    await setItem('accessToken', long);
    expect(await getItem('accessToken')).toBe(long);
  });

  it('round-trips long text whose characters take several bytes, emoji included', async () => {
    // Each repeat is 17 UTF-16 units, so the cut at 1800 would fall inside an emoji and moves back
    // to 1799.
    const text = 'Nguyễn Văn An 🚗 '.repeat(200);
    await setItem('k', text);
    expect(await getItem('k')).toBe(text);
  });

  it('drops the parts of a long value when a short one replaces it', async () => {
    await setItem('accessToken', token(4096));
    await setItem('accessToken', 'short');
    expect(await getItem('accessToken')).toBe('short');
    // The long value left seven numbered parts; the short write must delete them all.
    expect([...mockEntries.keys()]).toEqual(['accessToken']);
  });

  it('keeps short values in one entry and reads absent keys as null', async () => {
    await setItem('refreshToken', '');
    expect(await getItem('refreshToken')).toBe('');
    expect(mockEntries.size).toBe(1);
    expect(await getItem('nothing')).toBeNull();
  });

  it('stores a value that looks like its own header unchanged', async () => {
    // Stored as plain text, this would be read as a header for three parts and come back null, so
    // it goes into k.1 behind a real header.
    const tricky = '\u001fkavro-chunks:3';
    await setItem('k', tricky);
    expect(await getItem('k')).toBe(tricky);
  });

  it('reads a value with a lost part as none rather than a wrong one', async () => {
    await setItem('accessToken', token(4096));
    mockEntries.delete('accessToken.2');
    expect(await getItem('accessToken')).toBeNull();
  });
});
