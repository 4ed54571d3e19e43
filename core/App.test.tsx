import { render, screen } from '@testing-library/react-native';

import App from './App';

test('draws', () => {
  render(<App />);
  expect(screen.getByText('Kelvadore')).toBeTruthy();
});
