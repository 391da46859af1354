/*
 * Checks MakePaymentService request by request against a fake HTTP backend. Most of the work is
 * done by one table: each row names an operation, a sample call and the exact request it must
 * cause, and three tests run per row, for the reply, for a failure and for the offline switch.
 * PortalUtil supplies the session values that turn up in addresses and bodies. The tests after the
 * table cover what one sample call cannot show, such as form encoding, brand-dependent paths and
 * dates. A call must issue its request synchronously, because the tests look for it without
 * waiting first.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CurrentUser, LoginUser, QuillonLandingDto } from 'quillon.ui.components';

import { ApiService } from './api.service';
import { FakeUtilService, TEST_CARD_BASE as B, TEST_GATEWAY as P, cardClientTestingProviders } from './card-clients.testing';
import { MakePaymentService, formBody } from './make-payment.service';
import { AchPaymentRequest, CardPaymentRequest } from './records';

/** The session of a signed-in portal customer. */
class PortalUtil extends FakeUtilService {
  /**
   * Differs from the 9 that the rows pass as an argument, so an address ending in 1001 shows that
   * the operation took the account from the session.
   */
  accountNbr = '1001';
  portalId = 'bib-7';
  /**
   * Holds a blank, a plus sign and an at sign so that encoding shows: in a form body it must read
   * ana+maria%2B1%40x.com.
   */
  username = 'ana maria+1@x.com';
  marlo = '';
  /**
   * A third account identifier, A55, tells operations that use the landing record from those that
   * use the login account. The ampersand in the user name would split a form field if it went out
   * unencoded.
   */
  landing = Object.assign(new QuillonLandingDto(), { accountCode: 'A55', accountUser: 'Ana & Bo' });
  deviceModel = 'Pixel 9';

  /**
   * Builds a new record on each call from the current fields, so a test can change the token
   * between two requests and see the change in the second.
   */
  override getCurrentUser(): CurrentUser {
    return Object.assign(new CurrentUser(), {
      quillonToken: this.portalToken,
      loginAccountNbr: this.accountNbr,
      passed: this.portalId,
      username: this.username,
    });
  }
  /**
   * Shares the portal id with the current user but has another user name, so a body shows which of
   * the two records an operation read.
   */
  getLoginUser(): LoginUser {
    return Object.assign(new LoginUser(), { bibId: this.portalId, username: 'login-ana' });
  }
  getQuillonLandingDto(): QuillonLandingDto {
    return this.landing;
  }
  /**
   * Read at call time, which lets a test set the flag after the service has been created.
   */
  getIsMarloAccount(): string {
    return this.marlo;
  }
  /**
   * Cuts the day out of the UTC form, so 2024-03-05T12:00:00Z gives 2024-03-05 in whatever time
   * zone the tests run.
   */
  dateToString(date: Date): string {
    return date.toISOString().slice(0, 10);
  }
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/**
 * Expected header sets as name and value pairs. They are compared as whole ordered lists, so an
 * extra header, a missing one or a changed order fails the row.
 */
const H = {
  token: [
    ['Content-Type', FORM],
    ['quillon_token', 'portal-token'],
  ],
  tokenJson: [
    ['Content-Type', JSON_TYPE],
    ['quillon_token', 'portal-token'],
  ],
  contentType: [['Content-Type', FORM]],
  json: [['Content-Type', JSON_TYPE]],
  none: [],
};

const RECORD = { a: 1, b: 'two' };
/**
 * The date goes in as a Date and must leave as text, while the other fields pass through
 * untouched.
 */
const CC: CardPaymentRequest = { paymentDate: new Date('2024-03-05T12:00:00Z'), amount: '25.00', cardToken: 'ct' };
/**
 * The three parts have different fates: accNbr ends up in the address, achInfo becomes the body,
 * and other must not be sent at all.
 */
const ACH: AchPaymentRequest = {
  accNbr: '3003',
  achInfo: { paymentDate: new Date('2024-04-01T12:00:00Z'), routing: '011000015' },
  other: 'kept back',
};

type S = MakePaymentService;
interface Row {
  /**
   * Tied to the service's own member names, so renaming an operation there breaks compilation here
   * instead of leaving a stale row.
   */
  op: keyof S;
  call: (s: S) => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * The complete address; an added query string or a difference in letter case counts as another
   * request.
   */
  url: string;
  headers: string[][];
  /** null: no body. */
  body: unknown;
  /** A sample file, "send" (the same request) or "nothing". */
  offline: string;
  /**
   * Set where a failure must arrive as the HttpErrorResponse itself; without it the caller gets
   * just the message text.
   */
  raw?: true;
}

/**
 * One row per operation that returns a promise. An operation added to the service without a row
 * fails the completeness test below. Where an account number is an argument it is mostly 9, which
 * keeps it apart from the session's 1001 and A55.
 */
const OPERATIONS: Row[] = [
  // account and session
  { op: 'landing', call: (s) => s.landing('9'), method: 'POST', url: P + 'landing/9', headers: H.token, body: '', offline: 'landing.json' },
  {
    op: 'multiplecardslanding',
    // Both arguments become path segments in the order given; the body stays empty.
    call: (s) => s.multiplecardslanding('9', 'TX'),
    method: 'POST',
    url: P + 'multiplecardslanding/9/TX',
    headers: H.token,
    body: '',
    offline: 'landing.json',
  },
  {
    op: 'getAccountInfo',
    // GET rows expect a null body, whereas a POST with nothing to say, such as landing, expects
    // the empty text. The two are not interchangeable in the comparison.
    call: (s) => s.getAccountInfo('9'),
    method: 'GET',
    url: P + 'getAccountInfo/9',
    headers: H.token,
    body: null,
    offline: 'getAccountInfo.json',
  },
  {
    op: 'getMultipleCardsInfo',
    // Carries the JSON content type although a GET has no body; the header set is part of what the
    // row fixes.
    call: (s) => s.getMultipleCardsInfo('9'),
    method: 'GET',
    url: P + 'getMultipleCardsInfo/9',
    headers: H.tokenJson,
    body: null,
    offline: 'getSilvanceLandingInformations.json',
  },
  {
    op: 'toggleAccount',
    // The account goes into the path and the brand into the form, under the field name company.
    call: (s) => s.toggleAccount('9', 'vbk'),
    method: 'POST',
    url: P + 'toggleAccount/9',
    headers: H.token,
    body: 'company=vbk',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'validateUser',
    // Goes out with a content type alone: no portal token, even though the session holds one.
    call: (s) => s.validateUser(RECORD),
    method: 'POST',
    url: P + 'validateUser',
    headers: H.json,
    body: RECORD,
    offline: 'login.json',
  },
  {
    op: 'recordTouchIdExpires',
    // Takes no arguments, so each variable value comes from the session. With the switch off it
    // sends nothing and resolves to undefined, unlike the rows that fall back to a sample file.
    call: (s) => s.recordTouchIdExpires(),
    method: 'POST',
    url: P + 'insertMobileAudit',
    headers: H.contentType,
    body: 'aud_action_cd=TOUCHID_EXPIRES&aud_bib_id=bib-7&aud_acc_nbr=1001&aud_username=ana+maria%2B1%40x.com&aud_user_agent=Quillon-Mobile',
    offline: 'nothing',
    raw: true,
  },
  {
    op: 'getTime',
    // Offline it reads the recurring-payment sample, and a failure of that read also arrives as
    // the raw error, which a separate test below confirms.
    call: (s) => s.getTime(),
    method: 'GET',
    url: P + 'time',
    headers: H.token,
    body: null,
    offline: 'getRecurringPayment.json',
    raw: true,
  },
  {
    op: 'getServiceDate',
    // A55 comes from the landing record, not from the login account. The path itself depends on
    // the brand; this row covers the default one.
    call: (s) => s.getServiceDate(),
    method: 'GET',
    url: P + 'getServiceDate/A55',
    headers: H.tokenJson,
    body: null,
    offline: 'autoInsurance.json',
  },
  {
    op: 'getVexaFlag',
    // Marked "send": the offline switch has no effect here and the same request still goes out.
    call: (s) => s.getVexaFlag(),
    method: 'GET',
    url: P + 'getVexaFlag/1001',
    headers: H.tokenJson,
    body: null,
    offline: 'send',
  },
  // one-time payments
  {
    op: 'getPreviousPaymentInfo',
    // Here the account travels as a form field rather than as a path segment, as in the two reads
    // that follow.
    call: (s) => s.getPreviousPaymentInfo('9'),
    method: 'POST',
    url: P + 'getPreviousPaymentInfo',
    headers: H.token,
    body: 'accNbr=9',
    offline: 'getPreviousPaymentInfo.json',
  },
  {
    op: 'getSavedCardFundings',
    call: (s) => s.getSavedCardFundings('9'),
    method: 'POST',
    url: P + 'getSavedCardFundings',
    headers: H.token,
    body: 'accNbr=9',
    offline: 'getSavedCardFundings.json',
  },
  {
    op: 'getPreviousAchInfo',
    call: (s) => s.getPreviousAchInfo('9'),
    method: 'POST',
    url: P + 'getPreviousAchInfo',
    headers: H.token,
    body: 'accNbr=9',
    offline: 'getPreviousAchInfo.json',
  },
  {
    op: 'usePreviousCreditCard',
    // The body is compared as text, so the field order matters too. The slashes show the encoding:
    // t/1 becomes t%2F1 and 03/05/2024 becomes 03%2F05%2F2024.
    call: (s) => s.usePreviousCreditCard({ accNbr: '9', creditCardToken: 't/1', cvv: '123', pmtDate: '03/05/2024', pmtAmount: '25.00' }),
    method: 'POST',
    url: P + 'usePreviousCreditCard',
    headers: H.token,
    body: 'accNbr=9&creditCardToken=t%2F1&cvv=123&pmtDate=03%2F05%2F2024&pmtAmount=25.00',
    offline: 'usePreviousCreditCard.json',
  },
  {
    op: 'makeCCPayment',
    // The account is the second argument and goes to the path; the record is sent as JSON with its
    // date already formatted.
    call: (s) => s.makeCCPayment(CC, '9'),
    method: 'POST',
    url: P + 'makeCCPayment/9',
    headers: H.tokenJson,
    body: { paymentDate: '2024-03-05', amount: '25.00', cardToken: 'ct' },
    offline: 'makeCCPayment.json',
  },
  {
    op: 'makeACHPayment',
    // The account in the address, 3003, is read from the record, and no separate account argument
    // exists.
    call: (s) => s.makeACHPayment(ACH),
    method: 'POST',
    url: P + 'makeACHPayment/3003',
    headers: H.tokenJson,
    body: { paymentDate: '2024-04-01', routing: '011000015' },
    offline: 'makeACHPayment.json',
  },
  {
    op: 'additionPaymentAddComment',
    // The comment is sent exactly as given, its blank not turned into a plus sign, so the caller
    // has to supply text that is already in form style.
    call: (s) => s.additionPaymentAddComment('9', 'note=a b'),
    method: 'POST',
    url: P + 'additionPaymentAddComment/9',
    headers: H.token,
    body: 'note=a b',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'oneTimePaymentValidation',
    call: (s) => s.oneTimePaymentValidation('9'),
    method: 'GET',
    url: P + 'oneTimePaymentValidation/9',
    headers: H.token,
    body: null,
    offline: 'oneTimePaymentValidation.json',
  },
  {
    op: 'deleteAciSavedFunding',
    // The token comes first and the account second, the reverse of most operations. The plus sign
    // must become %2B, since a bare one in a form body reads as a blank.
    call: (s) => s.deleteAciSavedFunding('f+1', '9'),
    method: 'POST',
    url: P + 'deleteAciSavedFunding/9',
    headers: H.token,
    body: 'fundingToken=f%2B1',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'deleteblockAchFunding',
    // The path is blockAchFunding, without the prefix of the method name. As in the operation
    // before, the account is the last argument.
    call: (s) => s.deleteblockAchFunding('77', '9'),
    method: 'POST',
    url: P + 'blockAchFunding/9',
    headers: H.token,
    body: 'fundingNumber=77',
    offline: 'checkVerifyCode.json',
  },
  // banks, payment methods and recurring payments
  {
    op: 'getBank',
    call: (s) => s.getBank('5'),
    method: 'GET',
    url: P + 'getBank/5',
    headers: H.token,
    body: null,
    offline: 'getBank.json',
  },
  {
    op: 'getAllBanks',
    call: (s) => s.getAllBanks('bib-7'),
    method: 'GET',
    url: P + 'getAllBanks/bib-7',
    headers: H.token,
    body: null,
    offline: 'getAllBanks.json',
  },
  {
    op: 'addBank',
    // The record's camel-case names are mapped to the underscore names of the form, so renaming a
    // field on one side must not change the other.
    call: (s) =>
      s.addBank({
        bibId: 'bib-7',
        bankName: 'First Bank',
        nameOnAccount: 'Ana',
        routingNumber: '011000015',
        accountNumber: '12345',
        accountType: 'checking',
      }),
    method: 'POST',
    url: P + 'addBank',
    headers: H.token,
    body: 'bib_id=bib-7&bank_name=First+Bank&name_on_account=Ana&routing_number=011000015&account_number=12345&account_type=checking',
    offline: 'addBank.json',
  },
  {
    op: 'bankRoutingNumberCheck',
    // The routing number is the first argument but the last field. Swapping the two numbers would
    // still compile, since both are text; this row tells them apart by value.
    call: (s) => s.bankRoutingNumberCheck('011000015', '12345'),
    method: 'POST',
    url: P + 'bankRoutingNumberCheck/A55',
    headers: H.token,
    body: 'company=dqr&channel=MOBILE&bankAccountNumber=12345&routingNumber=011000015',
    offline: 'autoInsurance.json',
  },
  {
    op: 'getpaymentmethods',
    call: (s) => s.getpaymentmethods(),
    method: 'GET',
    url: P + 'getpaymentmethods/A55',
    headers: H.tokenJson,
    body: null,
    offline: 'autoInsurance.json',
  },
  {
    op: 'addpaymentmethod',
    // Takes the account from the session, hence 1001, while its counterpart for deletion is given
    // the account as an argument.
    call: (s) => s.addpaymentmethod(RECORD),
    method: 'POST',
    url: P + 'addpaymentmethod/1001',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'deletePaymentMethod',
    // The path is the shortened delpaymentmethod, not the method's name.
    call: (s) => s.deletePaymentMethod('pm 1', '9'),
    method: 'POST',
    url: P + 'delpaymentmethod/9',
    headers: H.token,
    body: 'paymentMethod=pm+1',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'checkNonbankDebit',
    // Receives finished JSON text and must pass it on as it is; serialising it again would wrap it
    // in quotes. The path writes Bank with a capital, unlike the method name.
    call: (s) => s.checkNonbankDebit('{"card":"x"}'),
    method: 'POST',
    url: P + 'checkNonBankDebit/A55',
    headers: H.tokenJson,
    body: '{"card":"x"}',
    offline: 'autoInsurance.json',
  },
  {
    op: 'getBankMessage',
    call: (s) => s.getBankMessage('9'),
    method: 'GET',
    url: P + 'getBankMessage/9',
    headers: H.tokenJson,
    body: null,
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'getRecurringPayment',
    call: (s) => s.getRecurringPayment('9'),
    method: 'GET',
    url: P + 'getRecurringPayment/9',
    headers: H.token,
    body: null,
    offline: 'getRecurringPayment.json',
  },
  {
    op: 'stopRecurringPayment',
    call: (s) => s.stopRecurringPayment('9'),
    method: 'POST',
    url: P + 'stopRecurringPayment/9',
    headers: H.token,
    body: '',
    offline: 'setRecurringPayment.json',
  },
  {
    op: 'getDefaultRecPaymentInfo',
    call: (s) => s.getDefaultRecPaymentInfo('9'),
    method: 'GET',
    url: P + 'getDefaultRecPaymentInfo/9',
    headers: H.token,
    body: null,
    offline: 'getDefaultRecPaymentInfo.json',
  },
  // paperless statements and verification codes
  {
    op: 'getPaperless',
    // Reading and setting share one address and differ by HTTP method alone. They also part ways
    // offline: the read still goes out, while the change is answered from a sample.
    call: (s) => s.getPaperless('9'),
    method: 'GET',
    url: P + 'paperless/9',
    headers: H.token,
    body: null,
    offline: 'send',
  },
  {
    op: 'setPaperless',
    call: (s) => s.setPaperless('9'),
    method: 'POST',
    url: P + 'paperless/9',
    headers: H.token,
    body: '',
    offline: 'setRecurringPayment.json',
  },
  {
    op: 'getPhoneList',
    call: (s) => s.getPhoneList('9'),
    method: 'GET',
    url: P + 'getPhoneList/9',
    headers: H.token,
    body: null,
    offline: 'getPhoneList.json',
  },
  {
    op: 'sendVerifyCode',
    // The number is not normalised: parentheses and the blank are encoded, the hyphen stays, and
    // the digits keep their grouping.
    call: (s) => s.sendVerifyCode('9', '(555) 010-0199'),
    method: 'POST',
    url: P + 'sendVerifyCode/9',
    headers: H.token,
    body: 'phoneNumber=%28555%29+010-0199',
    offline: 'sendVerificationCode.json',
  },
  {
    op: 'callVerifyCode',
    call: (s) => s.callVerifyCode('9', '5550100199'),
    method: 'POST',
    url: P + 'callVerifyCode/9',
    headers: H.token,
    body: 'phoneNumber=5550100199',
    offline: 'sendVerificationCode.json',
  },
  {
    op: 'checkVerifyCode',
    // The code is handled as text, so 0042 keeps its leading zeros.
    call: (s) => s.checkVerifyCode('9', '0042'),
    method: 'POST',
    url: P + 'checkVerifyCode/9',
    headers: H.token,
    body: 'verificationCode=0042',
    offline: 'sendVerificationCode.json',
  },
  {
    op: 'sendVerificationCodeCommon',
    // Arguments two to five map in order to phoneOrEmail, channel, type and digit. All are text,
    // so the compiler would not notice two of them swapped.
    call: (s) => s.sendVerificationCodeCommon('9', 'a@x.com', 'EMAIL', 'LOGIN', '6'),
    method: 'POST',
    url: P + 'sendVerificationCodeCommon/9',
    headers: H.token,
    body: 'phoneOrEmail=a%40x.com&channel=EMAIL&type=LOGIN&digit=6',
    offline: 'sendVerificationCode.json',
  },
  {
    op: 'checkVerificationCodeCommon',
    call: (s) => s.checkVerificationCodeCommon('9', '0042', 'SMS'),
    method: 'POST',
    url: P + 'checkVerificationCodeCommon/9',
    headers: H.token,
    body: 'verificationCode=0042&channel=SMS',
    offline: 'checkVerifyCode.json',
  },
  // the cash-advance product
  {
    op: 'getSilvanceInfo',
    call: (s) => s.getSilvanceInfo('9'),
    method: 'GET',
    url: P + 'getSilvanceInfo/9',
    headers: H.token,
    body: null,
    offline: 'silvanceNew.json',
  },
  {
    op: 'getSilvanceSignupInfo',
    call: (s) => s.getSilvanceSignupInfo('9'),
    method: 'GET',
    url: P + 'getSilvanceSignupInfo/9',
    headers: H.token,
    body: null,
    offline: 'getSilvanceSignupInfo.json',
  },
  {
    op: 'getSilvanceLandingInformations',
    call: (s) => s.getSilvanceLandingInformations('9', '8'),
    method: 'GET',
    url: P + 'getSilvanceLandingInformations/9/8',
    headers: H.token,
    body: null,
    offline: 'getSilvanceLandingInformations.json',
  },
  {
    op: 'postRefuseSilvancePopup',
    call: (s) => s.postRefuseSilvancePopup('9'),
    method: 'POST',
    url: P + 'refuseSilvancePopup/9',
    headers: H.token,
    body: '',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'sendVerificationCodeNew',
    // The second argument lands in the field phoneOrvoiceOrEmail, whose odd capitals are part of
    // the expected body.
    call: (s) => s.sendVerificationCodeNew('9', 'VOICE', 'CASH'),
    method: 'POST',
    url: P + 'sendVerificationCodeNew/9',
    headers: H.token,
    body: 'phoneOrvoiceOrEmail=VOICE&cashType=CASH',
    offline: 'sendVerificationCodeNew.json',
  },
  {
    op: 'checkVerificationCodeNew',
    call: (s) => s.checkVerificationCodeNew('9', '0042'),
    method: 'POST',
    url: P + 'checkVerificationCodeNew/9',
    headers: H.token,
    body: 'verificationCode=0042',
    offline: 'checkVerificationCodeNew.json',
  },
  {
    op: 'silvanceBankAccountInfors',
    call: (s) => s.silvanceBankAccountInfors('9'),
    method: 'GET',
    url: P + 'silvanceBankAccountInfors/9',
    headers: H.token,
    body: null,
    offline: 'silvanceBankAccountInfors.json',
  },
  {
    op: 'recordSilvanceApplicationInfo',
    // The user name comes from the login user, login-ana, not from the current user. The account
    // number again precedes the routing number in the body although it is the second argument.
    call: (s) => s.recordSilvanceApplicationInfo('011000015', '12345'),
    method: 'POST',
    url: P + 'recordSilvanceApplicationInfo/A55',
    headers: H.token,
    body: 'userName=login-ana&bankAccountNumber=12345&routingNumber=011000015',
    offline: 'autoInsurance.json',
  },
  {
    op: 'applyNextStep',
    // The third argument follows the account in the path, and the record between them becomes the
    // JSON body. The path has Customize in it, the method name does not.
    call: (s) => s.applyNextStep('9', RECORD, 'Y'),
    method: 'POST',
    url: P + 'applyCustomizeNextStep/9/Y',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'completeRegistration.json',
  },
  {
    op: 'applySilvanceRecurring',
    call: (s) => s.applySilvanceRecurring('9'),
    method: 'POST',
    url: P + 'applySilvanceRecurring/9',
    headers: H.token,
    body: '',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'getDocusignCustomizeInfo',
    call: (s) => s.getDocusignCustomizeInfo('9', 'L4', RECORD),
    method: 'POST',
    url: P + 'getDocusignCustomizeInfo/9/L4',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'getDocusignInfo.json',
  },
  {
    op: 'displaySuccess',
    // The address is the last argument and the last path segment, with its at sign sent as %40.
    call: (s) => s.displaySuccess('9', RECORD, 'a@x.com'),
    method: 'POST',
    url: P + 'displaySuccess/9/a%40x.com',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'getPdffile',
    // The flag comes before the account, both in the call and in the path; the offline switch does
    // not hold this request back.
    call: (s) => s.getPdffile('Y', '9', 'L4', RECORD),
    method: 'POST',
    url: P + 'silvancepdf/Y/9/L4',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'send',
  },
  {
    op: 'confirmSilvancepdf',
    // The first four arguments fill the path in call order, so an added or moved argument shifts
    // the address.
    call: (s) => s.confirmSilvancepdf('Y', '9', 'N1', 'L4', RECORD),
    method: 'POST',
    url: P + 'confirmSilvancepdf/Y/9/N1/L4',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'login.json',
  },
  // the GAP waiver
  {
    op: 'getGapPaymentDetails',
    call: (s) => s.getGapPaymentDetails('9'),
    method: 'POST',
    url: P + 'getGapPaymentDetails/9',
    headers: H.token,
    body: '',
    offline: 'getGapPaymentDetails.json',
  },
  {
    op: 'postRefuseGapPopup',
    call: (s) => s.postRefuseGapPopup('9'),
    method: 'POST',
    url: P + 'postRefuseGapPopup/9',
    headers: H.token,
    body: '',
    offline: 'getGapPaymentDetails.json',
  },
  {
    op: 'postGoToGapWaiver',
    // Posts to getGapWaiverInfo, so searching for the method name will not find the path.
    call: (s) => s.postGoToGapWaiver('9'),
    method: 'POST',
    url: P + 'getGapWaiverInfo/9',
    headers: H.token,
    body: '',
    offline: 'getGapPaymentDetails.json',
  },
  {
    op: 'postInsertGap',
    call: (s) => s.postInsertGap('9', RECORD),
    method: 'POST',
    url: P + 'postInsertGap/9',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'getGapPaymentDetails.json',
  },
  // the auto-insurance offer
  {
    op: 'getAotoInsuranceData',
    call: (s) => s.getAotoInsuranceData(),
    method: 'GET',
    url: P + 'getZandorQuestionTemplate',
    headers: H.tokenJson,
    body: null,
    offline: 'autoInsurance.json',
  },
  {
    op: 'getZandorUrl',
    call: (s) => s.getZandorUrl('9', 'T1'),
    method: 'GET',
    url: P + 'getZandorUrl/9/T1',
    headers: H.tokenJson,
    body: null,
    offline: 'autoInsurance.json',
  },
  {
    op: 'insertZandor',
    call: (s) => s.insertZandor('9', RECORD),
    method: 'POST',
    url: P + 'insertZandor/9',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'autoInsurance.json',
  },
  {
    op: 'refuseZandor',
    // Sends the JSON content type with an empty body; the account in the path is all the
    // information it carries.
    call: (s) => s.refuseZandor('9'),
    method: 'POST',
    url: P + 'refuseZandor/9',
    headers: H.tokenJson,
    body: '',
    offline: 'autoInsurance.json',
  },
  {
    op: 'refuseZandorSignUp',
    call: (s) => s.refuseZandorSignUp('9'),
    method: 'POST',
    url: P + 'refuseZandorSignUp/9',
    headers: H.tokenJson,
    body: '',
    offline: 'autoInsurance.json',
  },
  // the credit-card offer
  {
    op: 'getRadizIrizInfo',
    // Both path segments come from the session: the login account first, then the portal id.
    call: (s) => s.getRadizIrizInfo(),
    method: 'POST',
    url: P + 'getRadizIrizInfo/1001/bib-7',
    headers: H.token,
    body: '',
    offline: 'autoInsurance.json',
  },
  {
    op: 'getOnBoardingId',
    // The method speaks of an id but the path is getOnBoardingUrl. The user name is the current
    // user's, encoded as a form field. CommonAdService checks the reply of this operation itself,
    // so it has to arrive unchanged.
    call: (s) => s.getOnBoardingId(),
    method: 'POST',
    url: P + 'getOnBoardingUrl/1001/bib-7',
    headers: H.token,
    body: 'username=ana+maria%2B1%40x.com',
    offline: 'autoInsurance.json',
  },
  {
    op: 'refuseRadizIrizPopup',
    // The last segment is a fixed word that the caller cannot choose.
    call: (s) => s.refuseRadizIrizPopup('9'),
    method: 'POST',
    url: P + 'refuseRadizIrizPopup/9/CREDITCARD_NOTHANKS',
    headers: H.tokenJson,
    body: '',
    offline: 'autoInsurance.json',
  },
  {
    op: 'getRadizIrizCashBack',
    call: (s) => s.getRadizIrizCashBack(),
    method: 'POST',
    url: P + 'getRadizIrizCashBack/A55',
    headers: H.tokenJson,
    body: '',
    offline: 'autoInsurance.json',
  },
  // tracking
  {
    op: 'postInitalAbsTrack',
    call: (s) => s.postInitalAbsTrack('9', 'OPEN'),
    method: 'POST',
    url: P + 'initalAbsTrack/9',
    headers: H.token,
    body: 'flag=OPEN',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'postInitalAbsTrackWithParam',
    // The cash information is JSON text placed inside a form field, so its braces, quotes and
    // colon are percent-encoded. The path is the same as for the variant without parameters.
    call: (s) => s.postInitalAbsTrackWithParam('9', 'OPEN', '{"cash":1}', 'L4'),
    method: 'POST',
    url: P + 'initalAbsTrack/9',
    headers: H.token,
    body: 'flag=OPEN&strCashInfo=%7B%22cash%22%3A1%7D&leaId=L4',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'insertAdTrack',
    call: (s) => s.insertAdTrack('9', 'AD'),
    method: 'POST',
    url: P + 'recordAdTrack/9',
    headers: H.token,
    body: 'flag=AD',
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'commonTrack',
    // The third argument selects the path and is not sent, so the body matches that of the plain
    // tracking call.
    call: (s) => s.commonTrack('9', 'OPEN', 'ABS'),
    method: 'POST',
    url: P + 'initalAbsTrack/9',
    headers: H.token,
    body: 'flag=OPEN',
    offline: 'checkVerifyCode.json',
  },
  // generic requests
  {
    op: 'commonPost',
    // The first argument may hold several path segments: its slash is kept, and the account is
    // appended after it.
    call: (s) => s.commonPost('offer/save', '9', RECORD, 'json'),
    method: 'POST',
    url: P + 'offer/save/9',
    headers: H.tokenJson,
    body: RECORD,
    offline: 'checkVerifyCode.json',
  },
  {
    op: 'commonGet',
    call: (s) => s.commonGet('offer/read', '9'),
    method: 'GET',
    url: P + 'offer/read/9',
    headers: H.tokenJson,
    body: null,
    offline: 'getSilvanceLandingInformations.json',
  },
  // payment extension and due-date change
  {
    op: 'getDlyMonth',
    call: (s) => s.getDlyMonth(),
    method: 'POST',
    url: P + 'getDlyMonth/1001',
    headers: H.tokenJson,
    body: '',
    offline: 'send',
  },
  {
    op: 'extensionStateCheck',
    // Company and user name are arguments here, while the account in the path is the session's.
    call: (s) => s.extensionStateCheck('vbk', 'ana'),
    method: 'POST',
    url: P + 'extensionStateCheck/1001',
    headers: H.token,
    body: 'company=vbk&username=ana',
    offline: 'send',
  },
  {
    op: 'getBorrowerPhoneNumbersList',
    call: (s) => s.getBorrowerPhoneNumbersList(),
    method: 'GET',
    url: P + 'getBorrowerPhoneNumbersList/1001',
    headers: H.tokenJson,
    body: null,
    offline: 'send',
  },
  {
    op: 'insertPaymentExtensionResult',
    // The result is a path segment after the session account, and the body stays empty.
    call: (s) => s.insertPaymentExtensionResult('Y'),
    method: 'POST',
    url: P + 'insertPaymentExtensionResult/1001/Y',
    headers: H.tokenJson,
    body: '',
    offline: 'send',
  },
  {
    op: 'sendExtensionAgreement',
    // The three arguments fill the last three fields. User name and nickname come from the
    // session, and the ampersand in Ana & Bo must leave as %26 or the nickname would end at Ana.
    call: (s) => s.sendExtensionAgreement('EMAIL', 'a@x.com', 'sig 1'),
    method: 'POST',
    url: P + 'sendExtensionAgreement/1001',
    headers: H.token,
    body: 'company=C-JTM&username=ana+maria%2B1%40x.com&language=en&nickname=Ana+%26+Bo&selectType=EMAIL&sendingAddress=a%40x.com&signatureTag=sig+1',
    offline: 'send',
  },
  {
    op: 'postDDCRequest',
    // The dates are passed as text and not reformatted; the first value is a day number, the
    // second a full date.
    call: (s) => s.postDDCRequest('15', '2024-04-15', 'ana'),
    method: 'POST',
    url: P + 'postDDCRequest/1001',
    headers: H.token,
    body: 'newDueDay=15&nextDueDay=2024-04-15&createdBy=ana',
    offline: 'send',
  },
  {
    op: 'getAvailableDates',
    call: (s) => s.getAvailableDates(),
    method: 'GET',
    url: P + 'getAvailableDates/1001',
    headers: H.tokenJson,
    body: null,
    offline: 'send',
  },
  {
    op: 'checkTime',
    call: (s) => s.checkTime(),
    method: 'GET',
    url: P + 'checkTime/1001',
    headers: H.tokenJson,
    body: null,
    offline: 'send',
  },
  // the card web service
  {
    op: 'linkExternalAccount',
    // Ten positional arguments, most of them text. The routing number is sent under the name type
    // and the kind of account under accountType, so the names are easily confused. The request
    // goes to the card address, without any of the portal headers.
    call: (s) => s.linkExternalAccount('L1', 'Ana', 'First Bank', '12345', 'checking', '011000015', 'FB', 'person', { m: 1 }, 'main'),
    method: 'POST',
    url: B + 'credit-card/auto-link/link/L1',
    headers: H.none,
    body: {
      name: 'Ana',
      bankName: 'First Bank',
      number: '12345',
      accountType: 'checking',
      type: '011000015',
      bankCode: 'FB',
      legalType: 'person',
      externalAccountMeta: { m: 1 },
      nickname: 'main',
    },
    offline: 'send',
    raw: true,
  },
  {
    op: 'linkedExternalAccounts',
    call: (s) => s.linkedExternalAccounts('L1'),
    method: 'GET',
    url: B + 'credit-card/auto-link/linked/L1',
    headers: H.none,
    body: null,
    offline: 'send',
    raw: true,
  },
];

/**
 * Lists names as they were set, in the order they were set, to match the pairs of the header sets.
 */
const headerList = (headers: HttpHeaders) => headers.keys().map((name) => [name, headers.get(name)]);

describe('MakePaymentService', () => {
  let util: PortalUtil;
  let http: HttpTestingController;
  let service: MakePaymentService;

  // The session object is created first and handed to the providers, so a test can alter the same
  // object the service reads. A new one per test keeps changes of brand, flag or token from
  // reaching the next test.
  beforeEach(() => {
    util = new PortalUtil();
    TestBed.configureTestingModule({ providers: cardClientTestingProviders(util) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MakePaymentService);
  });

  // Fails a test when a request was sent that it did not look for. Finding a request is enough; it
  // need not be answered.
  afterEach(() => http.verify());

  // Reads the method names off the class itself and compares them with the table, so neither an
  // uncovered operation nor a duplicate row goes unnoticed. postToPardo is excluded because it
  // returns no promise, and has its own test at the end.
  it('has a row in the request table for each operation that answers', () => {
    const operations = Object.getOwnPropertyNames(MakePaymentService.prototype).filter(
      (name) => name !== 'constructor' && name !== 'postToPardo',
    );
    // Private members of TypeScript remain ordinary names on the prototype at run time, so the
    // helpers have to be filtered out by hand. A new helper method in the service must be added
    // here.
    const privates = ['track', 'get', 'post', 'send', 'portalBase', 'loginAccountNbr', 'accountCode'];
    expect(operations.filter((name) => !privates.includes(name)).sort()).toEqual(OPERATIONS.map((row) => row.op).sort());
  });

  describe.each(OPERATIONS)('$op', (row) => {
    // The pattern cuts an https scheme and host from the address, leaving just the path in the
    // test title.
    it(`sends ${row.method} ${row.url.replace(/^https:\/\/[^/]+/, '')} and yields the reply unchanged`, async () => {
      const result = row.call(service);
      const req = http.expectOne(row.url);
      expect(req.request.method).toBe(row.method);
      expect(headerList(req.request.headers)).toEqual(row.headers);
      expect(req.request.body).toEqual(row.body);
      // Answers before awaiting; the other way round the test would wait for a reply that never
      // comes.
      req.flush({ code: 200, data: ['as', 'sent'] });
      await expect(result).resolves.toEqual({ code: 200, data: ['as', 'sent'] });
    });

    it(`fails with ${row.raw ? 'the failure itself' : 'the failure message'}`, async () => {
      // The handler is attached before the failure is triggered, so the rejection is caught and
      // turned into a value to compare.
      const result = row.call(service).catch((e: unknown) => e);
      // The reply body has a message of its own, inner, to prove that the text handed to the
      // caller is Angular's and not the server's.
      http.expectOne(row.url).flush({ message: 'inner' }, { status: 500, statusText: 'Server Error' });
      const error = await result;
      if (row.raw) {
        expect(error).toBeInstanceOf(HttpErrorResponse);
        expect((error as HttpErrorResponse).status).toBe(500);
      } else {
        expect(error).toBe(`Http failure response for ${row.url}: 500 Server Error`);
      }
    });

    it(`with the switch off: ${row.offline}`, async () => {
      // Switched after the service was created, so an operation that read the switch just once at
      // construction would fail here.
      TestBed.inject(ApiService).online = false;
      const result = row.call(service);
      // No request is looked for in this branch; the check after each test would report one if it
      // were sent.
      if (row.offline === 'nothing') {
        await expect(result).resolves.toBeUndefined();
        return;
      }
      if (row.offline === 'send') {
        http.expectOne(row.url).flush({ live: true });
        await expect(result).resolves.toEqual({ live: true });
        return;
      }
      // Whatever the method of the live request, the sample is read by a GET without headers, so
      // the portal token is not attached to it.
      const req = http.expectOne('assets/data/' + row.offline);
      expect([req.request.method, req.request.headers.keys()]).toEqual(['GET', []]);
      req.flush({ sample: row.offline });
      await expect(result).resolves.toEqual({ sample: row.offline });
    });
  });

  // Both reads are started before either is answered. The same 404 gives landing a text and
  // getTime the error object, so the difference between the two styles also holds for samples.
  it('fails a sample read with its message text, and getTime with the failure itself', async () => {
    TestBed.inject(ApiService).online = false;
    const landing = service.landing('9').catch((e: unknown) => e);
    const time = service.getTime().catch((e: unknown) => e);
    http.expectOne('assets/data/landing.json').flush('', { status: 404, statusText: 'Not Found' });
    http.expectOne('assets/data/getRecurringPayment.json').flush('', { status: 404, statusText: 'Not Found' });
    expect(await landing).toBe('Http failure response for assets/data/landing.json: 404 Not Found');
    expect(await time).toBeInstanceOf(HttpErrorResponse);
  });

  describe('form bodies', () => {
    // The expected output is that of an HTML form. encodeURIComponent alone would not do: it
    // writes a blank as %20 and leaves the tilde, exclamation mark, apostrophe and parentheses as
    // they are. Letters outside ASCII are encoded per UTF-8 octet, so the euro sign becomes three
    // sequences.
    it.each([
      ['letters, digits and *-._ as they are', 'Az09*-._', 'Az09*-._'],
      ['a space as a plus sign', 'a b', 'a+b'],
      ['& = + % as percent sequences', '&=+%', '%26%3D%2B%25'],
      ['the other ASCII marks as percent sequences', "~!'()/?#@", '%7E%21%27%28%29%2F%3F%23%40'],
      ['each UTF-8 octet of a letter', 'é€', '%C3%A9%E2%82%AC'],
      ['an absent value as the empty text', undefined, ''],
    ])('encode %s', (_, value, encoded) => {
      expect(formBody([['f', value]])).toBe('f=' + encoded);
    });

    // Parses the body back the way a form reader would. With an unencoded ampersand, Smith & Sons
    // Bank would break into two fields and the list would have seven entries instead of six.
    it('keep a bank name with an ampersand and blanks intact among exactly six fields', async () => {
      const bank = {
        bibId: 'bib-7',
        bankName: 'Smith & Sons Bank',
        nameOnAccount: 'Zoë = Ana',
        routingNumber: '011000015',
        accountNumber: '100%',
        accountType: 'checking',
      };
      // The promise is dropped on purpose with void: only the request matters, and it stays
      // unanswered.
      void service.addBank(bank);
      const body = http.expectOne(P + 'addBank').request.body as string;
      expect(body).toContain('bank_name=Smith+%26+Sons+Bank&');
      expect([...new URLSearchParams(body)]).toEqual([
        ['bib_id', 'bib-7'],
        ['bank_name', 'Smith & Sons Bank'],
        ['name_on_account', 'Zoë = Ana'],
        ['routing_number', '011000015'],
        ['account_number', '100%'],
        ['account_type', 'checking'],
      ]);
    });
  });

  describe('payment dates', () => {
    // The expected record is written out afresh, because comparing the caller's record with itself
    // could not reveal a change made in place.
    it('makeCCPayment sends the formatted date and leaves the caller record as it was', () => {
      const record: CardPaymentRequest = { paymentDate: new Date('2024-03-05T12:00:00Z'), nested: { amount: 25 } };
      void service.makeCCPayment(record, '9');
      http.expectOne(P + 'makeCCPayment/9');
      expect(record).toEqual({ paymentDate: new Date('2024-03-05T12:00:00Z'), nested: { amount: 25 } });
    });

    // A null date counts as no date and falls back to the record's own. The last check matters
    // beyond this test, as the same constant also feeds a row of the table.
    it.each([
      ['without an input date, the record date', undefined, '2024-04-01'],
      ['with a null input date, the record date', null, '2024-04-01'],
      ['with an input date, that date', new Date('2024-05-20T12:00:00Z'), '2024-05-20'],
    ])('makeACHPayment %s, and only achInfo', (_, input, sent) => {
      void service.makeACHPayment(ACH, input);
      expect(http.expectOne(P + 'makeACHPayment/3003').request.body).toEqual({ paymentDate: sent, routing: '011000015' });
      expect(ACH.achInfo.paymentDate).toEqual(new Date('2024-04-01T12:00:00Z'));
    });
  });

  // Just one combination changes the company: brand vbk with flag Y is sent as rxn. The flag N, an
  // empty flag or another brand leaves the brand as it is.
  it.each([
    ['vbk', 'Y', 'rxn'],
    ['vbk', 'N', 'vbk'],
    ['vbk', '', 'vbk'],
    ['dqr', 'Y', 'dqr'],
  ])('bankRoutingNumberCheck for brand %s and partner flag %j sends company %s', (brand, marlo, company) => {
    // Copies the other settings and replaces the brand alone, after the service exists, so the
    // brand has to be read at call time.
    util.config = { ...util.config, companyType: brand };
    util.marlo = marlo;
    void service.bankRoutingNumberCheck('1', '2');
    expect(http.expectOne(P + 'bankRoutingNumberCheck/A55').request.body).toBe(
      `company=${company}&channel=MOBILE&bankAccountNumber=2&routingNumber=1`,
    );
  });

  // Two brands share the special path. The match is case-sensitive, so PMOX in capitals gets the
  // general one.
  it.each([
    ['pmox', 'getServiceDatePmox'],
    ['zulf', 'getServiceDatePmox'],
    ['PMOX', 'getServiceDate'],
    ['vbk', 'getServiceDate'],
  ])('getServiceDate for brand %s asks %s', (brand, path) => {
    util.config = { ...util.config, companyType: brand };
    void service.getServiceDate();
    http.expectOne(P + path + '/A55');
  });

  // Null, undefined and empty values drop their field entirely. That differs from formBody, which
  // would write an absent value as a name with nothing after the equals sign.
  it.each([
    ['', '', 'flag=F'],
    [null, undefined, 'flag=F'],
    ['cash', '', 'flag=F&strCashInfo=cash'],
    ['', 'L4', 'flag=F&leaId=L4'],
    ['cash', 'L4', 'flag=F&strCashInfo=cash&leaId=L4'],
  ])('postInitalAbsTrackWithParam with cash info %j and record id %j sends %s', (postData, leaId, body) => {
    void service.postInitalAbsTrackWithParam('9', 'F', postData, leaId);
    expect(http.expectOne(P + 'initalAbsTrack/9').request.body).toBe(body);
  });

  // Just the exact text ABS selects initalAbsTrack; lower case, another type or none at all ends
  // up at recordAdTrack.
  it.each([
    ['ABS', 'initalAbsTrack'],
    ['abs', 'recordAdTrack'],
    ['AD', 'recordAdTrack'],
    [undefined, 'recordAdTrack'],
  ])('commonTrack of type %j posts to %s', (type, path) => {
    void service.commonTrack('9', 'F', type);
    expect(http.expectOne(P + path + '/9').request.body).toBe('flag=F');
  });

  // The style chooses the headers and nothing else: exactly json gives the JSON type, anything
  // else the form type. The body is not converted, so a=1&b=2 stays as it is even when declared as
  // JSON.
  it.each([
    ['json', H.tokenJson],
    ['JSON', H.token],
    ['form', H.token],
    [undefined, H.token],
  ])('commonPost with style %j sends its body unchanged under its header set', (style, headers) => {
    void service.commonPost('x/y', '9', 'a=1&b=2', style);
    const req = http.expectOne(P + 'x/y/9');
    expect(headerList(req.request.headers)).toEqual(headers);
    expect(req.request.body).toBe('a=1&b=2');
  });

  // Without encoding, the slashes would add segments, the two dots could step up a level and the
  // question mark would start a query. Encoded, 9/../x?y becomes 9%2F..%2Fx%3Fy and stays a single
  // value.
  it('encodes a path value so it stays one segment', () => {
    void service.getAccountInfo('9/../x?y');
    http.expectOne(P + 'getAccountInfo/9%2F..%2Fx%3Fy');
  });

  // Both requests are open at once and are matched in the order they were sent. The second carries
  // the renewed token, which rules out a header set built once and kept.
  it('sends each request with the portal token held at the time of the call', () => {
    void service.landing('9');
    util.portalToken = 'renewed';
    void service.landing('9');
    const [first, second] = http.match(P + 'landing/9');
    expect([first.request.headers.get('quillon_token'), second.request.headers.get('quillon_token')]).toEqual(['portal-token', 'renewed']);
  });

  // The caller gets nothing back, so neither a reply nor a failure can reach it. The body joins
  // the device model and the login user's name with a device id.
  it('postToPardo posts the phone record to the app address, headerless, and drops a failure', async () => {
    expect(service.postToPardo()).toBeUndefined();
    const req = http.expectOne('');
    expect([req.request.method, req.request.headers.keys(), req.request.body]).toEqual([
      'POST',
      [],
      { phoneModal: 'Pixel 9', userName: 'login-ana', deviceId: 'device-1' },
    ]);
    // Answers with a failure first, then repeats the call with the switch off: the post goes out
    // all the same.
    req.flush(null, { status: 404, statusText: 'Not Found' });
    TestBed.inject(ApiService).online = false;
    service.postToPardo();
    http.expectOne('').flush(null);
  });
});
