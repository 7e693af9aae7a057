// What the type checker, the browser and the tests see: no phone binding, so the ad module stays the
// in-process network of `inProcessAdModule.ts`. Phones load phoneAdModule.native.ts.

/** Puts the phone's ad module in place; true once it is there. Here there is none. */
export function installPhoneAdModule(): boolean {
  return false;
}
