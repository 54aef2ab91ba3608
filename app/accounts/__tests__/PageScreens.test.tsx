/*
 * Checks the plain information screens and the HTML view they rely on. The open helper installs
 * canned answers, renders a screen above "FindDoctor" and lets loading finish, so the tests can
 * read the result straight away. Links out of the app are mocked, and the tests judge them by the
 * recorded calls; these must be cleared between tests because some checks ask whether a call was
 * made at all. The HtmlView cases skip navigation and the network and question the view's load
 * handler directly.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { CustomerCareScreenConnected } from '../CustomerCareScreen';
import { HELP_HEADING, HelpSupportScreen } from '../HelpSupportScreen';
import { TermsConditionsScreenConnected } from '../TermsConditionsScreen';
import { HtmlView } from '../../foundation/platform/HtmlView';
import { callNumber, openLink, openMailComposer } from '../../foundation/platform/Links';
import { pressBack } from '../../../test/screenKit';

jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());
// With no factory given, Jest supplies the mock itself, so no mail composer, dialler or browser is
// started and the imported functions can be inspected as mocks.
jest.mock('../../foundation/platform/Links');

// The HtmlView rows look at the number of openLink calls, so one call left over from an earlier
// row would make a blocked link look opened.
beforeEach(() => jest.clearAllMocks());

/**
 * Four empty act rounds give the request, its parsing and the following state updates time to
 * settle. A screen that needs more steps after loading would need more rounds here.
 */
async function open(Screen: React.ComponentType<any>, route: string, table: FixtureTable) {
  const net = installFetch(table);
  const utils = renderScreen(Screen, { route, params: { user_id: 3 }, below: [{ route: 'FindDoctor' }] });
  for (let i = 0; i < 4; i++) await act(async () => {});
  return { ...utils, net };
}

describe('customer care', () => {
  test('asks for the customer-care data and opens the mail composer and the dialler', async () => {
    // The list is read by position: the first value is the mail address and the second the phone
    // number. The third entry is there to show that further values are ignored.
    const u = await open(CustomerCareScreenConnected, 'cc', {
      'get-meta-data': { status: 1, message: '', data: { list: [{ value: 'care@tebrix.in' }, { value: '9123456780' }, { value: 'x' }] } },
    });
    expect(u.net.calls[0]).toMatchObject({ method: 'GET', endpoint: 'get-meta-data', query: { type: 'customer_care' } });
    expect(u.getByText('Customar Care')).toBeTruthy();
    fireEvent.press(u.getByText('care@tebrix.in'));
    expect(openMailComposer).toHaveBeenCalledWith({ recipients: ['care@tebrix.in'], ccRecipients: [], bccRecipients: [], subject: '', body: '' });
    fireEvent.press(u.getByText('9123456780'));
    expect(callNumber).toHaveBeenCalledWith('9123456780', true);
    expect(u.queryByText('x')).toBeNull();
  });

  test.each([
    ['one item', { data: { list: [{ value: 'care@tebrix.in' }] } }, 'care@tebrix.in'],
    ['no list', { data: {} }, ''],
    ['no data', {}, ''],
    ['a list of the wrong type', { data: { list: 'care@tebrix.in' } }, ''],
  ])('an answer with %s: no crash, the phone half stays empty', async (_name, answer, email) => {
    const u = await open(CustomerCareScreenConnected, 'cc', { 'get-meta-data': { status: 1, message: '', ...answer } });
    if (email) expect(u.getByText(email)).toBeTruthy();
    // A malformed answer must still end the loading state, and the back key must still work
    // afterwards.
    expect(u.queryByTestId('spinnerOverlay')).toBeNull();
    pressBack();
    expect(u.currentRoute()?.name).toBe('FindDoctor');
  });
});

describe('help and support', () => {
  test('shows fixed texts and sends nothing', async () => {
    // The table is empty because the texts come with the screen, not from the back end.
    const u = await open(HelpSupportScreen, 'has', {});
    expect(u.getByText(HELP_HEADING)).toBeTruthy();
    expect(u.net.calls).toHaveLength(0);
  });
});

describe('page screen', () => {
  test('asks for the page "about-us" and shows its HTML with scripts off', async () => {
    const u = await open(TermsConditionsScreenConnected, 'tc', {
      page: { status: 1, message: '', data: { title: 'About Us', body: '<p>Hello</p><script>alert(1)</script>' } },
    });
    expect(u.net.calls[0]).toMatchObject({ method: 'GET', endpoint: 'page', query: { slug: 'about-us' } });
    expect(u.getByText('About Us')).toBeTruthy();
    const view = u.getByTestId('webview');
    // The body reaches the web view unchanged, script tag included. It is the switched-off
    // JavaScript that keeps the script from running, so the two checks belong together.
    expect(view.props.source).toEqual({ html: '<p>Hello</p><script>alert(1)</script>' });
    expect(view.props.javaScriptEnabled).toBe(false);
  });

  test.each([
    ['a failure', { status: 0, message: 'Not found' }],
    ['an answer without data', { status: 1, message: '' }],
  ])('%s leaves an empty page', async (_name, answer) => {
    const u = await open(TermsConditionsScreenConnected, 'tc', { page: answer });
    // The web view stays on the screen with an empty string as its HTML; it is neither removed nor
    // given undefined.
    expect(u.getByTestId('webview').props.source).toEqual({ html: '' });
  });
});

describe('HtmlView', () => {
  test.each([
    ['the page itself', 'about:blank', true, false],
    ['a link the page holds', 'https://example.com/terms', false, true],
    ['a mail link', 'mailto:care@tebrix.in', false, true],
    ['a phone link', 'tel:+919876543210', false, true],
    ['a store link (a refresh tag can load one untapped)', 'market://details?id=x', false, false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a script link', 'javascript:alert(1)', false, false],
    ['a file', 'file:///sdcard/x.html', false, false],
  ])('a load of %s', (_name, url, isAllowed, isOpenedOutside) => {
    const { getByTestId } = render(<HtmlView html="<a href='x'>x</a>" />);
    // Calls the handler as the web view would before a load, so no real page is needed.
    const allowed = getByTestId('webview').props.onShouldStartLoadWithRequest({ url });
    expect(allowed).toBe(isAllowed);
    expect((openLink as jest.Mock).mock.calls.length > 0).toBe(isOpenedOutside);
  });
});
