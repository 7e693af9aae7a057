/*
 * Hands the dynamic import of the registration calls to onDemand and exposes its load() under the
 * shared name.
 */
import { onDemand } from '@/platform/onDemand';

import type { RegistrationCreation } from './loadRegistrationCreation';

const creation = onDemand(() => import('./registrationCreation'));

export const loadRegistrationCreation = (): Promise<RegistrationCreation> => creation.load();
