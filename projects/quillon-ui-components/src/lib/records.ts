/** Records shared by the library's services and its host application. */

export interface AppConfig {
  companyType: string;
  radizIrizApiUrl: string;
  gatewayUrl: string;
  paynearmeUrl: string;
  isOnline: boolean;
  phone: string;
  phoneCash: string;
  msgUrl?: string;
  [key: string]: unknown;
}

/** The signed-in portal user. */
export class LoginUser {
  bibId = '';
  username = '';
  email = '';
  phone = '';
}

export class CurrentUser {
  quillonToken = '';
  loginAccountNbr = '';
  passed = false;
  username = '';
}

/** Settings kept on the phone; `Password` lives only in the protected credential storage. */
export interface StoredSettings {
  UserName: string;
  Password: string;
  PinId: string;
  Language: string;
}

export class BibUsersDomain {
  username = '';
  password = '';
  companyCode = '';
}

/** What a sign-in sends. */
export class LoginDomain {
  bibUsers: BibUsersDomain = new BibUsersDomain();
  deviceId = '';
  deviceModel = '';
  devicePlatform = '';
  appVersion = '';
}

export interface LoginMessage {
  code: string;
  message: string;
}

/** Answer of a sign-in. */
export interface LoginReply {
  bibId: string;
  username: string;
  email: string;
  phone: string;
  quillonToken: string;
  loginAccountNbr: string;
  bibRiskInd: string;
  firstLogin: boolean;
  messages?: LoginMessage[];
}

/** Whether a remembered sign-in may use the phone's biometrics. */
export interface BiometricCheckResult {
  /** "touch" on Android fingerprint, "face" on iOS, "" when none applies. */
  method: '' | 'touch' | 'face';
  enabled: boolean;
}

export interface ErrorDisplayMessage {
  common: { error: string; tokenCheck: string };
}

export interface AlertButtonOption {
  text: string;
  role?: string;
  handler?: () => void | boolean | Promise<void>;
}

export interface AnomalyPopupOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: AlertButtonOption[];
}
