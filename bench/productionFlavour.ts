/**
 * Build settings of the production flavour: an application id without the `.dev` or `.beta` suffix, so
 * the build carries no non-production banner and no development routes.
 */
export const PRODUCTION_FLAVOUR_ENV = { EXPO_PUBLIC_APPLICATION_ID: 'com.velmo.app' };
