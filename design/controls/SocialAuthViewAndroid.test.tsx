/*
 * Renders the provider column with the platform flags mocked as Android and checks which cards are
 * listed.
 */
import { render, screen } from '@testing-library/react-native';

import { SocialAuthView } from './SocialAuthView';

// Jest hoists this call above the imports, so the component already loads with `isIOS` false.
jest.mock('../utils/platform', () => ({ isAndroid: true, isIOS: false }));

it('lists only Google and Facebook off iOS', () => {
  render(
    <SocialAuthView
      handleGoogleLogin={jest.fn()}
      handleFaceBookLogin={jest.fn()}
      handleAppleLogin={jest.fn()}
    />,
  );
  expect(screen.getAllByText(/^Continue with/).map((node) => node.props.children)).toEqual([
    'Continue with Google',
    'Continue with Facebook',
  ]);
});
