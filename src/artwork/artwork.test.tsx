/*
 * Checks the drawings by comparing their rendered trees as JSON text. The first test runs over
 * every export of the index, so a new drawing is covered as soon as it is exported, and an export
 * that is not a component would break it. The others pin the resizing and the tab glyphs chosen by
 * Menu.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';
import * as Artwork from '.';

const { BlockedUser, Error: ErrorDrawing, Home, Menu, Profile } = Artwork;

/**
 * Each value must differ from the defaults below, or a prop that is read would leave the picture
 * unchanged and count as ignored.
 */
const given = { color: '#123456', width: 80, height: 70 };
type Props = Partial<Record<keyof typeof given, string | number | null>>;

/**
 * Lists the optional props a drawing reads, with their fallbacks. A drawing missing from here and
 * from needColor is expected to ignore all three props.
 */
const defaults: Record<string, Props> = {
  Check3: { width: 23, height: 23 },
  Error: { color: '#407BFF' },
  Exit: { color: '#00254C' },
  Finger: { width: 50, height: 56, color: '#2196F3' },
  Message: { color: '#767676' },
  Naira: { width: 28, height: 23, color: 'white' },
};
const needColor = ['Home', 'Menu', 'Profile'];

const picture = (drawing: ReactElement) => JSON.stringify(render(drawing).toJSON());

test.each(Object.entries(Artwork))(
  '%s reads its own props and ignores the rest',
  (name, Drawing) => {
    const required = needColor.includes(name) ? { color: 'red' } : {};
    const draw = (props: Props) =>
      picture(createElement(Drawing as ComponentType<Props>, { ...required, ...props }));
    const plain = draw({});

    // Tries each prop alone; one that changes the picture counts as read.
    const read = Object.entries(given).filter(([prop, value]) => draw({ [prop]: value }) !== plain);
    expect(read.map(([prop]) => prop).sort()).toEqual(
      Object.keys(defaults[name] ?? required).sort(),
    );

    // Drawings in needColor have no fallback, so this loop does nothing for them.
    for (const [prop, fallback] of Object.entries(defaults[name] ?? {})) {
      for (const value of [fallback, 0, '', null]) expect(draw({ [prop]: value })).toBe(plain);
    }
  },
);

test('resizing one side keeps the other side and the view box', () => {
  expect(render(<Artwork.Finger height={25} />).toJSON()).toMatchObject({
    props: { bbWidth: 50, bbHeight: 25, vbWidth: 50, vbHeight: 56, align: 'xMidYMid' },
  });
});

test.each([
  ['Wallet', 22, 18],
  ['Transactions', 20, 18],
])('the %s tab has its own glyph, all in the given colour', (name, vbWidth, vbHeight) => {
  const view = render(<Menu name={name} color="red" />);
  const shapes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Circle)];
  expect(view.toJSON()).toMatchObject({ props: { vbWidth, vbHeight } });
  // A set with one member shows that no path or circle kept another fill.
  expect(new Set(shapes.map((shape) => shape.props.fill))).toEqual(new Set(['red']));
});

test.each([
  ['Account', Profile],
  ['Home', Home],
  ['wallet', Home],
  ['', Home],
  [undefined, Home],
])('the tab named %p borrows its glyph', (name, Glyph) => {
  expect(picture(<Menu name={name} color="red" />)).toBe(picture(<Glyph color="red" />));
});

test('BlockedUser is the uncoloured Error', () => {
  expect(picture(<BlockedUser />)).toBe(picture(<ErrorDrawing />));
});
