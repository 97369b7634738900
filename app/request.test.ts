/*
 * Runs `request` against a store whose state is the log of action types it received, so a case can
 * compare both the outcome and the order of the dispatches. Each case supplies a `call` that
 * resolves or rejects with a made-up response, which ends as accepted, refused or failed. The last
 * group signs the customer out while the call is running; the store carries
 * `customerEpochMiddleware` for that.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { entry, num, text } from '@/client';
import { resetCustomerState } from './actions';
import { customerEpochMiddleware } from './customerEpoch';
import { request, type Request } from './request';

/**
 * Unknown fields are dropped and a missing `name` is no misfit: `{ id: 1 }` is decoded as it
 * stands, while a list does not fit.
 */
const schema = entry({ id: num(), name: text() });
const START = { type: 'test/start' };
const STOP = { type: 'test/stop' };

/** A store that keeps the types of the actions it saw. */
function makeLog() {
  return configureStore({
    // Types starting with '@@' are Redux's own, such as its init action. Leaving them out lets the
    // log start empty.
    reducer: (seen: string[] = [], action: UnknownAction) =>
      action.type.startsWith('@@') ? seen : [...seen, action.type],
    middleware: (getDefault) => getDefault().concat(customerEpochMiddleware),
  });
}

/**
 * Gives a function, not a promise, because `request` makes the call itself, after its start
 * action.
 */
const answer = (body: unknown) => () => Promise.resolve({ data: body });

describe('request', () => {
  // The texts are told apart with care: a refusal with an empty message gives undefined, while
  // `new TypeError()` has an empty message of its own and gives ''. A failure's status is
  // undefined unless the rejection carries a number.
  it.each([
    [
      'accepted, with its data decoded',
      answer({ result: true, data: { id: 7, name: 'A', extra: 1 }, message: 'ok' }),
      { kind: 'accepted', data: { id: 7, name: 'A' }, misfit: false, message: 'ok' },
    ],
    [
      'accepted without data',
      answer({ result: true }),
      { kind: 'accepted', data: undefined, misfit: false, message: undefined },
    ],
    [
      'accepted with data of another shape',
      answer({ result: true, data: [1] }),
      { kind: 'accepted', data: undefined, misfit: true, message: undefined },
    ],
    [
      'refused with the server text',
      answer({ result: false, message: 'Bảo trì', data: { id: 1 } }),
      { kind: 'refused', message: 'Bảo trì', data: { id: 1 }, malformed: false },
    ],
    [
      'refused without a text',
      answer({ result: false }),
      { kind: 'refused', message: undefined, data: undefined, malformed: false },
    ],
    [
      'an answer that is no envelope',
      answer('<html>'),
      { kind: 'refused', message: undefined, data: undefined, malformed: true },
    ],
    [
      'a refusal the client marked as carrying no envelope',
      () => Promise.resolve({ data: { message: '' }, message: '', malformed: true }),
      { kind: 'refused', message: undefined, data: undefined, malformed: true },
    ],
    [
      'failed with a status',
      () => Promise.reject({ kind: 'server', message: 'Lỗi máy chủ', status: 500 }),
      { kind: 'failed', message: 'Lỗi máy chủ', status: 500 },
    ],
    [
      'failed without an answer',
      () => Promise.reject({ kind: 'offline', message: 'Không có mạng' }),
      { kind: 'failed', message: 'Không có mạng', status: undefined },
    ],
    [
      'failed with nothing to say',
      () => Promise.reject(new TypeError()),
      { kind: 'failed', message: '', status: undefined },
    ],
  ])('%s: dispatches start and stop around it', async (_label, call, outcome) => {
    const store = makeLog();
    const result = await request(store.dispatch, { call, schema, start: START, stop: STOP });
    expect(result).toEqual(outcome);
    // The same log is expected for each row, so the stop action also follows a refusal and a
    // rejection.
    expect(store.getState()).toEqual([START.type, STOP.type]);
  });

  it.each([
    ['the envelope written as a text', 'accepted', { result: true, data: { id: 2 } }],
    ['a refusal written as a text', 'refused', { result: false, message: 'Không' }],
  ])('with a JSON text envelope, %s is %s', async (_label, kind, envelope) => {
    // Stringified, because with `jsonText` a body that is not a text is a failure before its
    // envelope is read.
    const call = answer(JSON.stringify(envelope));
    const outcome = await request(makeLog().dispatch, { call, schema, jsonText: true });
    expect(outcome?.kind).toBe(kind);
  });

  it.each([
    ['the envelope object itself', { result: true, data: { id: 2 } }],
    ['a text that is no JSON', '<html>'],
    ['a text that is no envelope', '"ok"'],
  ])('with a JSON text envelope, %s is a failure', async (_label, body) => {
    // The object is turned away by its type. The two texts get as far as `readEnvelope`, which
    // finds no envelope in them. No message is handed on, since the response has none beside
    // `data`.
    const outcome = await request(makeLog().dispatch, { call: answer(body), schema, jsonText: true });
    expect(outcome).toEqual({ kind: 'failed', message: undefined, status: undefined });
  });

  it("hands on the client's own text when a wrapped answer came unwrapped", async () => {
    // The text stands beside `data`, not inside the envelope, and that is where `failedWith`
    // looks. The 503 is only part of the text: with no `status` field, the outcome has none.
    const call = () => Promise.resolve({ data: { result: false }, message: 'Lỗi 503' });
    const outcome = await request(makeLog().dispatch, { call, schema, jsonText: true });
    expect(outcome).toEqual({ kind: 'failed', message: 'Lỗi 503', status: undefined });
  });

  describe('when the customer changed meanwhile', () => {
    function signOutDuring(store: ReturnType<typeof makeLog>, settle: 'resolve' | 'reject') {
      return (): Promise<unknown> =>
        new Promise((resolve, reject) => {
          // The executor runs as soon as `request` makes the call: after it noted the customer and
          // dispatched the start action, but before the answer is in.
          store.dispatch(resetCustomerState());
          if (settle === 'resolve') resolve({ data: { result: true, data: { id: 1 } } });
          else reject({ message: 'Hết giờ' });
        });
    }

    it.each(['resolve', 'reject'] as const)(
      'drops the answer that came (%s) and stops nothing',
      async (settle) => {
        const store = makeLog();
        const spec: Request<typeof schema> = {
          call: signOutDuring(store, settle),
          schema,
          start: START,
          stop: STOP,
        };
        expect(await request(store.dispatch, spec)).toBeUndefined();
        // The start action was already out when the customer changed, but no stop follows the
        // reset, so it is left to the reset to clear what the start action set.
        expect(store.getState()).toEqual([START.type, resetCustomerState.type]);
      },
    );

    it('keeps it for a step that must finish', async () => {
      const store = makeLog();
      const call = signOutDuring(store, 'resolve');
      // This spec has no start action, so the log begins with the reset. The stop action is
      // dispatched after it, and the outcome is handed back in full.
      const outcome = await request(store.dispatch, { call, schema, stop: STOP, keepAfterSignOut: true });
      expect(outcome).toEqual({ kind: 'accepted', data: { id: 1 }, misfit: false, message: undefined });
      expect(store.getState()).toEqual([resetCustomerState.type, STOP.type]);
    });
  });
});
