export { AuthLandingScreen } from './landing/AuthLandingScreen';
export { LoginScreen } from './login/LoginScreen';
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { CreateAccountScreen } from './signup/CreateAccountScreen';
export { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
export { ForgotPasswordSuccessScreen } from './password/ForgotPasswordSuccessScreen';
export { PermissionScreen } from './permission/PermissionScreen';
export { NewAppVersionScreen } from './update/NewAppVersionScreen';
