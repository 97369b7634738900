/*
 * Renders the brand mark and checks the box size, the logo's fit and the title's text style.
 * Styles are flattened first, since a style prop may be an array whose later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Brand } from './Brand';

describe('Brand', () => {
  it('defaults to a 200 x 200 mark: the logo centred full-width over the title', () => {
    render(<Brand />);
    expect(StyleSheet.flatten(screen.getByTestId('brand').props.style)).toMatchObject({
      width: 200,
      height: 200,
    });
    const logo = screen.getByTestId('brand-logo');
    expect(logo.props.resizeMode).toBe('center');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: '100%' });
    // The title is looked up by its translated text, so a change to that string breaks this test
    // too.
    expect(StyleSheet.flatten(screen.getByText('My Kavro').props.style)).toMatchObject({
      fontSize: 48,
      lineHeight: 65,
      fontWeight: '700',
    });
  });

  // All three props differ from their defaults of 200, 200 and center, so a prop that was ignored
  // would show.
  it('takes its size and fit from the caller', () => {
    render(<Brand width={120} height={90} mode="contain" />);
    expect(StyleSheet.flatten(screen.getByTestId('brand').props.style)).toMatchObject({
      width: 120,
      height: 90,
    });
    expect(screen.getByTestId('brand-logo').props.resizeMode).toBe('contain');
  });
});
