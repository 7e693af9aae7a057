// The RSA library is large and needed only to check a configuration's signature, so it loads on first use
// and stays out of the first screen's download.
import { onDemand } from '@/platform/onDemand';

const rsaLibrary = onDemand(() => import('jsrsasign'));

export const loadRsaLibrary = () => rsaLibrary.load();
