/*
 * Renders the dialogs, the progress overlay and the dropdown field, then checks what a user would
 * see or press: texts, pictures, layer colours and the handlers that get called. Visibility and
 * the marks of the rows come in as props, so the tests play the owner and change them with
 * rerender. The dropdown module is swapped for its browser twin, and two helpers find the select
 * element and work out the text it currently shows.
 */
import React from 'react';
import { processColor, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OptionRecord } from '../../model/Records';
import { DropdownField } from '../DropdownField';
import { MultiChoiceDialog } from '../MultiChoiceDialog';
import { ProgressOverlay } from '../ProgressOverlay';
import { MaterialDialog } from '../../platform/MaterialDialog';
import { YesNoDialog } from '../YesNoDialog';

// The browser twin draws a plain <select>, which lets the tests read and pick like a user.
jest.mock('../../platform/Dropdown', () => jest.requireActual('../../platform/Dropdown.web'));

describe('YesNoDialog', () => {
  // Leaving the prop out must count as hidden, the same as false. A null tree means that not even
  // an empty wrapper is left over the screen.
  test.each([[false], [undefined]])('visibleYesNoDialog %p draws nothing', (visible) => {
    render(<YesNoDialog visibleYesNoDialog={visible} title="Alert" message="Q?" onOkClick={jest.fn()} onCancelClick={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('"Yes" calls onOkClick once and the dialog stays until the owner hides it', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    render(
      <YesNoDialog visibleYesNoDialog title="Alert" message="Do you want to logout?" onOkClick={ok} onCancelClick={cancel} />,
    );
    expect(screen.getByText('Alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The message is looked up after the press because pressing "Yes" must not hide the dialog:
    // visibleYesNoDialog has not changed, so it stays open and "No" can still be pressed.
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('layers over the screen', () => {
  // A colour as the platform reads it: opacity from 0 to 255 and the colour without it.
  function shade(color: unknown) {
    // processColor packs a colour as alpha, red, green and blue in one 32-bit number, which can be
    // negative on Android, so >>> 0 makes it unsigned first. For 0xa6000000 the shift by 24 gives
    // opacity 0xa6 and the mask gives rgb 0.
    const argb = (processColor(color as string) as number) >>> 0;
    return { opacity: argb >>> 24, rgb: argb & 0xffffff };
  }
  // Takes the first View in tree order that has a background colour at all. Views without one are
  // skipped, so plain layout wrappers around the dimming layer do no harm.
  const firstLayerColor = () =>
    screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor).find(Boolean);

  test('a dialog dims the screen behind it with black at about 65 percent', () => {
    render(<MaterialDialog visible onOk={jest.fn()} onCancel={jest.fn()} />);
    // 0xa6 is 166, and 166 / 255 is about 0.65.
    expect(shade(firstLayerColor())).toEqual({ opacity: 0xa6, rgb: 0 });
  });

  test('the request spinner leaves the screen behind it undimmed', () => {
    render(<ProgressOverlay showProgress />);
    // Only the opacity is compared, since at opacity 0 the colour part has no visible effect.
    expect(shade(StyleSheet.flatten(screen.getByTestId('spinnerOverlay').props.style).backgroundColor).opacity).toBe(0);
  });
});

/**
 * One list has numeric ids and the other string ids. The type matters in the cases below, where
 * '1' and 1 are different values.
 */
const genders: OptionRecord[] = [
  { value: 1, label: 'Male' },
  { value: 2, label: 'Female' },
];
const bloodGroups: OptionRecord[] = [
  { value: 'a_pos', label: 'A+' },
  { value: 'o_neg', label: 'O-' },
];

/**
 * 'select' is a host element name rather than a component, hence the cast. It is found only
 * because the mock above puts the browser twin in place.
 */
function select() {
  return screen.UNSAFE_getByType('select' as never);
}

function shownText(): string {
  const el = select();
  // concat accepts a single child as well as an array of children, and filter drops the empty
  // entries that conditional rendering leaves behind.
  const options = ([] as any[]).concat(el.props.children).filter(Boolean);
  // The comparison is strict, as ids are not converted. If no option carries the value of the
  // select, chosen is undefined and the next line throws, which fails the test.
  const chosen = options.find((o) => o.props.value === el.props.value);
  return String(chosen.props.children);
}

describe('DropdownField', () => {
  // A value that matches no id is shown as its own text: 'Male' is a label, and the string '1'
  // does not equal the numeric id 1, so both come out unchanged. The number 2 does match and gives
  // 'Female'. Empty, absent and null values fall back to the label as a hint.
  test.each([
    ['value names an item', bloodGroups, 'o_neg', 'O-'],
    ['label passed as value', genders, 'Male', 'Male'],
    ['empty value shows the hint', genders, '', 'Gender'],
    ['absent value shows the hint', genders, undefined, 'Gender'],
    ['null value shows the hint', genders, null, 'Gender'],
    ['an id is compared as it comes', genders, '1', '1'],
    ['a numeric id names its item', genders, 2, 'Female'],
  ])('%s', (_case, data, value, shown) => {
    render(<DropdownField data={data} value={value} label="Gender" />);
    expect(shownText()).toBe(shown);
  });

  test('a pick calls the first handler with value, position and list, even after it is replaced', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<DropdownField data={bloodGroups} label="Blood Group" onChangeText={first} />);
    rerender(<DropdownField data={bloodGroups} label="Blood Group" onChangeText={later} />);
    // The change event carries the position in the list as a string. '1' therefore means the
    // second entry, which is reported as its value 'o_neg', the number 1 and the list.
    fireEvent(select(), 'change', { target: { value: '1' } });
    expect(first).toHaveBeenCalledWith('o_neg', 1, bloodGroups);
    expect(later).not.toHaveBeenCalled();
  });

  test('the choices and shown value follow the props', () => {
    const { rerender } = render(<DropdownField data={genders} value="" label="Gender" />);
    // Unlike the change handler, data and value must not be kept from the first render: the new
    // list and the new value both have to show.
    rerender(<DropdownField data={bloodGroups} value="a_pos" label="Gender" />);
    expect(shownText()).toBe('A+');
  });

  test('odd data does not crash', () => {
    // A null list counts as having no items, so 'x' matches nothing and is shown as its own text.
    render(<DropdownField data={null as never} value="x" label="Gender" />);
    expect(shownText()).toBe('x');
  });
});

describe('MultiChoiceDialog', () => {
  // Only the boolean true checks a row. 'true' and 1 are truthy but still show the empty box, so a
  // truthiness test in the dialog would break these two cases.
  test.each([
    [true, 'checkbox.png'],
    [false, 'unCheckbox.png'],
    ['true', 'unCheckbox.png'],
    [1, 'unCheckbox.png'],
    [undefined, 'unCheckbox.png'],
    [null, 'unCheckbox.png'],
  ])('isChecked %p shows %s', (isChecked, picture) => {
    render(
      <MultiChoiceDialog
        visible
        title="Select"
        data={[{ label: 'MBBS', isChecked }]}
        onOkClick={jest.fn()}
        onCancelClick={jest.fn()}
      />,
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  test('a row press reports the item and its position and changes nothing by itself', () => {
    const rowPress = jest.fn();
    const data = [{ label: 'MBBS', isChecked: false }, { label: 'MD', isChecked: true }];
    render(<MultiChoiceDialog visible title="Select" data={data} rowPress={rowPress} onOkClick={jest.fn()} onCancelClick={jest.fn()} />);
    fireEvent.press(screen.getByText('MBBS'));
    expect(rowPress).toHaveBeenCalledWith(data[0], 0);
    // The counts are the same as before the press. Had the row flipped itself, there would be no
    // empty box and two checked ones.
    expect(screen.getAllByTestId('unCheckbox.png')).toHaveLength(1);
    expect(screen.getAllByTestId('checkbox.png')).toHaveLength(1);
  });

  test('without rowPress a row press does nothing', () => {
    render(<MultiChoiceDialog visible data={[{ label: 'MD' }]} onOkClick={jest.fn()} onCancelClick={jest.fn()} />);
    // rowPress is optional, so the press must not throw. The row has no isChecked either and is
    // drawn unchecked.
    fireEvent.press(screen.getByText('MD'));
    expect(screen.getByTestId('unCheckbox.png')).toBeTruthy();
  });

  test('the owner flipping isChecked redraws the row', () => {
    const props = { visible: true, onOkClick: jest.fn(), onCancelClick: jest.fn() };
    const { rerender } = render(<MultiChoiceDialog {...props} data={[{ label: 'MD', isChecked: false }]} />);
    rerender(<MultiChoiceDialog {...props} data={[{ label: 'MD', isChecked: true }]} />);
    expect(screen.getByTestId('checkbox.png')).toBeTruthy();
  });

  test('OK and cancel carry the default labels and call their handlers; hidden draws no rows', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    const { rerender } = render(<MultiChoiceDialog visible title="Select" data={[]} onOkClick={ok} onCancelClick={cancel} />);
    // No button labels are passed, so 'OK' and 'CANCEL' are the defaults. The buttons must be
    // there even when the list is empty.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    rerender(<MultiChoiceDialog visible={false} title="Select" data={[{ label: 'MD' }]} onOkClick={ok} onCancelClick={cancel} />);
    expect(screen.queryByText('MD')).toBeNull();
  });
});
