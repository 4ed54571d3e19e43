/*
 * Renders the web version of the container and checks which pages get a back bar and a share
 * button, and where a back press goes. A helper builds a store whose ping answer names the test
 * site, mounts the container and lets its asynchronous preparation finish before the assertions
 * run.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userAuth } from '@core/store/userAuth';

import { WebViewContainer } from './WebViewContainer.web';

const BASE = 'https://www.kelvadore.test';

// The test renderer's window has no events; the page's messages are not what these tests look at.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

async function show(props: { url: string; disableBackButton?: boolean }) {
  // The container compares addresses with the `base_url` held here, so it must match the `BASE`
  // that the page addresses start with.
  const store = configureStore({
    reducer: { user: userAuth },
    preloadedState: {
      user: { isLoggedIn: false, ping: { web_view: { base_url: BASE, session_id: 's' } } },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const onBackButtonPress = jest.fn();
  render(
    <Provider store={store}>
      <WebViewContainer {...props} onBackButtonPress={onBackButtonPress} />
    </Provider>,
  );
  await act(async () => {
    // Ten turns of the microtask queue let chained promises settle, and `act` applies the state
    // updates they cause.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return { onBackButtonPress };
}

describe('the web container draws the back bar of the phones', () => {
  // The columns are title, address, whether the bar is turned off, and whether back and share are
  // expected.
  test.each([
    ['a booking page', `${BASE}/book-now/9?type=hold`, false, true, false],
    ['a tour page', `${BASE}/t/9`, false, true, true],
    ['the account pages', `${BASE}/account/settings`, false, false, false],
    ['the inbox', `${BASE}/account/inbox`, false, false, false],
    ['a page whose bar is turned off', `${BASE}/t/9`, true, false, false],
  ])('%s: back %p, share %p', async (_, url, disableBackButton, back, share) => {
    await show({ url, disableBackButton });
    expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy();
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    expect(screen.queryByLabelText('Share') !== null).toBe(share);
  });

  test("on the frame's first page the back button calls the screen's back", async () => {
    const { onBackButtonPress } = await show({ url: `${BASE}/book-now/9` });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});
