// The stacks the main navigator mounts under "Login" and "Onboarding".
export { AuthStack } from './navigation/AuthStack';
export { OnboardingStack } from './navigation/OnboardingStack';
