import { laterScreen } from './laterScreen';

// The stacks the main navigator mounts under "Login" and "Onboarding". The sign-in
// stack holds the usual first screen; onboarding loads when it is first opened.
export { AuthStack } from './stacks/AuthStack';
export const OnboardingStack = laterScreen('OnboardingStack');
