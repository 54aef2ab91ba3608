/*
 * PatientDetailsForm is tested here mostly through a small host that keeps the four texts in state
 * and passes them back as values, while the gender and payment radios keep their own choice inside
 * the form. Typing goes from the field to the host and returns as a new value; a radio press goes
 * out through a callback with index and value. The last test draws the form without the host, to
 * see how choices passed in as props set the radios at first draw.
 */
import React, { useState } from 'react';
import { Button } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PatientDetailsForm } from '../PatientDetailsForm';

/**
 * There are three options although the form draws at most two, so the cap can be seen: Paytm is
 * the one that must stay away.
 */
const payments = [
  { value: 'cash', label: 'Cash' },
  { value: 'already_paid', label: 'Already Paid' },
  { value: 'paytm', label: 'Paytm' },
];

/** A host that owns the four texts, as the booking screens do. */
function Host(props: {
  paymentOptions?: unknown;
  onSelectGender?: jest.Mock;
  onSelectPaymentMode?: jest.Mock;
  onMobile?: jest.Mock;
  onAge?: jest.Mock;
}) {
  // The fields are controlled: a typed character stays only if it comes back through this state as
  // the value prop.
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [age, setAge] = useState('');
  const [address, setAddress] = useState('');
  return (
    <>
      <PatientDetailsForm
        valueName={name}
        onChangeTextName={setName}
        valueMobile={mobile}
        onChangeTextMobile={(text) => {
          // The mock is told before the state changes, so it records just what the form sent.
          props.onMobile?.(text);
          setMobile(text);
        }}
        valueAge={age}
        onChangeTextAge={(text) => {
          props.onAge?.(text);
          setAge(text);
        }}
        valueAddress={address}
        onChangeTextAddress={setAddress}
        onSelectGender={props.onSelectGender}
        paymentOptions={props.paymentOptions as any}
        onSelectPaymentMode={props.onSelectPaymentMode}
      />
      <Button
        title="clear"
        onPress={() => {
          // Resets the four texts and nothing else. The host holds no radio choice, so it has none
          // to clear.
          setName('');
          setMobile('');
          setAge('');
          setAddress('');
        }}
      />
    </>
  );
}

/**
 * A radio that reports no state counts as not checked, while a label without a radio makes
 * getByRole throw, so a missing button cannot pass for an unchecked one.
 */
const isChecked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;

test.each([
  [0, []],
  [1, ['Cash']],
  [2, ['Cash', 'Already Paid']],
  [3, ['Cash', 'Already Paid']],
])('%p payment options draw the radio buttons %p', (count, labels) => {
  render(<Host paymentOptions={payments.slice(0, count)} />);
  // The heading is drawn even with no options at all, so its presence says nothing about the
  // buttons.
  expect(screen.getByText('Payment Mode')).toBeTruthy();
  // two gender buttons plus the payment buttons
  expect(screen.getAllByRole('radio')).toHaveLength(2 + labels.length);
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByText('Paytm')).toBeNull();
});

test.each([
  ['absent', undefined],
  ['null', null],
  ['a list with a null entry', [null, { value: 'cash', label: 'Cash' }]],
])('payment options %s do not crash', (_label, options) => {
  // The null entry comes first in its list, where code reading the first option's label would meet
  // it at once.
  render(<Host paymentOptions={options} />);
  expect(screen.getByText('Payment Mode')).toBeTruthy();
});

test('shows the four fields with their pictures and the labels', () => {
  render(<Host paymentOptions={payments} />);
  for (const text of ['Full Name', 'Mobile Number', 'Age', 'Address']) {
    expect(screen.getByPlaceholderText(text)).toBeTruthy();
  }
  for (const text of ['Gender', 'Male', 'Female', 'Payment Mode']) expect(screen.getByText(text)).toBeTruthy();
});

test('the mobile number takes at most 10 digits; the age has no limit', async () => {
  const onMobile = jest.fn();
  const onAge = jest.fn();
  const user = userEvent.setup();
  render(<Host onMobile={onMobile} onAge={onAge} />);
  // Eleven digits are typed one at a time, and the last '1' must be refused. Setting the whole
  // text in one event would not imitate a user running into the limit.
  await user.type(screen.getByPlaceholderText('Mobile Number'), '98765432101');
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9876543210');
  // The host, too, must end with ten digits; a field that merely looked shortened would fail here.
  expect(onMobile).toHaveBeenLastCalledWith('9876543210');
  // Twelve digits go in and twelve stay, which shows that the limit of the mobile field is not
  // shared.
  await user.type(screen.getByPlaceholderText('Age'), '123456789012');
  expect(screen.getByPlaceholderText('Age').props.value).toBe('123456789012');
});

test('the radios report index and value and start with nothing chosen', () => {
  const onSelectGender = jest.fn();
  const onSelectPaymentMode = jest.fn();
  render(<Host paymentOptions={payments} onSelectGender={onSelectGender} onSelectPaymentMode={onSelectPaymentMode} />);
  for (const label of ['Male', 'Female', 'Cash', 'Already Paid']) expect(isChecked(label)).toBe(false);
  fireEvent.press(screen.getByText('Female'));
  // The first argument is the position, counted from 0, and the second the option's value. Female
  // is at position 1 with value 2, so swapping them would show.
  expect(onSelectGender).toHaveBeenLastCalledWith(1, 2);
  fireEvent.press(screen.getByText('Male'));
  expect(onSelectGender).toHaveBeenLastCalledWith(0, 1);
  fireEvent.press(screen.getByText('Already Paid'));
  expect(onSelectPaymentMode).toHaveBeenLastCalledWith(1, 'already_paid');
});

test('the radios keep their choice when the screen clears the text fields', () => {
  render(<Host paymentOptions={payments} />);
  fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Sita');
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876543210');
  fireEvent.press(screen.getByText('Female'));
  fireEvent.press(screen.getByText('Already Paid'));
  // Confirms that the name did arrive, since otherwise the empty field after the clear would prove
  // nothing.
  expect(screen.getByDisplayValue('Sita')).toBeTruthy();

  fireEvent.press(screen.getByText('clear'));
  expect(screen.getByPlaceholderText('Full Name').props.value).toBe('');
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('');
  // The clear redraws the form with new text values on the same instance, so the choice must live
  // in the form's own state and survive that.
  expect(isChecked('Female')).toBe(true);
  expect(isChecked('Already Paid')).toBe(true);
  expect(isChecked('Male')).toBe(false);
});

test.each([
  ['the screen\'s choices', 2, 'already_paid', [false, true, false, true]],
  ['no choice yet', '', '', [false, false, false, false]],
  ['a value no button carries', 3, 'paytm', [false, false, false, false]],
])('a form drawn anew shows %s', (_label, genderId, selectedPaymentMode, checked) => {
  // Each case mounts a new form, so the props act as the starting choice. Gender 3 matches no
  // button, and 'paytm' is in the options but beyond the two drawn; neither falls back to the
  // first radio.
  render(<PatientDetailsForm paymentOptions={payments} genderId={genderId} selectedPaymentMode={selectedPaymentMode} />);
  expect(['Male', 'Female', 'Cash', 'Already Paid'].map(isChecked)).toEqual(checked);
});
