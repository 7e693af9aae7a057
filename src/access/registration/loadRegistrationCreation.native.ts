import type { RegistrationCreation } from './loadRegistrationCreation';
import * as creation from './registrationCreation';

// Phones have the wizard's calls from the start.
export const loadRegistrationCreation = (): Promise<RegistrationCreation> => Promise.resolve(creation);
