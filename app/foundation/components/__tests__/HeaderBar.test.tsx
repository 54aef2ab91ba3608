/*
 * These tests draw HeaderBar and ProgressOverlay and read back what reaches the screen: text,
 * touchables, flattened styles and the spinner's test id. Pictures are found by file name, because
 * the header uses that name as the test id of the pressable icon. Several tests draw once and then
 * rerender the same instance, which separates props that are followed later from the background
 * colour, which is fixed by the first draw.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../theme/Colors';
import { responsiveFontSize } from '../../theme/ResponsiveSize';
import { HeaderBar } from '../HeaderBar';
import { ProgressOverlay } from '../ProgressOverlay';
import type { ImageName } from '../../theme/Images';

/**
 * Merges nested style arrays into one object and falls back to an empty one, so a missing style
 * reads as an undefined member instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as any) ?? {}) as Record<string, any>;

describe('HeaderBar', () => {
  test('icons carry their picture names and call their handlers', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <HeaderBar
        leftICImagePath="menu.png"
        leftIconPress={left}
        rightICImagePath="map_icon.png"
        rightIconPress={right}
        headerTitle="Find Doctor"
        headerSubTitle="Sub"
      />,
    );
    fireEvent.press(screen.getByTestId('menu.png'));
    expect(left).toHaveBeenCalledTimes(1);
    // Checked between the two presses: after both, a left icon wired to the wrong handler could no
    // longer be told apart.
    expect(right).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('map_icon.png'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  test('with neither icon nothing can be pressed and the title is still drawn', () => {
    render(<HeaderBar headerTitle="Settings" />);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  // The pattern matches text nodes of whatever content, so a count of one also rules out an empty
  // subtitle node left in the layout.
  test.each([[undefined], [null], ['']])('subtitle %p shows the title alone', (sub) => {
    render(<HeaderBar headerTitle="Title" headerSubTitle={sub as string | undefined} />);
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  test('an unknown picture name draws no icon', () => {
    render(<HeaderBar headerTitle="T" leftICImagePath={'nope.png' as ImageName} />);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  test.each([
    [undefined, Colors.transparent, Colors.blue],
    [Colors.transparent, Colors.yellow_dark, Colors.transparent],
  ])('first colour %p stays when changed to %p', (first, later, shown) => {
    // The rerender keeps the same component instance, so a colour remembered from the first draw
    // survives. In the first row no colour is given, blue is drawn, and the later transparent is
    // ignored.
    const { rerender } = render(<HeaderBar leftICImagePath="back.png" backgroundColor={first} />);
    rerender(<HeaderBar leftICImagePath="back.png" backgroundColor={later} />);
    // The colour box is the view around the picture, inside the larger touchable.
    expect(flat(screen.UNSAFE_getByType(Image).parent?.props.style).backgroundColor).toBe(shown);
    expect(flat(screen.getByTestId('back.png').props.style).backgroundColor).toBeUndefined();
  });

  test.each([
    [undefined, Colors.white],
    [Colors.transparent, Colors.blue],
  ])('on icon background %p the picture is tinted %p, so it stays visible', (background, tint) => {
    // Picture and box colour go together: the default box is blue and gets a white picture, while
    // a transparent box gets a blue one.
    const { UNSAFE_getByType } = render(<HeaderBar leftICImagePath="back.png" backgroundColor={background} />);
    expect(flat(UNSAFE_getByType(Image).props.style).tintColor).toBe(tint);
  });

  test('title sizes default to medium and small, or follow the props', () => {
    const { rerender } = render(<HeaderBar headerTitle="T" headerSubTitle="S" />);
    // The expected size goes through the same scaling function as the component, so the check
    // holds for whatever window size the test environment reports.
    expect(flat(screen.getByText('T').props.style).fontSize).toBe(responsiveFontSize(2.3));
    expect(flat(screen.getByText('S').props.style).fontSize).toBe(responsiveFontSize(1.8));
    // Unlike the background colour, sizes given later take effect on the instance already drawn,
    // and they are used as given, without scaling.
    rerender(<HeaderBar headerTitle="T" headerSubTitle="S" fontSizeHTitle={30} fontSizeHSTitle={9} />);
    expect(flat(screen.getByText('T').props.style).fontSize).toBe(30);
    expect(flat(screen.getByText('S').props.style).fontSize).toBe(9);
    expect(flat(screen.getByText('S').props.style).color).toBe(Colors.grey_dark);
  });
});

describe('ProgressOverlay', () => {
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('showProgress %p shows the spinner: %p', (showProgress, shown) => {
    render(<ProgressOverlay showProgress={showProgress} />);
    expect(screen.queryByTestId('spinnerOverlay') !== null).toBe(shown);
  });

  test('follows its prop both ways', () => {
    const { rerender } = render(<ProgressOverlay showProgress />);
    rerender(<ProgressOverlay showProgress={false} />);
    expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
    // Shown again after being hidden, which proves that hiding leaves no state behind that would
    // keep the spinner away.
    rerender(<ProgressOverlay showProgress />);
    expect(screen.getByTestId('spinnerOverlay')).toBeTruthy();
  });
});
