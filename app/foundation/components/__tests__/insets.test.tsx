/*
 * Checks how the screen frame, the inset view and the app root deal with the space taken by the
 * system bars. Fixed insets enter through the initial metrics of the safe area provider, so
 * nothing has to be measured natively and each case can name the exact padding it expects. The
 * last test mounts the whole app root under fake timers.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../../theme/Colors';
import { HeaderBar } from '../HeaderBar';
import { InsetView, type InsetEdge } from '../InsetView';
import { ScreenFrame } from '../ScreenFrame';
import { AppRoot } from '../../../root/AppRoot';

function metrics(top: number, bottom: number) {
  return { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, bottom, left: 0, right: 0 } };
}

function withInsets(top: number, bottom: number, children: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics(top, bottom)}>{children}</SafeAreaProvider>);
}

function flat(style: unknown): ViewStyle {
  // flatten returns undefined for a missing style, and the empty object lets a check read an
  // absent padding as undefined instead of throwing.
  return StyleSheet.flatten(style as ViewStyle) ?? {};
}

describe('ScreenFrame', () => {
  test.each([
    { top: 47, bottom: 34, headerTop: 47, screenBottom: 34 },
    { top: 24, bottom: 0, headerTop: 24, screenBottom: undefined },
    // No insets: the frame draws exactly as it did before safe areas.
    { top: 0, bottom: 0, headerTop: undefined, screenBottom: undefined },
  ])('insets $top/$bottom: header padded $headerTop, screen padded $screenBottom', ({ top, bottom, headerTop, screenBottom }) => {
    withInsets(
      top,
      bottom,
      <ScreenFrame headerTitle="Title" onBack={jest.fn()} style={{ backgroundColor: 'grey' }}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    const header = screen.UNSAFE_getByType(HeaderBar);
    expect(flat(header.parent?.props.style).paddingTop).toBe(headerTop);
    // The strip under the status bar is the header's own white, whatever the screen's background.
    expect(flat(header.parent?.props.style).backgroundColor).toBe(Colors.white);
    // The first child of the composite element is the outermost element it renders, which carries
    // the screen's style and bottom padding.
    const frame = screen.UNSAFE_getByType(ScreenFrame).children[0] as any;
    expect(flat(frame.props.style)).toMatchObject({ backgroundColor: 'grey' });
    expect(flat(frame.props.style).paddingBottom).toBe(screenBottom);
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('InsetView', () => {
  test.each<{ style: ViewStyle; edges: InsetEdge[]; paddingTop?: number; paddingBottom?: number }>([
    { style: {}, edges: ['top', 'bottom'], paddingTop: 47, paddingBottom: 34 },
    // The inset adds to the view's own padding, however it is written.
    { style: { padding: 20 }, edges: ['top', 'bottom'], paddingTop: 67, paddingBottom: 54 },
    { style: { paddingVertical: 5, paddingTop: 8 }, edges: ['top', 'bottom'], paddingTop: 55, paddingBottom: 39 },
    { style: { padding: 20 }, edges: ['top'], paddingTop: 67, paddingBottom: 20 },
    { style: { paddingBottom: 3 }, edges: ['bottom'], paddingTop: undefined, paddingBottom: 37 },
  ])('$style on $edges', ({ style, edges, paddingTop, paddingBottom }) => {
    withInsets(47, 34, <InsetView testID="box" edges={edges} style={style} />);
    const applied = flat(screen.getByTestId('box').props.style);
    // Reads the padding in the order of precedence used by layout: the single side, then vertical,
    // then all sides. With paddingVertical 5 and paddingTop 8, the top is 8 + 47 = 55 and the
    // bottom 5 + 34 = 39.
    expect(applied.paddingTop ?? (applied.paddingVertical as number) ?? applied.padding).toBe(paddingTop);
    expect(applied.paddingBottom ?? (applied.paddingVertical as number) ?? applied.padding).toBe(paddingBottom);
  });

  test('with no insets the style is the one given', () => {
    const style = { padding: 20, backgroundColor: 'red' };
    withInsets(0, 0, <InsetView testID="box" edges={['top', 'bottom']} style={style} />);
    // toBe asks for the very same object, so an equal copy would fail.
    expect(screen.getByTestId('box').props.style).toBe(style);
  });
});

test('the app root shows dark status bar icons over its light headers', async () => {
  // These three stay real so that promise work and act can still settle while the other timers are
  // held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { unmount } = render(<AppRoot />);
    // An empty async act lets pending promises and the state updates they cause finish before the
    // tree is read.
    await act(async () => {});
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(['dark-content']);
    // Unmounting comes before the real timers return, so cleanup code runs against the same fake
    // clock that the tree was mounted under.
    unmount();
  } finally {
    jest.useRealTimers();
  }
});
