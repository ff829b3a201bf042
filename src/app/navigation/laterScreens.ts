// Everything else the first screen does not draw, as one chunk of its own on the
// web build, fetched once the first screen is idle. The bundler moves code that two
// chunks share into the start-up code, so every screen loaded later comes through
// this one module (or ./signInScreens, ./dashboardScreens): export it here and register
// `laterScreen('Name')` in its navigator.
export { OnboardingStack } from '../../auth/navigation/OnboardingStack';
export * from './merchantLaterScreens';
export { SettingStack } from './stacks/SettingStack';
// The printing that start-up code calls only later (a pushed order, a retry press).
export { execPrint, printOrderFromBackground } from '../startup/laterPrinting';
