/*
 * Covers two separate kinds of flag. Server flags go from a dispatched ping answer through the
 * user slice into `useFeatureFlag`, which copies them into its own state in an effect. Device
 * flags go straight to AsyncStorage, where a failure is swallowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pingAppVersionSuccessAction } from '@core/store/userActions';
import { userAuth } from '@core/store/userAuth';

import { getIsUserOnboarded, setIsUserOnboarded } from './deviceFlags';
import { Feature } from './Feature';
import { useFeatureFlag } from './useFeatureFlag';

/**
 * Each call makes its own store, so two hooks in one test share no answers and each must be given
 * its own.
 */
function renderFlag(feature: Feature) {
  const store = configureStore({ reducer: { user: userAuth } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useFeatureFlag(feature), { wrapper });
  // `act` also runs the hook's effect, so `result.current` is up to date once this returns.
  const answer = (featureControl?: Record<string, boolean>) =>
    act(() => {
      store.dispatch(pingAppVersionSuccessAction({ feature_control: featureControl }));
    });
  return { hook, answer };
}

test('unset until an answer holds feature_control, then its entry or false', () => {
  const tdp = renderFlag(Feature.NATIVE_TDP);
  const mail = renderFlag(Feature.OPTIONAL_EMAIL_SUBSCRIPTION);
  tdp.answer(undefined);
  expect(tdp.hook.result.current).toBeUndefined();
  tdp.answer({ native_tdp: true });
  mail.answer({ native_tdp: true });
  expect(tdp.hook.result.current).toBe(true);
  // The answer is there but has no entry for this flag, hence false and not undefined.
  expect(mail.hook.result.current).toBe(false);
  tdp.answer({ native_tdp: false });
  expect(tdp.hook.result.current).toBe(false);
});

test('an answer without feature_control keeps the last value', () => {
  const { hook, answer } = renderFlag(Feature.NATIVE_TDP);
  answer({ native_tdp: true });
  answer(undefined);
  expect(hook.result.current).toBe(true);
});

describe('device flags', () => {
  // The stored values outlive a single test; without this the "fresh install" case could find an
  // earlier flag.
  beforeEach(() => AsyncStorage.clear());

  test('absent on a fresh install, "true" once written', async () => {
    expect(await getIsUserOnboarded()).toBeNull();
    await setIsUserOnboarded('true');
    expect(await getIsUserOnboarded()).toBe('true');
  });

  test('a failing read resolves null', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getIsUserOnboarded()).toBeNull();
  });

  // The rejection is caught and logged inside the write, so a caller cannot tell a lost flag from
  // a stored one.
  test('a failing write resolves as if done', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(setIsUserOnboarded('true')).resolves.toBeUndefined();
  });
});
