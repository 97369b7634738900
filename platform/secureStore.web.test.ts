/** @jest-environment jsdom */
import * as web from './secureStore.web';

// Both stores outlive a single test, so leftovers would upset the length checks.
beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('secure store in the browser', () => {
  it('keeps tokens for the session only', async () => {
    await web.setItem('accessToken', 'at-1');
    expect(await web.getItem('accessToken')).toBe('at-1');
    // Looks in the browser's storage directly, to show where the value went.
    expect(window.sessionStorage.getItem('accessToken')).toBe('at-1');
    expect(window.localStorage.length).toBe(0);
  });

  it('never stores a key kept off the browser (the password), which reads null', async () => {
    // The name stays registered as long as the module is loaded, so the other test uses a
    // different key.
    web.keepOffBrowser('PASSWORD');
    await expect(web.setItem('PASSWORD', 'Secret#1')).rejects.toThrow();
    expect(window.sessionStorage.length).toBe(0);
    expect(await web.getItem('PASSWORD')).toBeNull();
  });
});
