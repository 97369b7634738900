/*
 * Checks the brochure page from the store to the system's link opener. The open helper puts a
 * brochure in the store, or none, and renders the screen; tests then read the head and features or
 * press a link. The opener is a mock that records each address and answers whether it would pass,
 * so handedOn can tell the addresses asked for from those let through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '@/platform/urlOpener';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import NewCarDetail from './NewCarDetail';
import { NewCarsActions } from './newCarsSlice';
import type { NewCarBrochure } from './types';

// The renderer's HTML serialiser (not used for drawing) pulls in an ES-module-only package.
jest.mock('stringify-entities', () => ({ stringifyEntities: (text: string) => text }));

/**
 * The first feature's text holds one script link and one https link, so a single brochure shows
 * both a refused and an accepted address.
 */
const FULL: NewCarBrochure = {
  modelName: 'Kavro Terra',
  title: 'Terra 2.2 Diesel',
  description: 'SUV 7 chỗ',
  promotionText: 'Ưu đãi trước bạ',
  promotionLink: 'https://kavro.vn/khuyen-mai',
  link: 'https://kavro.vn/terra',
  urlTestDrive: 'https://kavro.vn/lai-thu',
  features: [
    {
      title: 'Nội thất',
      description:
        '<p><a href="javascript:alert(1)">Bảng giá</a> <a href="https://kavro.vn/an-toan">Chi tiết</a></p>',
      image: 'https://kavro.vn/cabin.png',
    },
    { title: 'Động cơ', description: '<p>Diesel</p>' },
  ],
};

/**
 * The cast changes only the type: openURL must already be a Jest mock here. Clearing between tests
 * empties its calls and results but keeps the implementation that decides each address.
 */
const opener = openURL as jest.Mock;
beforeEach(() => jest.clearAllMocks());

/** What the guarded opener handed on to the system (its mock answers as the guard does). */
async function handedOn(): Promise<string[]> {
  // Promise.all keeps the order of the calls, so results[i] belongs to call i. With answers false
  // and true for two presses, only the second address is returned.
  const results = await Promise.all(opener.mock.results.map((r) => r.value as Promise<boolean>));
  return opener.mock.calls.filter((_call, i) => results[i]).map(([url]) => url as string);
}

function open(brochure: NewCarBrochure | null) {
  const store = makeStore();
  if (brochure) store.dispatch(NewCarsActions.getNewCarDetailResult(brochure));
  return renderScreen(NewCarDetail, { store });
}

const headTexts = ['Ưu đãi trước bạ', 'Xem thêm', 'Terra 2.2 Diesel', 'SUV 7 chỗ'];

describe('NewCarDetail', () => {
  it('draws the head above the features, the model name as title', () => {
    open(FULL);
    expect(screen.getByTestId('header-basic')).toHaveTextContent('Kavro Terra');
    // The head holds several texts together, so each is looked for as a part of the whole.
    for (const text of headTexts)
      expect(screen.getByTestId('brochure-head')).toHaveTextContent(text, { exact: false });
    expect(screen.getByText('Nội thất')).toBeTruthy();
    expect(screen.getByText('Động cơ')).toBeTruthy();
  });

  it('keeps the head of a brochure without features', () => {
    // Removes the key itself, as in a reply that never had it, instead of leaving an empty list.
    const { features: _none, ...withoutFeatures } = FULL;
    open(withoutFeatures);
    for (const text of headTexts)
      expect(screen.getByTestId('brochure-head')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('brochure-detail')).toBeTruthy();
    expect(screen.getByTestId('bottom-fade')).toBeTruthy();
  });

  it('shows "Xem thêm" alone for a promotion link without its text, and an empty title without a model name', () => {
    // Without exact: false the whole text must match, so the head may hold nothing besides "Xem
    // thêm", and the header must be empty.
    open({ ...FULL, modelName: undefined, promotionText: '', title: '', description: '' });
    expect(screen.getByTestId('brochure-head')).toHaveTextContent('Xem thêm');
    expect(screen.getByTestId('header-basic')).toHaveTextContent('');
  });

  // The last column is the address expected to pass, or null for none. The upper-case one is
  // accepted and handed on unchanged, so the scheme is matched without regard to case and the
  // address is not rewritten.
  it.each([
    [
      'the promotion',
      'brochure-promotion-link',
      { promotionLink: 'https://kavro.vn/km' },
      'https://kavro.vn/km',
    ],
    ['the detail', 'brochure-detail', { link: 'HTTPS://KAVRO.VN/TERRA' }, 'HTTPS://KAVRO.VN/TERRA'],
    [
      'the test drive',
      'brochure-test-drive',
      { urlTestDrive: 'https://kavro.vn/lai-thu' },
      'https://kavro.vn/lai-thu',
    ],
    ['an empty link', 'brochure-detail', { link: '' }, null],
    ['a script link', 'brochure-test-drive', { urlTestDrive: 'javascript:alert(1)' }, null],
    ['an intent link', 'brochure-detail', { link: 'intent://x#Intent;end' }, null],
    ['a file link', 'brochure-promotion-link', { promotionLink: 'file:///etc/hosts' }, null],
  ])('hands %s link to the system only when the guard lets it', async (_case, button, links, expected) => {
    open({ ...FULL, ...links });
    fireEvent.press(screen.getByTestId(button));
    expect(await handedOn()).toEqual(expected ? [expected] : []);
  });

  it('sends the links of the feature text through the guard too', async () => {
    open(FULL);
    fireEvent.press(screen.getByText('Bảng giá'));
    fireEvent.press(screen.getByText('Chi tiết'));
    // Two calls show that the page leaves the decision to the opener: the script link is asked for
    // as well, and only the https one comes through.
    expect(opener).toHaveBeenCalledTimes(2);
    expect(await handedOn()).toEqual(['https://kavro.vn/an-toan']);
  });

  it('does nothing without a brochure', () => {
    open(null);
    // The button is drawn even with no brochure, or this query would throw; the press must then
    // stop before the opener is reached.
    fireEvent.press(screen.getByTestId('brochure-detail'));
    expect(opener).not.toHaveBeenCalled();
  });
});
