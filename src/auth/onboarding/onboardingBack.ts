import { ROUTES } from '../../constants/routes';

// While step 1 of a first store is in the stack, it owns the system back key.
// Step 1 and step 4 keep the merchant where they are (step 4's store exists:
// its only way on is "Masuk", and step 4 guards that itself too); the steps
// between go back one step.
const GOES_BACK: ReadonlySet<string> = new Set([
  ROUTES.ONBOARDING_STEP_2,
  ROUTES.ONBOARDING_STEP_3,
  ROUTES.LOCATION_ERROR,
]);

/** Whether the system back key goes back one step from the onboarding route on top. */
export const backGoesBackFrom = (topRoute: string | undefined): boolean =>
  topRoute !== undefined && GOES_BACK.has(topRoute);
