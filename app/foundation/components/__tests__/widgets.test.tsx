/*
 * Renders the small building blocks of screens one at a time and checks their texts, pictures,
 * styles and handlers. Pictures are found by a test id equal to their file name, and their sources
 * are compared with the shared image table. Several tests render and then rerender with other
 * props, which pins down the props that are read once, such as button colours and the editable
 * flag, and those that follow the owner, such as the value of an input.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableHighlight, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { AppAlert } from '../../platform/AppAlert';
import { AgreeTermsLine } from '../AgreeTermsLine';
import { AppLogo } from '../AppLogo';
import { ImageButton } from '../ImageButton';
import { InputRow } from '../InputRow';
import { RoundImage } from '../RoundImage';
import { TextButton } from '../TextButton';
import { TextLabel } from '../TextLabel';

/**
 * Merges nested style arrays into one object. A missing style becomes an empty object, so reading
 * a property from it gives undefined.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as any) ?? {}) as Record<string, any>;

// Runs after a failed test too, so a spy such as the one on AppAlert cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('TextLabel', () => {
  test('shows its title and not its children', () => {
    render(
      <TextLabel title="Shown">
        <Text>Hidden child</Text>
      </TextLabel>,
    );
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText('Hidden child')).toBeNull();
  });
});

describe('AppLogo', () => {
  test('shows logo.png', () => {
    render(<AppLogo />);
    expect(screen.getByTestId('logo.png').props.source).toBe(Images['logo.png']);
  });
});

describe('TextButton', () => {
  // An absent flag counts as visible here, and only false hides the button.
  test.each([
    [false, false],
    [undefined, true],
    [true, true],
  ])('visible %s draws the button: %s', (visible, drawn) => {
    render(<TextButton title="Go" visible={visible} />);
    expect(screen.queryByText('Go') !== null).toBe(drawn);
  });

  test('calls onPress', () => {
    const onPress = jest.fn();
    render(<TextButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('caption is white', () => {
    render(<TextButton title="Go" />);
    expect(flat(screen.getByText('Go').props.style).color).toBe(Colors.white);
  });

  // The default is fixed at the first render just like a given colour. In the first row no colour
  // is passed, blue is used, and a later yellow_dark does not replace it.
  test.each([
    [undefined, Colors.yellow_dark, Colors.blue],
    [Colors.grey, Colors.yellow_dark, Colors.grey],
  ])('first colour %s stays when the prop becomes %s', (first, later, shown) => {
    const { rerender } = render(<TextButton title="Go" backgroundColor={first} />);
    rerender(<TextButton title="Go" backgroundColor={later} />);
    const touch = screen.UNSAFE_getByType(TouchableHighlight);
    expect(flat(touch.props.style).backgroundColor).toBe(shown);
  });
});

describe('ImageButton', () => {
  test('icon button carries the picture name and calls onPress', () => {
    const onPress = jest.fn();
    render(<ImageButton title="Login With Google Plus" imagePath="google.png" onPress={onPress} />);
    // The press is fired on the icon and travels up to the nearest ancestor that handles it, so
    // the picture is part of the pressable area.
    fireEvent.press(screen.getByTestId('google.png'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(Images['google.png']);
  });

  test('a source from the table also finds its name', () => {
    // Here a source is passed instead of a file name, so the component has to go back from the
    // source to its key in the table to set the test id.
    render(<ImageButton title="x" imagePath={Images['facebook.png']} />);
    expect(screen.getByTestId('facebook.png')).toBeTruthy();
  });

  test('without a picture no icon is drawn', () => {
    render(<ImageButton title="Plain" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  test('colour is read once', () => {
    const { rerender } = render(<ImageButton title="x" backgroundColor={Colors.fb_btn_color} />);
    // A new colour on a mounted button has no effect. An owner that needs to change it has to
    // mount a new button, for example by giving it another key.
    rerender(<ImageButton title="x" backgroundColor={Colors.google_btn_color} />);
    expect(flat(screen.UNSAFE_getByType(TouchableOpacity).props.style).backgroundColor).toBe(Colors.fb_btn_color);
  });
});

describe('InputRow', () => {
  // A function rather than a stored element, so each call reads the props of the current render.
  const field = () => screen.UNSAFE_getByType(TextInput);

  test('without value the field keeps what the user types', () => {
    const onChangeText = jest.fn();
    render(<InputRow placeholder="Enter Your Mobile Number" onChangeText={onChangeText} />);
    // An undefined value leaves the native field uncontrolled. Passing '' instead would make it
    // controlled and erase what the user typed on the next render.
    expect(field().props.value).toBeUndefined();
    fireEvent.changeText(field(), '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
    expect(field().props.value).toBeUndefined();
  });

  // null is not the same as leaving the value out: it gives a controlled, empty field, just like
  // ''.
  test.each([
    ['', ''],
    ['abc', 'abc'],
    [null, ''],
  ])('value %p is shown exactly as %p', (value, shown) => {
    render(<InputRow value={value} placeholder="hint" />);
    expect(field().props.value).toBe(shown);
  });

  test('a controlled field follows its value', () => {
    const { rerender } = render(<InputRow value="a" />);
    rerender(<InputRow value="b" />);
    expect(field().props.value).toBe('b');
  });

  // The flag is read at the first render only. An absent flag starts as editable and stays so even
  // when false arrives later.
  test.each([
    [false, true, false],
    [undefined, false, true],
    [true, false, true],
  ])('editable first %p, later %p: field editable %p', (first, later, editable) => {
    const { rerender } = render(<InputRow editable={first} />);
    rerender(<InputRow editable={later} />);
    expect(field().props.editable).toBe(editable);
  });

  test('icons before and after the field carry their picture names', () => {
    render(<InputRow leftImagePath="search.png" rightImagePath="down.png" />);
    expect(screen.getByTestId('search.png')).toBeTruthy();
    expect(screen.getByTestId('down.png')).toBeTruthy();
  });

  test('icons are drawn at icon size, not at the size of their files', () => {
    render(<InputRow leftImagePath="search.png" rightImagePath="down.png" />);
    for (const name of ['search.png', 'down.png']) {
      // Without an explicit width and height, a bundled image takes the size of its file, so the
      // style has to set both.
      expect(flat(screen.getByTestId(name).props.style)).toMatchObject({ width: 24, height: 24 });
    }
  });

  // A placeholder disappears once the field has text, so the name for screen readers must be set
  // separately. The placeholder serves as that name unless the owner passes an accessibilityLabel,
  // which wins.
  test.each([
    ['the placeholder', { placeholder: 'Full Name', value: 'Rahul Sharma' }, 'Full Name'],
    ['its own name over the placeholder', { placeholder: 'Time', accessibilityLabel: 'Morning start time' }, 'Morning start time'],
  ])('a filled field is still named by %s', (_by, props, name) => {
    render(<InputRow {...props} />);
    // Comparing the placeholder proves that the labelled element is the text field itself and not
    // a wrapper around it.
    expect(screen.getByLabelText(name).props.placeholder).toBe(props.placeholder);
  });

  // One autofill kind is translated into two platform vocabularies: 'tel' becomes 'tel-national'
  // for autoComplete and 'telephoneNumber' for textContentType. Without a kind both stay
  // undefined, so no hint is given. The const assertion keeps the strings as literal types, which
  // the autofill prop needs.
  test.each([
    ['name', 'name', 'name'],
    ['email', 'email', 'emailAddress'],
    ['tel', 'tel-national', 'telephoneNumber'],
    ['address', 'street-address', 'fullStreetAddress'],
    [undefined, undefined, undefined],
  ] as const)('autofill %p: autoComplete %p (Android, page), textContentType %p (iOS)', (kind, autoComplete, contentType) => {
    render(<InputRow placeholder="p" autofill={kind} />);
    expect([field().props.autoComplete, field().props.textContentType]).toEqual([autoComplete, contentType]);
  });

  test('passes the field settings through', () => {
    render(<InputRow maxLength={10} keyboardType="numeric" placeholder="p" placeholderTextColor="#123456" />);
    expect(field().props).toMatchObject({ maxLength: 10, keyboardType: 'numeric', placeholder: 'p', placeholderTextColor: '#123456' });
    expect(flat(field().props.style).color).toBe(Colors.txt_color);
  });
});

describe('AgreeTermsLine', () => {
  test.each(['Terms Of Service', 'Privacy Policy'])('pressing "%s" alerts its own label', (label) => {
    // The replacement does nothing, so no real alert opens, and the calls can still be counted.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    render(<AgreeTermsLine />);
    fireEvent.press(screen.getByText(label));
    expect(alert).toHaveBeenCalledTimes(1);
    // The call must have the label as its one argument. An added title or button list would fail
    // here.
    expect(alert).toHaveBeenCalledWith(label);
  });

  test('shows the agreement sentence and " and "', () => {
    render(<AgreeTermsLine />);
    expect(screen.getByText('To "Agree & Continue" to accept the Patient Tebrix')).toBeTruthy();
    expect(screen.getByText(' and ')).toBeTruthy();
  });
});

describe('RoundImage', () => {
  const picture = { uri: 'http://host/p.png' };

  // The picture wins over the name, the name is used when the source is null or absent, and an
  // empty name draws no initials.
  test.each([
    ['picture and name', picture, 'AB', 'picture'],
    ['picture only', picture, undefined, 'picture'],
    ['name only', undefined, 'AB', 'initials'],
    ['empty name', undefined, '', 'empty'],
    ['neither', undefined, undefined, 'empty'],
    ['null picture and name', null, 'CD', 'initials'],
  ])('%s shows %s', (_case, source, fullName, shown) => {
    render(<RoundImage width={70} height={70} source={source} fullName={fullName} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    // Sources are compared by identity, so another image in the tree would not be taken for the
    // given picture.
    expect(images.some((img) => img.props.source === picture)).toBe(shown === 'picture');
    // When no name is given, the query looks for the word 'never', which is not drawn, and so
    // returns null as expected.
    expect(screen.queryByText(fullName ?? 'never') !== null).toBe(shown === 'initials');
  });

  // The last string has an emoji that takes two UTF-16 units. Array.from counts it as one
  // character, which gives 10 instead of the 11 that length would report.
  test.each([
    ['AB', 50],
    ['RHCWN3', 50],
    ['A\u{1F600}IXYZWQRS', 40],
  ])('initials %j stay inside a circle of %p', (initials, diameter) => {
    render(<RoundImage width={diameter} height={diameter} fullName={initials} />);
    const size = flat(screen.getByText(initials).props.style).fontSize;
    // Capitals are at most 0.7 of the font size wide: the line spans at most 0.8 of the circle.
    expect(Array.from(initials).length * size * 0.7).toBeLessThanOrEqual(diameter * 0.8 + 1e-9);
  });

  test('short initials keep the medium size', () => {
    render(<RoundImage width={100} height={100} fullName="AB" />);
    // The expected size comes from an instance made directly, without rendering. Two letters in a
    // circle of 100 could be up to 80 / 1.4, about 57, before the width limit applies, so the
    // medium size is kept.
    expect(flat(screen.getByText('AB').props.style).fontSize).toBe(new RoundImage({ width: 100, height: 100 }).getFontsizeMedium());
  });

  test('initials are white on yellow_dark by default', () => {
    render(<RoundImage width={70} height={70} fullName="AB" />);
    expect(flat(screen.getByText('AB').props.style).color).toBe(Colors.white);
    const circle = screen.toJSON() as any;
    // Searches the whole rendered tree as text, so the colour may sit on any nested element.
    expect(JSON.stringify(circle)).toContain(Colors.yellow_dark);
  });

  // The badge appears only when a handler is given, and the outer box is then 100 wide around a
  // circle of 70. Without a handler the box is exactly as wide as the circle.
  test.each([
    [undefined, 70, false],
    [jest.fn(), 100, true],
  ])('badge handler %p: outer width %p, camera badge %p', (editPhotoClick, width, badge) => {
    render(<RoundImage width={70} height={70} fullName="AB" editPhotoClick={editPhotoClick} />);
    const outer = screen.toJSON() as any;
    expect(flat(outer.props.style).width).toBe(width);
    expect(screen.queryByTestId('camera.png') !== null).toBe(badge);
  });

  test('pressing the badge calls editPhotoClick, pressing the circle calls fullImgClick', () => {
    const editPhotoClick = jest.fn();
    const fullImgClick = jest.fn();
    render(
      <RoundImage width={75} height={75} source={picture} fullImgClick={fullImgClick} editPhotoClick={editPhotoClick} />,
    );
    fireEvent.press(screen.getByTestId('camera.png'));
    expect(editPhotoClick).toHaveBeenCalledTimes(1);
    // This has to be checked before the circle is pressed. It shows that a press on the badge does
    // not also reach the handler of the circle.
    expect(fullImgClick).not.toHaveBeenCalled();
    // The badge is an Image too, so the circle's picture is picked out by its source and not by
    // its place in the list.
    fireEvent.press(screen.UNSAFE_getAllByType(Image).find((img) => img.props.source === picture)!);
    expect(fullImgClick).toHaveBeenCalledTimes(1);
  });
});
