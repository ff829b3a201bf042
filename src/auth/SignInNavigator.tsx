import { laterScreen } from '../shell/navigation/laterScreen';

// The stacks the main navigator mounts under "Login" and "Onboarding". The sign-in
// stack holds the usual first screen; onboarding loads when it is first opened.
export { AuthStack } from './navigation/AuthStack';
export const OnboardingStack = laterScreen('OnboardingStack');
