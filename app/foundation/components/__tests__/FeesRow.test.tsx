/*
 * Checks the two fee rows: the read-only one, which shows a fee, its valid time and a switch, and
 * the editable one, which passes edits on to its owner. Both are drawn with plain props and no
 * store, and the tests look at visible texts, input props and callback arguments.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeesRow } from '../FeesRow';
import { FeesRowUnEditable } from '../FeesRowUnEditable';

beforeEach(() => {
  // `FeesRowUnEditable` logs its props; the spy keeps that out of the test output and lets a test
  // check the message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FeesRowUnEditable', () => {
  // A null in the second column means no "Rs." text may appear at all: a missing fee leaves the
  // amount out instead of drawing "Rs.undefined".
  test.each([
    [500, 'Rs.500'],
    ['250', 'Rs.250'],
    [undefined, null],
    [null, null],
  ])('fee %p shows %p after the title', (feesValue, shown) => {
    render(
      <FeesRowUnEditable
        feesTypeTile="Consultation"
        feesValue={feesValue}
        validTimeHint="Valid Time"
        validTimeValue="30"
        blockTxtTitle="Block the consultation fees"
        valueSwitch
      />,
    );
    expect(screen.getByText('Consultation')).toBeTruthy();
    expect(screen.getByText('Valid Time')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Rs\./)).toBeNull();
  });

  test('the switch shows the state and reports nothing', () => {
    render(<FeesRowUnEditable feesTypeTile="Emergency" valueSwitch={false} />);
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(false);
    // With no change handler a press on the switch has nowhere to go, which makes the row
    // read-only.
    expect(toggle.props.onValueChange).toBeUndefined();
  });

  test('a props object that refers to itself is still logged', () => {
    // Plain `JSON.stringify` throws on such a loop, and an error while logging would stop the row
    // from being drawn.
    const loop: any = {};
    loop.self = loop;
    expect(() => render(<FeesRowUnEditable feesTypeTile="Emergency" extra={loop} />)).not.toThrow();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('props value: '));
  });
});

describe('FeesRow', () => {
  test('reports each field and the switch to its callbacks', () => {
    const onChangeTextFees = jest.fn();
    const onChangeTextValidTime = jest.fn();
    const onValueChangeSwitch = jest.fn();
    render(
      <FeesRow
        feesTypeTile="Consultation"
        feesHint="Fees"
        feesValue="400"
        onChangeTextFees={onChangeTextFees}
        validTimeHint="Valid Time"
        validTimeValue=""
        onChangeTextValidTime={onChangeTextValidTime}
        blockTxtTitle="Block the consultation fees"
        valueSwitch={false}
        onValueChangeSwitch={onValueChangeSwitch}
      />,
    );
    expect(screen.getByText('Consultation')).toBeTruthy();
    expect(screen.getByDisplayValue('400')).toBeTruthy();
    // The field already holds '400', but it can still be found by its placeholder, which stays a
    // prop of the input. The row takes its values from props, so the edit is visible here just as
    // the argument given to the callback.
    fireEvent.changeText(screen.getByPlaceholderText('Fees'), '450');
    expect(onChangeTextFees).toHaveBeenCalledWith('450');
    fireEvent.changeText(screen.getByPlaceholderText('Valid Time'), '15');
    expect(onChangeTextValidTime).toHaveBeenCalledWith('15');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onValueChangeSwitch).toHaveBeenCalledWith(true);
    expect(screen.getByPlaceholderText('Fees').props.keyboardType).toBe('numeric');
  });
});
