/*
 * Checks that the logging methods stay silent and that the JSON helper returns its text.
 */
import { logger } from './logger';

describe('logger', () => {
  // debug and trace are watched too, so output through a console method the logger does not name
  // is also caught.
  const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
  const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));

  it.each(['log', 'info', 'warn', 'error'] as const)('%s prints nothing, whatever it is given', (method) => {
    expect(() =>
      logger[method]('token', { accessToken: 'secret', otp: '1234' }, undefined, new Error('x')),
    ).not.toThrow();
    expect(logger[method]()).toBeUndefined();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('json gives indented JSON text', () => {
    expect(logger.json({ a: 1, b: [true] })).toBe('{\n  "a": 1,\n  "b": [\n    true\n  ]\n}');
  });
});
