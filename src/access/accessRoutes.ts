import type { ParamListBase } from '@react-navigation/native';

/** The routes the entry screens open, with their parameters, as the navigators define them. */
export interface AccessRoutes extends ParamListBase {
  Intro: undefined;
  Login: { username?: string; url?: string; voucher?: string } | undefined;
  Registration: { url?: string; voucher?: string } | undefined;
  PasswordRecovery: { url?: string } | undefined;
  PasswordRecoveryCreation: { url: string; voucher: string };
  Goodbye: undefined;
  WebView: { url: string };
  UberRateLimit: undefined;
  TwoFactorAuthNumber: undefined;
  TwoFactorAuthCode: undefined;
  MailRequalification: undefined;
  SettingsStack: { screen: string; params?: object };
}
