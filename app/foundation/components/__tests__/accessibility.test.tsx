// What a screen reader is told about each shared widget: its role, its name and its state.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TabStrip } from '../../../booking/TabStrip';
import { ShiftSlotRow } from '../../../booking/ShiftSlotRow';
import { HeaderBar } from '../HeaderBar';
import { ImageButton } from '../ImageButton';
import { ProgressOverlay } from '../ProgressOverlay';
import { RatingHeaderBar } from '../RatingHeaderBar';
import { RoundImage } from '../RoundImage';
import { ShiftChipStrip } from '../ShiftChipStrip';
import { TextButton } from '../TextButton';
import { YesNoDialog } from '../YesNoDialog';
import { FeesRow } from '../FeesRow';
import { renderDoctorData } from '../rows/DoctorRow';
import { PersonRow } from '../rows/PersonRow';
import { renderShiftTimeRow } from '../rows/ShiftRow';
import { controlProps, nameInContext, pictureLabel } from '../../text/accessibility';
import { strings, type StringKey } from '../../text/Strings';
import { CheckBox } from '../../platform/CheckBox';
import { ProgressBar } from '../../platform/ProgressBar';
import { RadioGroup } from '../../platform/RadioGroup';
import { PressableField } from '../../../practice/PressableField';
import { WeekdayToggleStrip } from '../../../practice/WeekdayToggleStrip';

const noop = () => undefined;
/**
 * The least a host needs for the doctor card here: texts, a button font size and a booking
 * callback. There is no onReviewPress, so the booking button is the only one on the card.
 */
const rowScreen: any = { strings: (key: StringKey) => strings(key), getFontsizeSmallForBtn: () => 14, bookAppointmentPressPatient: noop };
/**
 * booking_closed 0 means open, which is why the switch drawn from this record is expected to be
 * checked. One case below copies the record with 1 to get a closed, disabled shift.
 */
const morning = { shift_name: 'morning', time: '09:00 am - 12:00 pm', shift_icon: 'morning.png', booking_closed: 0 };
const evening = { shift_name: 'evening', time: '05:00 pm - 09:00 pm' };

/**
 * The members are optional, so a case names just the ones it cares about; an empty object makes no
 * demand on state.
 */
type State = { checked?: boolean; selected?: boolean; disabled?: boolean; busy?: boolean; expanded?: boolean };

// widget, the role, the name and the state the reader must be told, and what is drawn.
const cases: [string, string, string, State, () => React.ReactElement][] = [
  ['TextButton', 'button', 'Save', {}, () => <TextButton title="Save" onPress={noop} />],
  ['ImageButton with a caption', 'button', 'Login With Google Plus', {}, () => <ImageButton title="Login With Google Plus" imagePath="google.png" />],
  ['ImageButton with a picture only', 'button', 'Menu', {}, () => <ImageButton imagePath="menu.png" onPress={noop} />],
  ['HeaderBar left icon', 'button', 'Back', {}, () => <HeaderBar leftICImagePath="back.png" headerTitle="Fees" />],
  ['HeaderBar right icon', 'button', 'Delete', {}, () => <HeaderBar headerTitle="Holidays" rightICImagePath="delete.png" />],
  ['HeaderBar title', 'header', 'Holidays', {}, () => <HeaderBar headerTitle="Holidays" />],
  ['RatingHeaderBar back', 'button', 'Back', {}, () => <RatingHeaderBar leftICImagePath="back.png" ratingValue={4.3} />],
  ['RatingHeaderBar badge', 'button', 'Rating 4.3', {}, () => <RatingHeaderBar leftICImagePath="back.png" ratingValue={4.3} />],
  ['RoundImage camera badge', 'button', 'Change photo', {}, () => <RoundImage width={70} height={70} editPhotoClick={noop} />],
  ['RoundImage of a person', 'image', 'Photo of Dr. Anil Mehta', {}, () => <RoundImage width={70} height={70} fullName="AM" personName="Dr. Anil Mehta" />],
  ['CheckBox ticked', 'checkbox', 'I agree', { checked: true }, () => <CheckBox isChecked onClick={noop} accessibilityLabel="I agree" />],
  ['CheckBox not ticked', 'checkbox', 'I agree', { checked: false }, () => <CheckBox isChecked={false} onClick={noop} accessibilityLabel="I agree" />],
  ['RadioGroup chosen', 'radio', 'Female', { checked: true }, () => <RadioGroup options={[{ label: 'Male', value: 1 }, { label: 'Female', value: 2 }]} initial={1} onPress={noop} />],
  ['RadioGroup not chosen', 'radio', 'Male', { checked: false }, () => <RadioGroup options={[{ label: 'Male', value: 1 }, { label: 'Female', value: 2 }]} initial={1} onPress={noop} />],
  ['ShiftChipStrip marked chip', 'tab', 'Morning 09:00 am - 12:00 pm', { selected: true }, () => <ShiftChipStrip chips={[morning, evening]} isMarked={(_c, i) => i === 0} onChipPress={noop} />],
  ['ShiftChipStrip other chip', 'tab', 'Evening 05:00 pm - 09:00 pm', { selected: false }, () => <ShiftChipStrip chips={[morning, evening]} isMarked={(_c, i) => i === 0} onChipPress={noop} />],
  ['TabStrip', 'tab', 'Queue', { selected: true }, () => <TabStrip tabs={[{ label: 'Walk In', value: 'w', isChecked: false }, { label: 'Queue', value: 'q', isChecked: true }]} onPressTab={noop} />],
  ['WeekdayToggleStrip', 'checkbox', 'Monday', { checked: true }, () => <WeekdayToggleStrip days={[{ label: 'M', value: 'Monday', isChecked: true }, { label: 'T', value: 'Tuesday' }]} onDayPressed={noop} />],
  ['WeekdayToggleStrip off', 'checkbox', 'Tuesday', { checked: false }, () => <WeekdayToggleStrip days={[{ label: 'M', value: 'Monday', isChecked: true }, { label: 'T', value: 'Tuesday' }]} onDayPressed={noop} />],
  ['ShiftRow edit icon', 'button', 'Edit', {}, () => <>{renderShiftTimeRow(morning, 0, true, true, { editShiftPressed: noop, switchPressedForShift: noop })}</>],
  ['ShiftRow booking switch', 'switch', 'Booking open, Morning', { checked: true }, () => <>{renderShiftTimeRow(morning, 0, true, true, { editShiftPressed: noop, switchPressedForShift: noop })}</>],
  ['ShiftSlotRow closed shift', 'radio', 'Morning', { checked: false, disabled: true }, () => <ShiftSlotRow shift={{ ...morning, booking_closed: 1, isChecked: false }} onPress={noop} />],
  ['FeesRow switch, with its fee', 'switch', 'Show Fees, Consultation', { checked: true }, () => <FeesRow feesTypeTile="Consultation" blockTxtTitle="Show Fees" valueSwitch onValueChangeSwitch={noop} />],
  ['PersonRow that opens something', 'button', '', {}, () => <PersonRow picture={null} name="Rahul Sharma" onPress={noop}><></></PersonRow>],
  ['DoctorRow photo', 'image', 'Photo of Dr. Anil Mehta', {}, () => <>{renderDoctorData({ name: 'Dr. Anil Mehta', rating: 4.3 }, 0, rowScreen)}</>],
  ['DoctorRow rating star with its number', 'image', 'Rating 4.3', {}, () => <>{renderDoctorData({ name: 'Dr. Anil Mehta', rating: 4.3 }, 0, rowScreen)}</>],
  ['PressableField', 'button', 'Time, 09:00 am', {}, () => <PressableField leftImagePath="time.png" placeholder="Time" value="09:00 am" onPress={noop} />],
  ['PressableField among alike ones', 'button', 'Time, Morning start time, 09:00 am', {}, () => <PressableField leftImagePath="time.png" placeholder="Time" context="Morning start time" value="09:00 am" onPress={noop} />],
  ['DoctorRow booking, with the doctor', 'button', 'Book Appointment, Dr. Anil Mehta', {}, () => <>{renderDoctorData({ name: 'Dr. Anil Mehta', rating: 4.3 }, 0, rowScreen)}</>],
  ['TextButton with a name of its own', 'button', 'Rebook, Dr. Anil Mehta', {}, () => <TextButton title="Rebook" accessibilityLabel="Rebook, Dr. Anil Mehta" onPress={noop} />],
  ['ProgressBar', 'progressbar', 'Complete Profile', {}, () => <ProgressBar progress={0.4} accessibilityLabel="Complete Profile" />],
  ['YesNoDialog', 'button', 'Yes', {}, () => <YesNoDialog visibleYesNoDialog title="Logout" onOkClick={noop} onCancelClick={noop} />],
];

describe('what the reader is told', () => {
  test.each(cases)('%s: %s %j', (_widget, role, name, state, draw) => {
    // The widget is drawn inside the test from a function, so an error in one widget fails its own
    // case and not the whole table.
    render(draw());
    // An empty name in the table means that the name is not checked. It becomes undefined, which
    // the query treats as no filter, whereas an empty text would itself be something to match. The
    // state members are spread in as further filters.
    const found = screen.getByRole(role as any, { name: name === '' ? undefined : name, ...state });
    // State the widget must not claim is checked too: a radio or tab that says nothing of its choice fails.
    for (const [key, value] of Object.entries(state)) {
      // State can be told in three ways, tried in this order: accessibilityState, the matching
      // aria prop, and for a switch its own value. With ?? a false is kept as an answer; || would
      // skip it and go on to the next source.
      const told =
        found.props.accessibilityState?.[key] ?? found.props[`aria-${key}`] ?? (role === 'switch' ? found.props.value : undefined);
      // The key is compared along with the value, so a failing case names the state member
      // concerned.
      expect([key, told]).toEqual([key, value]);
    }
  });

  // The page's reader sees only the aria-* props: each state member must be carried there too.
  test.each([
    ['disabled', { disabled: true }],
    ['enabled', { disabled: false }],
    ['checked', { checked: true }],
    ['not checked', { checked: false }],
    ['selected', { selected: true }],
    ['not selected', { selected: false }],
    ['busy', { busy: true }],
  ])('controlProps of a %s control carries the state as aria-* too', (_label, state) => {
    // False states are in the table too, because a control that drops them would leave the reader
    // with no word on being unchecked or unselected.
    const props = controlProps('button', 'Save', state) as Record<string, unknown>;
    // The native state must equal the input exactly, so no member may be added that the caller did
    // not give.
    expect(props.accessibilityState).toEqual(state);
    for (const [key, value] of Object.entries(state)) expect([key, props[`aria-${key}`]]).toEqual([key, value]);
  });

  test('a fee field is named by its hint and its fee, also once filled', () => {
    render(<FeesRow feesTypeTile="Emergency" feesHint="Enter Fees" feesValue="500" validTimeHint="Valid Time" />);
    // The label joins the hint and the fee type. A placeholder disappears once a value is there,
    // so the name must not depend on it; the value '500' is still read separately.
    expect(screen.getByLabelText('Enter Fees, Emergency').props.value).toBe('500');
    expect(screen.getByLabelText('Valid Time, Emergency')).toBeTruthy();
  });

  test('a decorative icon beside a caption is no element of its own', () => {
    render(<ImageButton title="Login With Google Plus" imagePath="google.png" />);
    // The picture is hidden from the reader, since the caption already names the button and a
    // second element would only repeat it.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('a row that does nothing when pressed is no button; its lines are read as they are', () => {
    render(
      <PersonRow picture={null} name="Priya Nair">
        <></>
      </PersonRow>,
    );
    // The same row with onPress is a button in the table above, so the role follows from the
    // handler being present. The row is still built on a touchable, hence the separate check on
    // focus.
    expect(screen.queryByRole('button')).toBeNull();
    // Nor does it take the keyboard's focus in the page.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.focusable).toBe(false);
  });

  test('a radio group is named by the label drawn beside it', () => {
    render(<RadioGroup accessibilityLabel="Gender" options={[{ label: 'Male', value: 1 }]} onPress={noop} />);
    // The name belongs to the group, while each radio keeps its own label, so a reader hears both
    // the question and the answer.
    expect(screen.getByLabelText('Gender').props.accessibilityRole).toBe('radiogroup');
  });

  test('the progress overlay is busy and holds the reader while shown', () => {
    render(<ProgressOverlay showProgress />);
    const overlay = screen.getByTestId('spinnerOverlay');
    // On iOS this tells VoiceOver to ignore the views beside the overlay, so the content
    // underneath cannot be reached while the spinner is shown.
    expect(overlay.props.accessibilityViewIsModal).toBe(true);
    expect(overlay.props.accessibilityState).toEqual({ busy: true });
    expect(overlay.props.accessibilityLabel).toBe('Please wait');
  });

  test.each([
    [['Edit', 'Sahyadri Hospital'], 'Edit, Sahyadri Hospital'],
    [['Book Appointment', 'Dr.\u202Eatem linA\u202C'], 'Book Appointment, Dr.atem linA'],
    [['Address', undefined, null, ' ', 'Morning'], 'Address, Morning'],
    [[undefined, 'Morning'], 'Morning'],
  ])('the name of one of several alike controls, from %j, is %p', ([own, ...context], name) => {
    // Parts are joined by a comma and a space. Undefined, null and blank parts drop out without
    // leaving a stray comma, so 'Address' with three empty parts and 'Morning' gives 'Address,
    // Morning'. Direction marks are removed as well, so the spoken name holds plain letters.
    expect(nameInContext(own, ...context)).toBe(name);
  });

  test.each([
    ['menu.png', 'Menu'],
    ['back.png', 'Back'],
    ['add_circle.png', 'Add'],
    ['loc_poin.png', 'Location'],
    ['filter_list.png', 'List'],
    ['age.png', 'Choose date'],
    ['logo.png', undefined],
    ['nope.png', undefined],
  ])('a control showing only %s is called %s', (picture, label) => {
    // A picture without a label gives undefined rather than its file name, whether it is a known
    // logo or a name that does not exist. The caller can then tell that it has to supply a name
    // itself.
    expect(pictureLabel(picture)).toBe(label);
  });
});

// widget, role and name of the control, and the size its content is drawn at before its own
// padding: padding and hitSlop together must reach the 48 × 48 touch target.
const touchCases: [string, string, string, [number, number], () => React.ReactElement][] = [
  ['HeaderBar icon', 'button', 'Back', [30, 30], () => <HeaderBar leftICImagePath="back.png" headerTitle="Fees" />],
  ['TextButton', 'button', 'Save', [300, 20], () => <TextButton title="Save" onPress={noop} />],
  ['RatingHeaderBar badge', 'button', 'Rating 4.3', [40, 20], () => <RatingHeaderBar leftICImagePath="back.png" ratingValue={4.3} />],
  ['CheckBox', 'checkbox', 'I agree', [24, 24], () => <CheckBox isChecked onClick={noop} accessibilityLabel="I agree" />],
  ['RadioGroup', 'radio', 'Male', [60, 20], () => <RadioGroup options={[{ label: 'Male', value: 1 }]} onPress={noop} />],
  ['TabStrip', 'tab', 'Queue', [50, 16], () => <TabStrip tabs={[{ label: 'Queue', value: 'q', isChecked: true }]} onPressTab={noop} />],
];

describe('touch areas', () => {
  test.each(touchCases)('%s: %s %s takes presses over 48 × 48', (_widget, role, name, [width, height], draw) => {
    // No layout is computed in this test environment, so the content size cannot be measured. It
    // comes from the table, and just padding and hitSlop are read from the widget.
    render(draw());
    const found = screen.getByRole(role as any, { name });
    const style = StyleSheet.flatten(found.props.style) ?? {};
    // The padding for one axis wins over the general padding, and none counts as 0. Padding set
    // for a single side is not looked at, so a widget using paddingLeft would seem smaller than it
    // is.
    const pad = (side: 'Horizontal' | 'Vertical') => Number(style[`padding${side}`] ?? style.padding ?? 0);
    // Read as an object with sides. A side that is not given adds nothing to the sum below.
    const slop = found.props.hitSlop ?? {};
    // Padding counts twice because it applies to both sides, while hitSlop is given for each side.
    // A header icon 30 wide needs 18 more in total, for instance 9 on the left and 9 on the right.
    const across = width + 2 * pad('Horizontal') + (slop.left ?? 0) + (slop.right ?? 0);
    // Height is usually the tighter one: a tab drawn 16 high needs 32 more, while its width of 50
    // is enough already.
    const down = height + 2 * pad('Vertical') + (slop.top ?? 0) + (slop.bottom ?? 0);
    // Both axes are compared as a pair, so a failure shows which of the two is too small.
    expect([across >= 48, down >= 48]).toEqual([true, true]);
  });
});
