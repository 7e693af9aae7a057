/* eslint-disable @typescript-eslint/no-require-imports */
import { testEndpointModule } from '@/core/api/testing/endpointTable';

// The require sits in a function, so the helper decides when the module loads.
testEndpointModule(() => require('./api'), [['postAccountsArcId5', 'POST', true, 'payload']]);
