// One chunk in the browser: what the registration provider needs only for the wizard's calls. The
// provider is mounted at start (the intro reads its activation id); this comes once the wizard opens.
export { RegistrationUnavailableError, SubmitError, UsernameUnavailableError } from './registrationErrors';
export {
  buildAccountCreationBody,
  campaignCreationLink,
  freshCounters,
  refusedField,
} from './registrationValues';
export { getAccountsUsernameAvailabilities, postAccounts, postAccountsNewActivation } from '@/access/api';
