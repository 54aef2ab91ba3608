/* eslint-disable import/no-duplicates -- the lint resolver maps each phone form onto its .web twin; Jest does not */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../../theme/Images';
import { CheckBox } from '../CheckBox';
import * as DatePhone from '../DateTimePicker';
import * as DateWeb from '../DateTimePicker.web';
import * as DropdownPhone from '../Dropdown';
import * as DropdownWeb from '../Dropdown.web';
import * as SwiperPhone from '../ImageSwiper';
import * as SwiperWeb from '../ImageSwiper.web';
import * as ViewerPhone from '../ImageViewer';
import * as ViewerWeb from '../ImageViewer.web';
import * as DialogPhone from '../MaterialDialog';
import * as DialogWeb from '../MaterialDialog.web';
import { ProgressBar } from '../ProgressBar';
import { RadioGroup } from '../RadioGroup';
import * as SpinnerPhone from '../SpinnerOverlay';
import * as SpinnerWeb from '../SpinnerOverlay.web';
import { clampDate, fromInputValue, toInputDate } from '../dateTimePickerProps';
import { shownChoice } from '../dropdownModel';
import { boundedProgress } from '../progressBarView';
import { viewerSource } from '../imageViewerView';

beforeEach(() => {
  // The date picker library warns about its own use of a deprecated prop.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Runs after failures too, so a case that stops halfway can't leave fake timers or the silenced
// console.warn to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The same cases run against both forms, so a prop, default label or handler changed in one form
// must be changed in the other.
describe.each([
  ['phone', DialogPhone.MaterialDialog],
  ['browser', DialogWeb.MaterialDialog],
])('MaterialDialog (%s)', (_form, MaterialDialog) => {
  test('shows its content and buttons, each calling its handler', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    render(
      <MaterialDialog visible title="Select" okLabel="Yes" cancelLabel="No" onOk={ok} onCancel={cancel}>
        <Text>content</Text>
      </MaterialDialog>,
    );
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test('default labels, and nothing while hidden', () => {
    const { rerender } = render(<MaterialDialog visible onOk={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    rerender(<MaterialDialog visible={false} onOk={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('RadioGroup', () => {
  const options = [
    { label: 'Male', value: 1 },
    { label: 'Female', value: 2 },
  ];
  // Reads the state announced to screen readers, in the order of the options.
  const checked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);

  // An initial of -1 matches no option. Pressing Female reports value 2 and index 1, and the later
  // initial of 0 must not move the choice back to Male: the pressed option is kept by the
  // component, not by its owner.
  test('starts with none chosen, keeps the pressed one whatever the owner redraws', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioGroup options={options} initial={-1} onPress={onPress} formHorizontal />);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByText('Female'));
    expect(onPress).toHaveBeenCalledWith(2, 1);
    rerender(<RadioGroup options={options} initial={0} onPress={onPress} formHorizontal />);
    expect(checked()).toEqual([false, true]);
  });
});

describe('CheckBox', () => {
  test.each([
    [true, 'checkbox.png'],
    [false, 'unCheckbox.png'],
  ])('isChecked %p shows %s and reports presses', (isChecked, picture) => {
    const onClick = jest.fn();
    render(<CheckBox isChecked={isChecked} onClick={onClick} />);
    // The picture name is both the test ID and the key into Images, so the case checks that the ID
    // and the source drawn belong together.
    fireEvent.press(screen.getByTestId(picture));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images[picture as keyof typeof Images]);
  });
});

describe('Dropdown', () => {
  const data = [
    { value: 'a', label: 'A+' },
    { value: 'b', label: 'B+' },
  ];

  // An index of -1 means that no item has the value. The raw value is then shown as text, and 0
  // counts as a value and reads '0', while undefined falls back to the hint.
  test.each([
    ['b', { index: 1, text: 'B+', isHint: false }],
    ['Male', { index: -1, text: 'Male', isHint: false }],
    ['', { index: -1, text: 'Hint', isHint: true }],
    [undefined, { index: -1, text: 'Hint', isHint: true }],
    [0, { index: -1, text: '0', isHint: false }],
  ])('value %p is shown as %p', (value, shown) => {
    expect(shownChoice(data, value, 'Hint')).toEqual(shown);
  });

  test('phone form: a value naming no item is shown through an item that cannot be picked', () => {
    const onPick = jest.fn();
    render(<DropdownPhone.Dropdown data={data} value="Male" onPick={onPick} />);
    const picker = screen.UNSAFE_getByType('RNCPicker' as never);
    // The extra item goes in front and moves the data down by one: 'Male' is at 0 and A+ at 1, so
    // picker positions differ from data positions here.
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual(['Male', 'A+', 'B+']);
    expect(picker.props.selectedIndex).toBe(0);
  });

  test('phone form: a value naming an item selects it', () => {
    render(<DropdownPhone.Dropdown data={data} value="b" onPick={jest.fn()} />);
    const picker = screen.UNSAFE_getByType('RNCPicker' as never);
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual(['A+', 'B+']);
    // With no extra item in front, the picker position equals the position in data.
    expect(picker.props.selectedIndex).toBe(1);
  });

  test('browser form: a pick reports value, position and list; the shown item is not pickable', () => {
    const onPick = jest.fn();
    render(<DropdownWeb.Dropdown data={data} value="" placeholder="Hint" onPick={onPick} />);
    const select = screen.UNSAFE_getByType('select' as never);
    // 'dropdown-shown' belongs to the option that displays the current text, and choosing it
    // reports nothing. The real items carry their position as text, so '0' leads to data[0] and
    // its value 'a'.
    fireEvent(select, 'change', { target: { value: 'dropdown-shown' } });
    expect(onPick).not.toHaveBeenCalled();
    fireEvent(select, 'change', { target: { value: '0' } });
    expect(onPick).toHaveBeenCalledWith('a', 0, data);
  });
});

describe.each([
  ['phone', SwiperPhone.ImageSwiper],
  ['browser', SwiperWeb.ImageSwiper],
])('ImageSwiper (%s)', (_form, ImageSwiper) => {
  const sources = [{ uri: 'http://h/1.png' }, { uri: 'http://h/2.png' }];

  test('draws the slides', () => {
    render(<ImageSwiper sources={sources} height={100} />);
    const shown = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    // Asks for the first slide alone, because the browser form draws one picture at a time.
    expect(shown).toContainEqual(sources[0]);
  });

  test('no slides draw no picture', () => {
    render(<ImageSwiper sources={[]} height={100} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

test('browser swiper moves on every 3.5 s and wraps round', () => {
  // Fake timers must be in place before the render, or the swiper would start a real timer that
  // advanceTimersByTime can't move.
  jest.useFakeTimers();
  const sources = [{ uri: 'http://h/1.png' }, { uri: 'http://h/2.png' }];
  render(<SwiperWeb.ImageSwiper sources={sources} height={100} />);
  // Queried anew on each call, and it throws unless exactly one Image is drawn.
  const current = () => screen.UNSAFE_getByType(Image).props.source;
  expect(current()).toBe(sources[0]);
  // At 3499 ms the first slide must still be there; 1 ms more completes the 3500 ms. A second full
  // wait goes past the last of the two slides and back to the first.
  act(() => jest.advanceTimersByTime(3499));
  expect(current()).toBe(sources[0]);
  act(() => jest.advanceTimersByTime(1));
  expect(current()).toBe(sources[1]);
  act(() => jest.advanceTimersByTime(3500));
  expect(current()).toBe(sources[0]);
});

describe.each([
  ['phone', SpinnerPhone.SpinnerOverlay],
  ['browser', SpinnerWeb.SpinnerOverlay],
])('SpinnerOverlay (%s)', (_form, SpinnerOverlay) => {
  test.each([
    [true, true],
    [false, false],
  ])('visible %p shows the spinner: %p', (visible, shown) => {
    render(<SpinnerOverlay visible={visible} />);
    // queryByTestId gives null instead of throwing, which lets one line serve both the shown and
    // the hidden row.
    expect(screen.queryByTestId('spinnerOverlay') !== null).toBe(shown);
  });
});

describe.each([
  ['phone', ViewerPhone.ImageViewer],
  ['browser', ViewerWeb.ImageViewer],
])('ImageViewer (%s)', (_form, ImageViewer) => {
  test('shows the picture and closes on the close control', () => {
    const onClose = jest.fn();
    render(<ImageViewer isVisible images={[{ url: 'http://h/p.png' }]} onClose={onClose} />);
    expect(screen.getByTestId('imageViewerPicture').props.source).toEqual({ uri: 'http://h/p.png' });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Being visible is not enough: an empty list draws no picture either.
  test.each([
    [false, [{ url: 'http://h/p.png' }]],
    [true, []],
  ])('isVisible %p with %p shows nothing', (isVisible, images) => {
    render(<ImageViewer isVisible={isVisible} images={images} onClose={jest.fn()} />);
    expect(screen.queryByTestId('imageViewerPicture')).toBeNull();
  });
});

// An item may carry its address as url, as a source string or as a source object, and all three
// end up as a { uri } source. An item without a usable address gives undefined, so callers must
// handle a missing source.
test.each([
  [{ url: 'http://a' }, { uri: 'http://a' }],
  [{ source: 'http://b' }, { uri: 'http://b' }],
  [{ source: { uri: 'http://c' } }, { uri: 'http://c' }],
  [{ url: '' }, undefined],
  [{ source: '' }, undefined],
  [null, undefined],
])('viewer item %p has source %p', (item, source) => {
  expect(viewerSource(item)).toEqual(source);
});

describe('ProgressBar', () => {
  test('reports its fraction', () => {
    render(<ProgressBar progress={0.25} />);
    // The fraction is announced as a percentage: 0.25 becomes 25.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(25);
  });
});

// Values are held between 0 and 1, so -1 becomes 0 and 2 becomes 1. Numeric text is converted, and
// NaN or undefined count as no progress.
test.each([
  [0.5, 0.5],
  [-1, 0],
  [2, 1],
  [NaN, 0],
  ['0.3', 0.3],
  [undefined, 0],
])('progress %p is drawn as %p', (progress, shown) => {
  expect(boundedProgress(progress)).toBe(shown);
});

describe('DateTimePicker', () => {
  test('phone form hands the mode, the start and the latest date to the library picker', () => {
    // Months count from 0 in the Date constructor, so this is 15 January 2024.
    const latest = new Date(2024, 0, 15);
    render(
      <DatePhone.DateTimePicker
        isVisible
        mode="time"
        date={latest}
        maximumDate={latest}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    const native = screen.UNSAFE_getByType('RNDateTimePicker' as never);
    // The native picker gets its date as milliseconds, hence getTime().
    expect(native.props).toMatchObject({ mode: 'time', date: latest.getTime(), is24Hour: false });
  });

  const dateInput = () => screen.UNSAFE_getByType('input' as never);

  test('browser form: a picked date is confirmed as a local date', () => {
    const onConfirm = jest.fn();
    render(
      <DateWeb.DateTimePicker isVisible mode="date" date={new Date(2024, 4, 10)} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    expect(dateInput().props).toMatchObject({ type: 'date', value: '2024-05-10' });
    fireEvent(dateInput(), 'change', { target: { value: '2024-06-01' } });
    fireEvent.press(screen.getByText('Confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    // Compares local parts on purpose: new Date('2024-06-01') means midnight UTC, which is still
    // 31 May in zones west of it. The picked text has to be read as a local day.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 5, 1]);
  });

  test('browser form: the latest date bounds the input and a typed later date', () => {
    const onConfirm = jest.fn();
    const latest = new Date(2024, 0, 15);
    render(
      <DateWeb.DateTimePicker isVisible mode="date" date={latest} maximumDate={latest} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    expect(dateInput().props.max).toBe('2024-01-15');
    // The max attribute doesn't stop a change event with a later date, so the bound has to be
    // applied again to the value: 2025-03-03 is confirmed as 2024-01-15.
    fireEvent(dateInput(), 'change', { target: { value: '2025-03-03' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(toInputDate(onConfirm.mock.calls[0][0])).toBe('2024-01-15');
  });

  test('browser form: time mode hands back the picked hour and minute; cancel calls onCancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateWeb.DateTimePicker isVisible mode="time" date={new Date(2024, 0, 1, 9, 5)} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    // Hour and minute are padded to two digits, the form a time input takes: 9:05 becomes '09:05'.
    expect(dateInput().props).toMatchObject({ type: 'time', value: '09:05' });
    fireEvent(dateInput(), 'change', { target: { value: '17:45' } });
    fireEvent.press(screen.getByText('Confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getHours(), picked.getMinutes()]).toEqual([17, 45]);
    // Confirming doesn't hide the picker, since isVisible belongs to the owner, so Cancel can
    // still be pressed here.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('browser form: each opening starts at the value it is given, not at the text typed last time', () => {
    const props = { mode: 'time' as const, onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<DateWeb.DateTimePicker {...props} isVisible date={new Date(2024, 0, 1, 9, 0)} />);
    fireEvent(dateInput(), 'change', { target: { value: '10:10' } });
    // Hiding and showing happen on one mounted component, so its state could outlive the closing.
    // The typed 10:10 must give way to the 13:00 passed at the next opening.
    rerender(<DateWeb.DateTimePicker {...props} isVisible={false} date={new Date(2024, 0, 1, 9, 0)} />);
    rerender(<DateWeb.DateTimePicker {...props} isVisible date={new Date(2024, 0, 1, 13, 0)} />);
    expect(dateInput().props.value).toBe('13:00');
  });

  test('browser form: an emptied input confirms nothing; hidden draws nothing', () => {
    const onConfirm = jest.fn();
    // Also runs the picker without a mode or a date, so both must stay optional.
    const { rerender } = render(<DateWeb.DateTimePicker isVisible onConfirm={onConfirm} onCancel={jest.fn()} />);
    fireEvent(dateInput(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<DateWeb.DateTimePicker isVisible={false} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType('input' as never)).toHaveLength(0);
  });

  // 30 February is refused instead of rolling over to 1 March, as the Date constructor would do. A
  // time is set on the day of the base date, which is why 23:59 reads as 2024-01-01; the
  // comparison looks at the day, not at the hour.
  test.each([
    ['date', '2024-02-30', undefined],
    ['date', 'junk', undefined],
    ['time', '25:99', undefined],
    ['date', '2024-02-29', '2024-02-29'],
    ['time', '23:59', '2024-01-01'],
  ] as const)('%s input %p reads as %p', (mode, text, expected) => {
    const read = fromInputValue(mode, text, new Date(2024, 0, 1));
    expect(read === undefined ? undefined : toInputDate(read)).toBe(expected);
  });

  test('clampDate keeps dates inside the range', () => {
    const min = new Date(2024, 0, 10);
    const max = new Date(2024, 0, 20);
    // A date outside the range moves to the nearer end: the 5th becomes the 10th, the 25th becomes
    // the 20th, and the 15th stays.
    expect(toInputDate(clampDate(new Date(2024, 0, 5), min, max))).toBe('2024-01-10');
    expect(toInputDate(clampDate(new Date(2024, 0, 25), min, max))).toBe('2024-01-20');
    expect(toInputDate(clampDate(new Date(2024, 0, 15), min, max))).toBe('2024-01-15');
  });
});
