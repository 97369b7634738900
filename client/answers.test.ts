/*
 * Pins down how the lenient schema pieces turn unknown input into typed values. One Car schema,
 * with a field of each lenient kind, serves the decoding, envelope, page and typing cases. Bad
 * input must cost only the field or list entry it sits in, and a value that does not fit as a
 * whole reads as undefined instead of throwing.
 */
import {
  bool,
  decode,
  entry,
  errorText,
  keepSent,
  list,
  num,
  pageSchema,
  readEnvelope,
  record,
  text,
  textOrNum,
  v,
} from './answers';

const Car = entry({
  vin: text(),
  km: num(),
  main: bool(),
  code: textOrNum(),
  owner: record({ name: text() }),
});

describe('lenient decoding', () => {
  it.each([
    [
      'right types',
      { vin: 'V1', km: 3, main: true, code: 48, owner: { name: 'An' } },
      { vin: 'V1', km: 3, main: true, code: 48, owner: { name: 'An' } },
    ],
    ['wrong types count as absent', { vin: { a: 1 }, km: '3', main: 'yes', code: null, owner: 'An' }, {}],
    ['NaN-like numbers are absent', { km: Number.NaN }, {}],
    ['unknown keys are dropped', { vin: 'V1', extra: 1 }, { vin: 'V1' }],
  ])('%s', (_name, input, expected) => {
    const out = decode(Car, input) as Record<string, unknown>;
    for (const [key, value] of Object.entries(out)) if (value === undefined) delete out[key];
    expect(out).toEqual(expected);
  });

  it('drops list entries that are no record and keeps the rest in order', () => {
    // null, 1, 'x' and [] all fail the record check in `entry`, so only A and B are left, in input
    // order.
    expect(decode(list(Car), [null, 1, 'x', { vin: 'A' }, [], { vin: 'B' }])?.map((c) => c.vin)).toEqual([
      'A',
      'B',
    ]);
    // A lone record is not wrapped into a list of one.
    expect(decode(list(Car), { vin: 'A' })).toBeUndefined();
  });

  it('reads a record missing its list as a record without it', () => {
    expect(decode(record({ data: list(Car), total: num() }), { total: 2 })).toEqual({
      total: 2,
      data: undefined,
    });
  });
});

describe('readEnvelope', () => {
  const Cars = list(Car);
  it.each([
    ['accepted', { data: { result: true, data: [{ vin: 'A' }], message: '' } }, true, true, 1, ''],
    ['refused with a text', { data: { result: false, message: 'Không' } }, false, true, undefined, 'Không'],
    ['data of the wrong type', { data: { result: true, data: 'x' } }, true, true, undefined, undefined],
    ['null data', { data: { result: true, data: null } }, true, true, undefined, undefined],
    ['no envelope at all', { data: '<html>502</html>' }, false, false, undefined, undefined],
    ['a list body', { data: [] }, false, false, undefined, undefined],
    [
      'a refusal the client marked as having come without a body record',
      { data: { message: '' }, message: '', malformed: true },
      false,
      false,
      undefined,
      undefined,
    ],
  ])('%s', (_name, response, ok, wellFormed, count, message) => {
    // With `{ result: true, data: 'x' }` both flags stay true while `data` is undefined: a misfit
    // does not turn an accepted answer into a refusal.
    const read = readEnvelope(response, Cars);
    expect(read.ok).toBe(ok);
    expect(read.wellFormed).toBe(wellFormed);
    expect(read.data?.length).toBe(count);
    expect(read.message).toBe(message);
  });

  it('reads an envelope written as a JSON text, and a broken text as no envelope', () => {
    const body = JSON.stringify({ result: true, data: [{ vin: 'A' }] });
    // Without `jsonText` the same string body would be no record and would read as no envelope.
    expect(readEnvelope({ data: body }, Cars, { jsonText: true }).data).toHaveLength(1);
    expect(readEnvelope({ data: '{oops' }, Cars, { jsonText: true }).wellFormed).toBe(false);
  });
});

describe('pages and sent fields', () => {
  const Page = pageSchema(Car);
  it.each([
    [
      'a page',
      { pageIndex: 2, totalPages: 3, details: [{ vin: 'A' }, 7] },
      { pageIndex: 2, totalPages: 3, details: [{ vin: 'A' }] },
    ],
    ['a page without its details', { pageIndex: 1, totalPages: 1 }, { pageIndex: 1, totalPages: 1 }],
    ['no record', [{ vin: 'A' }], undefined],
  ])('%s', (_name, input, expected) => {
    // The entry 7 is dropped from `details`, while a list in place of the page decodes to
    // undefined, which `keepSent` hands back unchanged.
    expect(keepSent(decode(Page, input))).toEqual(expected);
  });

  it('keeps only the fields that came, at every depth', () => {
    const kept = keepSent(decode(list(Car), [{ vin: 'A', km: 'x', owner: { name: 5 } }]));
    // toStrictEqual tells a missing field from an undefined one, so `km` must really be gone.
    // `owner` stays as {} because a record was sent, although its only field did not fit.
    expect(kept).toStrictEqual([{ vin: 'A', owner: {} }]);
  });
});

describe('errorText', () => {
  it.each([
    [{ message: 'Từ chối' }, 'Từ chối'],
    [{ message: '' }, 'dự phòng'],
    [{ message: '   ' }, 'dự phòng'],
    [{ message: 5 }, 'dự phòng'],
    [null, 'dự phòng'],
  ])('%j', (source, expected) => {
    expect(errorText(source, 'dự phòng')).toBe(expected);
  });
  it('has no text without a fallback', () => expect(errorText({})).toBeUndefined());
});

it('schemas type their output', () => {
  const out = decode(Car, { vin: 'A' });
  // The annotation is the real check here: it stops type-checking if the output of `decode` is no
  // longer inferred from the schema.
  const vin: string | undefined = out?.vin;
  expect(vin).toBe('A');
  expect(v).toBeDefined();
});
