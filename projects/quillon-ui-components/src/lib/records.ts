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
  /** Number of the signed-in account. */
  loginAccountNbr = '';
  /** The user's portal id. */
  passed = '';
  username = '';
}

/** What the landing screen knows of the current account and its offers. */
export class QuillonLandingDto {
  /** The account's number. */
  accountCode = '';
  /** The account holder's nickname. */
  accountUser = '';
  showOnboardingInOfferFlg = false;
  /** "yes" once the customer has gone into the card area. */
  isAnyRadizIriz = '';
}

/** Settings kept on the phone; `Password` lives only in the protected credential storage. */
export interface StoredSettings {
  UserName: string;
  Password: string;
  PinId: string;
  Language: string;
}

/** The customer of a forced password reset, handed to the reset screen. */
export class BibUsersDomain {
  bibUsername = '';
  bibPhoneNumber = '';
  bibCompanyCd = '';
}

/** What a sign-in sends. */
export class LoginDomain {
  password = '';
  username = '';
  companyCd = '';
  loginChannel = '';
  deviceId = '';
  loginAppVersion = '';
}

/** Default texts of the login page, until the translation group arrives. */
export class LoginMessage {
  usernameHolder = 'Email';
  passwordHolder = 'Password';
  tip = 'Save Username';
  login = ' Log in';
  forgot = 'Forgot';
  or = 'or';
  orUp = 'OR';
  username = 'Username';
  passowrd = 'Password';
  questionMark = '?';
  register = 'Register';
  reserved = '';
  terms = 'Terms of Use';
  policy = 'Privacy Policy';
}

/** The signed-in user's record in a sign-in reply. */
export interface BibUserInfo {
  bibId: string;
  bibUsername: string;
  email: string;
  phone: string;
  /** "Y": the customer must change the password before going on. */
  bibRiskInd: string;
  /** The password just sent; held in memory only. */
  bibPasswordHash?: string;
}

export interface LoginReplyData {
  bibUserInfo: BibUserInfo;
  quillonToken: string;
  loginAccountNbr: string;
}

/** Answer of a sign-in; `code` 200 means accepted. */
export interface LoginReply {
  code: number;
  message?: string;
  data: LoginReplyData;
}

/** Result of the biometric prompt: false when no prompt could run. */
export type BiometricCheckResult = false | { code: 'success' | 'error'; data: string };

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
  /** Whether a tap outside closes the alert; it does not unless asked. */
  backdropDismiss?: boolean;
  buttons: AlertButtonOption[];
}
