/* eslint-disable @typescript-eslint/no-require-imports */
import { testEndpointModule } from '@/core/api/testing/endpointTable';

// Checks the three account endpoints against a table of HTTP method and result kind, loading the
// module on demand.
testEndpointModule(
  () => require('./api'),
  [
    ['postAccounts', 'POST', false, 'payload'],
    ['postAccountsNewActivation', 'POST', false, null],
    ['getAccountsUsernameAvailabilities', 'GET', false, 'payload'],
  ],
);
