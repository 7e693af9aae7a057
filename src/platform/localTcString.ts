import { GVL, TCModel, TCString } from '@iabtcf/core';

// The local consent form writes real TCF strings, so that every reader decodes them as it would decode
// the native consent manager's. A TCF string needs a vendor list to be encoded; the local form lists
// the purposes only, since it asks for no vendor by name.
const PURPOSE_IDS = Array.from({ length: 11 }, (_, index) => index + 1);

function localVendorList(): GVL {
  const purposes = Object.fromEntries(
    PURPOSE_IDS.map((id) => [id, { id, name: `Purpose ${id}`, description: '', descriptionLegal: '' }]),
  );
  return new GVL({
    gvlSpecificationVersion: 2,
    vendorListVersion: 1,
    tcfPolicyVersion: 2,
    lastUpdated: '2024-01-01T00:00:00Z',
    purposes,
    specialPurposes: {},
    features: {},
    specialFeatures: {},
    vendors: {},
    stacks: {},
  } as unknown as ConstructorParameters<typeof GVL>[0]);
}

/** A TCF consent string that grants consent to exactly the given purposes. */
export function encodeLocalTcString(purposes: readonly number[]): string {
  const model = new TCModel(localVendorList());
  model.cmpId = 2;
  model.cmpVersion = 1;
  model.purposeConsents.set([...purposes]);
  return TCString.encode(model);
}

/** The purposes a TCF consent string grants. Throws when the string cannot be decoded. */
export function decodePurposeConsents(tcString: string): (purpose: number) => boolean {
  const { purposeConsents } = TCString.decode(tcString);
  return (purpose) => purposeConsents.has(purpose);
}
