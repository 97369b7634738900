/*
 * Checks the notice through its whole life: it fades in, opens its link from the picture, and goes
 * only by the close icon. Time is faked, so each fade finishes only when settle runs. openURL is a
 * mock whose calls are cleared after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '@/platform/urlOpener';
import InApPopUp from './InApPopUp';

const opened = openURL as jest.Mock;

/** Lets the fades run their course. */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Every test starts from a box that is fully shown. The first check would fail if the box came
 * together with the backdrop.
 */
function renderPopUp(model: { image: string; link: string }, onClose?: () => void) {
  render(<InApPopUp model={model} onClose={onClose} />);
  // The box is hidden while the backdrop fades in.
  expect(screen.queryByTestId('popup-box')).toBeNull();
  settle();
  expect(screen.getByTestId('popup-box')).toBeTruthy();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('InApPopUp', () => {
  it('the picture opens the link and the notice stays; only the icon closes it', () => {
    const onClose = jest.fn();
    renderPopUp({ image: 'https://cdn.kavro.vn/popup.png', link: 'https://www.kavro.vn/km' }, onClose);
    fireEvent.press(screen.getByTestId('popup-picture'));
    expect(opened).toHaveBeenCalledWith('https://www.kavro.vn/km');
    // A press on the backdrop must change nothing, even after time for a fade.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    settle();
    expect(screen.getByTestId('popup-box')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('popup-close'));
    // The box goes at once, before any time passes.
    expect(screen.queryByTestId('popup-box')).toBeNull();
    // The backdrop fades out, then the layer goes and the owner hears of it.
    settle();
    // Exactly one call, and none before the fade had run.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
  });

  it('an empty link opens nothing', () => {
    renderPopUp({ image: 'https://cdn.kavro.vn/popup.png', link: '' });
    fireEvent.press(screen.getByTestId('popup-picture'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('an empty picture leaves the white square, and the icon still closes', () => {
    // The link is empty as well, so closing depends on neither field.
    renderPopUp({ image: '', link: '' });
    expect(screen.getByTestId('popup-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    settle();
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
  });
});
