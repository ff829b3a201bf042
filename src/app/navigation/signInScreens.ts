// The sign-in screens behind the welcome, as a small chunk of their own on the web
// build: fetched as soon as the welcome is drawn, so "Masuk" finds them loaded.
// Code they share with ./laterScreens goes to the start-up chunks, so keep them few.
export { LoginScreen } from '../../auth/login/LoginScreen';
export { OtpScreen } from '../../auth/otp/OtpScreen';
export { ResetPasswordPasswordScreen } from '../../auth/resetPassword/ResetPasswordPasswordScreen';
export { ResetPasswordPhoneScreen } from '../../auth/resetPassword/ResetPasswordPhoneScreen';
export { SuccessScreen } from '../../auth/resetPassword/SuccessScreen';
export { SignupScreen } from '../../auth/signup/SignupScreen';
export { LegalScreen } from '../../auth/welcome/LegalScreen';
