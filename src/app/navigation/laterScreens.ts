// Everything the first screen does not draw, as one chunk of its own on the web
// build. The bundler moves code that two chunks share into the start-up code, so
// every screen loaded later comes through this one module: export it here and
// register `laterScreen('Name')` in its navigator.
export { LoginScreen } from '../../auth/login/LoginScreen';
export { OnboardingStack } from '../../auth/navigation/OnboardingStack';
export { OtpScreen } from '../../auth/otp/OtpScreen';
export { ResetPasswordPasswordScreen } from '../../auth/resetPassword/ResetPasswordPasswordScreen';
export { ResetPasswordPhoneScreen } from '../../auth/resetPassword/ResetPasswordPhoneScreen';
export { SuccessScreen } from '../../auth/resetPassword/SuccessScreen';
export { SignupScreen } from '../../auth/signup/SignupScreen';
export { LegalScreen } from '../../auth/welcome/LegalScreen';
export { MerchantStack } from './MerchantStack';
export { SettingStack } from './stacks/SettingStack';
// The printing that start-up code calls only later (a pushed order, a retry press).
export { execPrint, printOrderFromBackground } from '../startup/laterPrinting';
