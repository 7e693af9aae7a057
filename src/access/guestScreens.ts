// One chunk in the browser: the guest's screens besides the intro and the login, and the forced ones.
export { MailRequalification } from './forced/MailRequalification';
export { UberRateLimit } from './forced/UberRateLimit';
export { Goodbye } from './recovery/Goodbye';
export { PasswordRecovery } from './recovery/PasswordRecovery';
export { PasswordRecoveryCreation } from './recovery/PasswordRecoveryCreation';
export { Registration } from './registration/Registration';
