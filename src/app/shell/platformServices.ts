// What the type checker, the browser and the tests see: their services are the adapters' own browser and
// test forms, which need no installing. Phones load platformServices.native.ts.

/** Puts the platform's services behind the adapters, once, before anything uses them. */
export function installPlatformServices(): void {}
