/*
 * Pins down how font sizes scale with the screen and how box props turn into styles. Expected
 * lengths are computed with the theme's own functions, so they hold for any window size.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Height, scaleFont, Width } from '../theme';
import { splitBoxProps, type BoxProps } from './box';
import { H1 } from './Text';

test.each([
  [3, 2],
  [2.2, 2.2],
  [1.5, 1.5],
])('a pixel ratio of %p scales text as %p', (ratio, factor) => {
  // Mocked before the call, so `scaleFont` has to read the ratio when called, not at import.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(scaleFont(14)).toBeCloseTo((factor * Width(100) * 14) / 1000 + 7);
});

test('text is set solid and ignores the system font size', () => {
  render(<H1 fontSize={12}>Hello</H1>);
  expect(screen.getByText('Hello')).toHaveStyle({
    fontSize: scaleFont(12),
    lineHeight: scaleFont(12),
  });
  expect(screen.getByText('Hello')).toHaveProp('allowFontScaling', false);
});

// Only the listed keys are compared. A width of 0 gives way to `widthPercent`, and
// `horizontalAlignment` moves from `alignItems` to `justifyContent` in a row.
test.each<[BoxProps, object]>([
  [
    { padding: 2, marginTop: 3, top: 4 },
    { padding: Width(2), marginTop: Height(3), top: 4 },
  ],
  [{ width: 0, widthPercent: '75%' }, { width: '75%' }],
  [{ height: undefined }, { height: undefined, width: undefined }],
  [{ horizontalAlignment: 'center' }, { alignItems: 'center' }],
  [{ dir: 'row', horizontalAlignment: 'center' }, { justifyContent: 'center' }],
  [{ elevation: 4 }, { backgroundColor: '#fff', shadowOffset: { height: 2.4 }, shadowRadius: 2 }],
])('a box with %j has the style %j', (props, style) => {
  expect(splitBoxProps(props)[0]).toMatchObject(style);
});
