// Build settings, fixed when the bundle is made (EXPO_PUBLIC_ variables are
// inlined by the bundler).
const PRODUCTION_API_URL = 'https://api.tavelo.id';

export const ENV = {
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? PRODUCTION_API_URL,
  PRODUCTION_API_URL,
} as const;
