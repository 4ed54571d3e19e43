import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userAuth } from '@core/store/userAuth';

import { NavigationStack } from './NavigationStack';

test('the root stack opens at the splash', async () => {
  const store = configureStore({
    reducer: { user: userAuth },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NavigationStack />
    </Provider>,
  );
  // The stack's first screen can take longer than the default second on a busy test machine.
  expect(await screen.findByLabelText('splash_screen', {}, { timeout: 10000 })).toBeTruthy();
});
