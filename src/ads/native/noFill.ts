/**
 * An ad unit whose id contains this text is never filled by the in-process ad network, like the test
 * units of real ad networks: a configuration can so show how the app handles a slot without an ad.
 */
export const NO_FILL_MARK = 'nofill';
