import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { UtilService } from 'quillon.ui.components';
import { Observable, catchError, firstValueFrom } from 'rxjs';

import { ApiService, HeaderSet } from './api.service';
import { append, enc } from './card-request';
import {
  AchPaymentRequest,
  CardPaymentRequest,
  LinkAccountRequest,
  NewBankRequest,
  OnBoardingIdReply,
  PardoRecord,
  PortalPassThrough,
  PortalRecord,
  PortalReply,
  PreviousCardPaymentRequest,
} from './records';

/** Folder of the sample replies read while the online switch is off. */
export const SAMPLE_FOLDER = 'assets/data/';

/** A body of no characters. */
const EMPTY = '';

/** What a call does while the online switch is off: read a sample reply, send anyway, or do nothing. */
type Offline = { sample: string } | 'send' | 'nothing';

interface PortalCall {
  method: 'GET' | 'POST';
  url: string;
  /** Absent: a request without a body. */
  body?: unknown;
  headers: HeaderSet | null;
  offline: Offline;
  /** `raw` passes a failure on unchanged; by default it becomes its message text. */
  failure?: 'raw';
}

/**
 * A form body: the fields in order as name=value pairs joined by "&", names and values encoded by
 * the form-encoding standard (a space becomes "+", every octet outside letters, digits and "*-._"
 * becomes "%XX"). An absent value is sent as the empty text.
 */
export function formBody(fields: [string, unknown][]): string {
  return new URLSearchParams(fields.map(([name, value]) => [name, value === undefined || value === null ? '' : String(value)])).toString();
}

const sample = (file: string): Offline => ({ sample: file });

/** The loan-portal client: one request per operation on the portal base, the reply passed on unchanged. */
@Injectable({ providedIn: 'root' })
export class MakePaymentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);

  // Account and session

  landing(currAccNbr: string): Promise<PortalReply> {
    return this.post(this.api.landingUrl, [currAccNbr], EMPTY, this.api.headersToken, sample('landing.json'));
  }

  multiplecardslanding(currAccNbr: string, currentState: string): Promise<PortalReply> {
    return this.post(this.api.multiplecardslanding, [currAccNbr, currentState], EMPTY, this.api.headersToken, sample('landing.json'));
  }

  getAccountInfo(accNbr: string): Promise<PortalReply> {
    return this.get(this.api.getAccountInfoUrl, [accNbr], this.api.headersToken, sample('getAccountInfo.json'));
  }

  getMultipleCardsInfo(accNbr: string): Promise<PortalReply> {
    return this.get(this.api.getMultipleCardsInfo, [accNbr], this.api.headersTokenJson, sample('getSilvanceLandingInformations.json'));
  }

  toggleAccount(acc_nbr: string, company: string): Promise<PortalReply> {
    const body = formBody([['company', company]]);
    return this.post(this.api.toggleAccountUrl, [acc_nbr], body, this.api.headersToken, sample('checkVerifyCode.json'));
  }

  validateUser(loginUser: PortalRecord): Promise<PortalReply> {
    return this.post(this.api.validateUserUrl, [], loginUser, this.api.headersJson, sample('login.json'));
  }

  recordTouchIdExpires(): Promise<PortalReply> {
    const user = this.util.getCurrentUser();
    const body = formBody([
      ['aud_action_cd', 'TOUCHID_EXPIRES'],
      ['aud_bib_id', user.passed],
      ['aud_acc_nbr', user.loginAccountNbr],
      ['aud_username', user.username],
      ['aud_user_agent', 'Quillon-Mobile'],
    ]);
    return this.send({
      method: 'POST',
      url: this.api.insertMobileAuditUrl,
      body,
      headers: this.api.headersContentType,
      offline: 'nothing',
      failure: 'raw',
    });
  }

  getTime(): Promise<PortalReply> {
    return this.send({
      method: 'GET',
      url: this.api.getTimeUrl,
      headers: this.api.headersToken,
      offline: sample('getRecurringPayment.json'),
      failure: 'raw',
    });
  }

  getServiceDate(): Promise<PortalReply> {
    const brand = this.util.getAppConfig().companyType;
    const url = brand === 'pmox' || brand === 'zulf' ? this.api.getServiceDatePmox : this.api.getServiceDate;
    return this.get(url, [this.accountCode()], this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  getVexaFlag(): Promise<PortalReply> {
    return this.get(this.api.getVexaFlag, [this.loginAccountNbr()], this.api.headersTokenJson, 'send');
  }

  // One-time payments by debit card and by bank transfer

  getPreviousPaymentInfo(accNbr: string): Promise<PortalReply> {
    return this.post(
      this.api.previousPaymentInfoUrl,
      [],
      formBody([['accNbr', accNbr]]),
      this.api.headersToken,
      sample('getPreviousPaymentInfo.json'),
    );
  }

  getSavedCardFundings(accNbr: string): Promise<PortalReply> {
    return this.post(
      this.api.getSavedCardFundingsUrl,
      [],
      formBody([['accNbr', accNbr]]),
      this.api.headersToken,
      sample('getSavedCardFundings.json'),
    );
  }

  getPreviousAchInfo(accNbr: string): Promise<PortalReply> {
    return this.post(
      this.api.getPreviousAchInfoUrl,
      [],
      formBody([['accNbr', accNbr]]),
      this.api.headersToken,
      sample('getPreviousAchInfo.json'),
    );
  }

  usePreviousCreditCard(requestParam: PreviousCardPaymentRequest): Promise<PortalReply> {
    const fields = ['accNbr', 'creditCardToken', 'cvv', 'pmtDate', 'pmtAmount'] as const;
    const body = formBody(fields.map((name) => [name, requestParam[name]]));
    return this.post(this.api.usePreviousCreditCardUrl, [], body, this.api.headersToken, sample('usePreviousCreditCard.json'));
  }

  makeCCPayment(requestParam: CardPaymentRequest, accNbr: string): Promise<PortalReply> {
    const body: PortalRecord = structuredClone(requestParam);
    body['paymentDate'] = this.util.dateToString(requestParam.paymentDate);
    return this.post(this.api.makeCCPaymentUrl, [accNbr], body, this.api.headersTokenJson, sample('makeCCPayment.json'));
  }

  makeACHPayment(requestParam: AchPaymentRequest, inputPaymentDate?: Date | null): Promise<PortalReply> {
    const body: PortalRecord = structuredClone(requestParam.achInfo);
    const date = inputPaymentDate ?? requestParam.achInfo.paymentDate;
    body['paymentDate'] = this.util.dateToString(date);
    return this.post(this.api.makeACHPaymentUrl, [requestParam.accNbr], body, this.api.headersTokenJson, sample('makeACHPayment.json'));
  }

  additionPaymentAddComment(accNbr: string, para: PortalPassThrough): Promise<PortalReply> {
    return this.post(this.api.additionPaymentAddCommentUrl, [accNbr], para, this.api.headersToken, sample('checkVerifyCode.json'));
  }

  oneTimePaymentValidation(currAccNbr: string): Promise<PortalReply> {
    return this.get(this.api.oneTimePaymentValidationUrl, [currAccNbr], this.api.headersToken, sample('oneTimePaymentValidation.json'));
  }

  deleteAciSavedFunding(fundingToken: string, accNbr: string): Promise<PortalReply> {
    const body = formBody([['fundingToken', fundingToken]]);
    return this.post(this.api.getdeleteAciSavedFundingUrl, [accNbr], body, this.api.headersToken, sample('checkVerifyCode.json'));
  }

  deleteblockAchFunding(fundingNumber: string, accNbr: string): Promise<PortalReply> {
    const body = formBody([['fundingNumber', fundingNumber]]);
    return this.post(this.api.getdeleteblockAchFundingUrl, [accNbr], body, this.api.headersToken, sample('checkVerifyCode.json'));
  }

  // Banks, payment methods and recurring payments

  getBank(bank_id: string): Promise<PortalReply> {
    return this.get(this.api.getBankUrl, [bank_id], this.api.headersToken, sample('getBank.json'));
  }

  getAllBanks(bib_id: string): Promise<PortalReply> {
    return this.get(this.api.getAllBanksUrl, [bib_id], this.api.headersToken, sample('getAllBanks.json'));
  }

  addBank(requestParam: NewBankRequest): Promise<PortalReply> {
    const body = formBody([
      ['bib_id', requestParam.bibId],
      ['bank_name', requestParam.bankName],
      ['name_on_account', requestParam.nameOnAccount],
      ['routing_number', requestParam.routingNumber],
      ['account_number', requestParam.accountNumber],
      ['account_type', requestParam.accountType],
    ]);
    return this.post(this.api.addBankUrl, [], body, this.api.headersToken, sample('addBank.json'));
  }

  bankRoutingNumberCheck(routNbr: string, bankAccNbr: string): Promise<PortalReply> {
    const brand = this.util.getAppConfig().companyType;
    const company = brand === 'vbk' && this.util.getIsMarloAccount() === 'Y' ? 'rxn' : brand;
    const body = formBody([
      ['company', company],
      ['channel', 'MOBILE'],
      ['bankAccountNumber', bankAccNbr],
      ['routingNumber', routNbr],
    ]);
    return this.post(this.api.bankRoutingNumberCheck, [this.accountCode()], body, this.api.headersToken, sample('autoInsurance.json'));
  }

  getpaymentmethods(): Promise<PortalReply> {
    return this.get(this.api.getpaymentmethods, [this.accountCode()], this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  addpaymentmethod(para: PortalPassThrough): Promise<PortalReply> {
    return this.post(
      this.api.getAddpaymentmethod,
      [this.loginAccountNbr()],
      para,
      this.api.headersTokenJson,
      sample('checkVerifyCode.json'),
    );
  }

  deletePaymentMethod(paymentMethod: string, accNbr: string): Promise<PortalReply> {
    const body = formBody([['paymentMethod', paymentMethod]]);
    return this.post(this.api.getdelpaymentmethodUrl, [accNbr], body, this.api.headersToken, sample('checkVerifyCode.json'));
  }

  checkNonbankDebit(paymentMethod: PortalPassThrough): Promise<PortalReply> {
    return this.post(
      this.api.getCheckNonbankDebit,
      [this.accountCode()],
      paymentMethod,
      this.api.headersTokenJson,
      sample('autoInsurance.json'),
    );
  }

  getBankMessage(accNbr: string): Promise<PortalReply> {
    return this.get(this.api.getBankMessage, [accNbr], this.api.headersTokenJson, sample('checkVerifyCode.json'));
  }

  getRecurringPayment(currAccNbr: string): Promise<PortalReply> {
    return this.get(this.api.getRecurringPaymentUrl, [currAccNbr], this.api.headersToken, sample('getRecurringPayment.json'));
  }

  stopRecurringPayment(currAccNbr: string): Promise<PortalReply> {
    return this.post(this.api.stopRecurringPaymentUrl, [currAccNbr], EMPTY, this.api.headersToken, sample('setRecurringPayment.json'));
  }

  getDefaultRecPaymentInfo(accNbr: string): Promise<PortalReply> {
    return this.get(this.api.getDefaultRecPaymentInfoUrl, [accNbr], this.api.headersToken, sample('getDefaultRecPaymentInfo.json'));
  }

  // Paperless statements and verification codes

  getPaperless(currAccNbr: string): Promise<PortalReply> {
    return this.get(this.api.getPaperlessUrl, [currAccNbr], this.api.headersToken, 'send');
  }

  setPaperless(currAccNbr: string): Promise<PortalReply> {
    return this.post(this.api.getPaperlessUrl, [currAccNbr], EMPTY, this.api.headersToken, sample('setRecurringPayment.json'));
  }

  getPhoneList(accNbr: string): Promise<PortalReply> {
    return this.get(this.api.getPhoneListUrl, [accNbr], this.api.headersToken, sample('getPhoneList.json'));
  }

  sendVerifyCode(accNbr: string, phoneNumber: string): Promise<PortalReply> {
    const body = formBody([['phoneNumber', phoneNumber]]);
    return this.post(this.api.getsendVerifyCodeUrl, [accNbr], body, this.api.headersToken, sample('sendVerificationCode.json'));
  }

  callVerifyCode(accNbr: string, phoneNumber: string): Promise<PortalReply> {
    const body = formBody([['phoneNumber', phoneNumber]]);
    return this.post(this.api.getcallVerifyCodeUrl, [accNbr], body, this.api.headersToken, sample('sendVerificationCode.json'));
  }

  checkVerifyCode(accNbr: string, verificationCode: string): Promise<PortalReply> {
    const body = formBody([['verificationCode', verificationCode]]);
    return this.post(this.api.getcheckVerifyCodeUrl, [accNbr], body, this.api.headersToken, sample('sendVerificationCode.json'));
  }

  sendVerificationCodeCommon(currAccNbr: string, phoneOrEmail: string, channel: string, type: string, digit: string): Promise<PortalReply> {
    const body = formBody([
      ['phoneOrEmail', phoneOrEmail],
      ['channel', channel],
      ['type', type],
      ['digit', digit],
    ]);
    return this.post(
      this.api.sendVerificationCodeCommonUrl,
      [currAccNbr],
      body,
      this.api.headersToken,
      sample('sendVerificationCode.json'),
    );
  }

  checkVerificationCodeCommon(currAccNbr: string, verificationCode: string, channel: string): Promise<PortalReply> {
    const body = formBody([
      ['verificationCode', verificationCode],
      ['channel', channel],
    ]);
    return this.post(this.api.checkVerificationCodeCommonUrl, [currAccNbr], body, this.api.headersToken, sample('checkVerifyCode.json'));
  }

  // The cash-advance product

  getSilvanceInfo(accNbr: string): Promise<PortalReply> {
    return this.get(this.api.getSilvanceInfo, [accNbr], this.api.headersToken, sample('silvanceNew.json'));
  }

  getSilvanceSignupInfo(accNbr: string): Promise<PortalReply> {
    return this.get(this.api.getSilvanceSignupInfoUrl, [accNbr], this.api.headersToken, sample('getSilvanceSignupInfo.json'));
  }

  getSilvanceLandingInformations(carAccNbr: string, cashAccNbr: string): Promise<PortalReply> {
    const url = this.api.getSilvanceLandingInformationsUrl;
    return this.get(url, [carAccNbr, cashAccNbr], this.api.headersToken, sample('getSilvanceLandingInformations.json'));
  }

  postRefuseSilvancePopup(currAccNbr: string): Promise<PortalReply> {
    return this.post(this.api.refuseSilvancePopupUrl, [currAccNbr], EMPTY, this.api.headersToken, sample('checkVerifyCode.json'));
  }

  sendVerificationCodeNew(currAccNbr: string, phoneOrvoiceOrEmail: string, cashType: string): Promise<PortalReply> {
    const body = formBody([
      ['phoneOrvoiceOrEmail', phoneOrvoiceOrEmail],
      ['cashType', cashType],
    ]);
    return this.post(
      this.api.sendVerificationCodeNewUrl,
      [currAccNbr],
      body,
      this.api.headersToken,
      sample('sendVerificationCodeNew.json'),
    );
  }

  checkVerificationCodeNew(currAccNbr: string, verificationCode: string): Promise<PortalReply> {
    const body = formBody([['verificationCode', verificationCode]]);
    return this.post(
      this.api.checkVerificationCodeNewUrl,
      [currAccNbr],
      body,
      this.api.headersToken,
      sample('checkVerificationCodeNew.json'),
    );
  }

  silvanceBankAccountInfors(accNbr: string): Promise<PortalReply> {
    return this.get(this.api.silvanceBankAccountInforsUrl, [accNbr], this.api.headersToken, sample('silvanceBankAccountInfors.json'));
  }

  recordSilvanceApplicationInfo(routNbr: string, bankAccNbr: string): Promise<PortalReply> {
    const body = formBody([
      ['userName', this.util.getLoginUser().username],
      ['bankAccountNumber', bankAccNbr],
      ['routingNumber', routNbr],
    ]);
    const url = this.api.recordSilvanceApplicationInfo;
    return this.post(url, [this.accountCode()], body, this.api.headersToken, sample('autoInsurance.json'));
  }

  applyNextStep(currAccNbr: string, radioinfo: PortalRecord, inputDataFlg: string): Promise<PortalReply> {
    const url = this.api.applyNextStepUrl;
    return this.post(url, [currAccNbr, inputDataFlg], radioinfo, this.api.headersTokenJson, sample('completeRegistration.json'));
  }

  applySilvanceRecurring(currAccNbr: string): Promise<PortalReply> {
    return this.post(this.api.applySilvanceRecurringUrl, [currAccNbr], EMPTY, this.api.headersToken, sample('checkVerifyCode.json'));
  }

  getDocusignCustomizeInfo(currAccNbr: string, lookupCadId: string, cashAchInfo: PortalRecord): Promise<PortalReply> {
    const url = this.api.getDocusignCustomizeInfo;
    return this.post(url, [currAccNbr, lookupCadId], cashAchInfo, this.api.headersTokenJson, sample('getDocusignInfo.json'));
  }

  displaySuccess(acc_nbr: string, docusignInfo: PortalRecord, cusEmail: string): Promise<PortalReply> {
    return this.post(
      this.api.displaySuccessUrl,
      [acc_nbr, cusEmail],
      docusignInfo,
      this.api.headersTokenJson,
      sample('checkVerifyCode.json'),
    );
  }

  getPdffile(autoPayment: string, accNbr: string, lookupCadid: string, para: PortalPassThrough): Promise<PortalReply> {
    return this.post(this.api.getsilvancepdf, [autoPayment, accNbr, lookupCadid], para, this.api.headersTokenJson, 'send');
  }

  confirmSilvancepdf(
    autoPayment: string,
    accNbr: string,
    loanNumber: string,
    lookupCadid: string,
    para: PortalPassThrough,
  ): Promise<PortalReply> {
    const params = [autoPayment, accNbr, loanNumber, lookupCadid];
    return this.post(this.api.getconfirmSilvancepdf, params, para, this.api.headersTokenJson, sample('login.json'));
  }

  // The GAP waiver

  getGapPaymentDetails(acc_nbr: string): Promise<PortalReply> {
    return this.post(this.api.getGapPaymentDetailsUrl, [acc_nbr], EMPTY, this.api.headersToken, sample('getGapPaymentDetails.json'));
  }

  postRefuseGapPopup(currAccNbr: string): Promise<PortalReply> {
    return this.post(this.api.postRefuseGapPopupUrl, [currAccNbr], EMPTY, this.api.headersToken, sample('getGapPaymentDetails.json'));
  }

  postGoToGapWaiver(currAccNbr: string): Promise<PortalReply> {
    return this.post(this.api.postGoToGapWaiverUrl, [currAccNbr], EMPTY, this.api.headersToken, sample('getGapPaymentDetails.json'));
  }

  postInsertGap(currAccNbr: string, gapWaiverInfo: PortalRecord): Promise<PortalReply> {
    const offline = sample('getGapPaymentDetails.json');
    return this.post(this.api.postInsertGapUrl, [currAccNbr], gapWaiverInfo, this.api.headersTokenJson, offline);
  }

  // The auto-insurance offer

  getAotoInsuranceData(): Promise<PortalReply> {
    return this.get(this.api.getAutoInsurance, [], this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  getZandorUrl(accnbr: string, trackFlag: string): Promise<PortalReply> {
    return this.get(this.api.getZandorUrl, [accnbr, trackFlag], this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  insertZandor(accnbr: string, para: PortalPassThrough): Promise<PortalReply> {
    return this.post(this.api.insertZandor, [accnbr], para, this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  refuseZandor(accnbr: string): Promise<PortalReply> {
    return this.post(this.api.refuseZandor, [accnbr], EMPTY, this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  refuseZandorSignUp(accnbr: string): Promise<PortalReply> {
    return this.post(this.api.refuseZandorSignUp, [accnbr], EMPTY, this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  // The credit-card offer

  getRadizIrizInfo(): Promise<PortalReply> {
    const user = this.util.getCurrentUser();
    const params = [user.loginAccountNbr, user.passed];
    return this.post(this.api.getRadizIrizInfo, params, EMPTY, this.api.headersToken, sample('autoInsurance.json'));
  }

  /** The card service id for the hand-off into the card area, URL-encoded in the reply's `data`. */
  getOnBoardingId(): Promise<OnBoardingIdReply> {
    const user = this.util.getCurrentUser();
    const body = formBody([['username', user.username]]);
    const params = [user.loginAccountNbr, user.passed];
    return this.post(
      this.api.onBoardingUrl,
      params,
      body,
      this.api.headersToken,
      sample('autoInsurance.json'),
    ) as Promise<OnBoardingIdReply>;
  }

  refuseRadizIrizPopup(accnbr: string): Promise<PortalReply> {
    const params = [accnbr, 'CREDITCARD_NOTHANKS'];
    return this.post(this.api.refuseRadizIrizPopupUrl, params, EMPTY, this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  getRadizIrizCashBack(): Promise<PortalReply> {
    return this.post(this.api.getRadizIrizCashBack, [this.accountCode()], EMPTY, this.api.headersTokenJson, sample('autoInsurance.json'));
  }

  // Tracking

  postInitalAbsTrack(currAccNbr: string, flag: string): Promise<PortalReply> {
    return this.track(this.api.postInitalAbsTrackUrl, currAccNbr, [['flag', flag]]);
  }

  /** Tracks `flag`, with the cash information and the record id when they are given. */
  postInitalAbsTrackWithParam(currAccNbr: string, flag: string, postData?: string | null, leaId?: string | null): Promise<PortalReply> {
    const fields: [string, unknown][] = [['flag', flag]];
    if (postData) {
      fields.push(['strCashInfo', postData]);
    }
    if (leaId) {
      fields.push(['leaId', leaId]);
    }
    return this.track(this.api.postInitalAbsTrackUrl, currAccNbr, fields);
  }

  insertAdTrack(currAccNbr: string, flag: string): Promise<PortalReply> {
    return this.track(this.api.recordAdTrack, currAccNbr, [['flag', flag]]);
  }

  /** Tracks `flag` on the track "ABS" names, else on the ad track. */
  commonTrack(currAccNbr: string, flag: string, type?: string | null): Promise<PortalReply> {
    const url = type === 'ABS' ? this.api.postInitalAbsTrackUrl : this.api.recordAdTrack;
    return this.track(url, currAccNbr, [['flag', flag]]);
  }

  // Generic requests on a path the caller names

  commonPost(url: string, currAccNbr: string, para: PortalPassThrough, paraStyle?: string | null): Promise<PortalReply> {
    const headers = paraStyle === 'json' ? this.api.headersTokenJson : this.api.headersToken;
    return this.post(this.portalBase() + url, [currAccNbr], para, headers, sample('checkVerifyCode.json'));
  }

  commonGet(url: string, accNbr: string): Promise<PortalReply> {
    return this.get(this.portalBase() + url, [accNbr], this.api.headersTokenJson, sample('getSilvanceLandingInformations.json'));
  }

  // Payment extension and due-date change

  getDlyMonth(): Promise<PortalReply> {
    return this.post(this.api.getDlyMonth, [this.loginAccountNbr()], EMPTY, this.api.headersTokenJson, 'send');
  }

  extensionStateCheck(company: string, username: string): Promise<PortalReply> {
    const body = formBody([
      ['company', company],
      ['username', username],
    ]);
    return this.post(this.api.extensionStateCheck, [this.loginAccountNbr()], body, this.api.headersToken, 'send');
  }

  getBorrowerPhoneNumbersList(): Promise<PortalReply> {
    return this.get(this.api.getBorrowerPhoneNumbersList, [this.loginAccountNbr()], this.api.headersTokenJson, 'send');
  }

  insertPaymentExtensionResult(flag: string): Promise<PortalReply> {
    const params = [this.loginAccountNbr(), flag];
    return this.post(this.api.insertPaymentExtensionResult, params, EMPTY, this.api.headersTokenJson, 'send');
  }

  sendExtensionAgreement(selectType: string, sendingAddress: string, signatureTag: string): Promise<PortalReply> {
    const body = formBody([
      ['company', 'C-JTM'],
      ['username', this.util.getCurrentUser().username],
      ['language', 'en'],
      ['nickname', this.util.getQuillonLandingDto().accountUser],
      ['selectType', selectType],
      ['sendingAddress', sendingAddress],
      ['signatureTag', signatureTag],
    ]);
    return this.post(this.api.sendExtensionAgreement, [this.loginAccountNbr()], body, this.api.headersToken, 'send');
  }

  postDDCRequest(newDueDay: string, nextDueDay: string, createdBy: string): Promise<PortalReply> {
    const body = formBody([
      ['newDueDay', newDueDay],
      ['nextDueDay', nextDueDay],
      ['createdBy', createdBy],
    ]);
    return this.post(this.api.postDDCRequest, [this.loginAccountNbr()], body, this.api.headersToken, 'send');
  }

  getAvailableDates(): Promise<PortalReply> {
    return this.get(this.api.getAvailableDates, [this.loginAccountNbr()], this.api.headersTokenJson, 'send');
  }

  checkTime(): Promise<PortalReply> {
    return this.get(this.api.checkTime, [this.loginAccountNbr()], this.api.headersTokenJson, 'send');
  }

  // Outside the portal conventions

  /** Posts the phone's tracking record to the app's own address; the outcome is dropped. */
  postToPardo(): void {
    const record: PardoRecord = {
      phoneModal: this.util.deviceModel,
      userName: this.util.getLoginUser().username,
      deviceId: this.util.deviceUUID,
    };
    this.http.post('', record).subscribe({ error: () => undefined });
  }

  /** Links a bank account to a card ledger on the card web service; a failure is passed on unchanged. */
  linkExternalAccount(
    ledgerId: string,
    name: string,
    bankName: string,
    number: string,
    accountType: string,
    routingNumber: string,
    bankCode: string,
    legalType: string,
    externalAccountMeta: unknown,
    nickname: string,
  ): Promise<PortalReply> {
    const body: LinkAccountRequest = {
      name,
      bankName,
      number,
      accountType,
      type: routingNumber,
      bankCode,
      legalType,
      externalAccountMeta,
      nickname,
    };
    const url = append(this.api.linkExternalAccountsUrl, ledgerId);
    return this.send({ method: 'POST', url, body, headers: null, offline: 'send', failure: 'raw' });
  }

  /** The bank accounts linked to a card ledger; a failure is passed on unchanged. */
  linkedExternalAccounts(ledgerId: string): Promise<PortalReply> {
    const url = append(this.api.linkedExternalAccountsUrl, ledgerId);
    return this.send({ method: 'GET', url, headers: null, offline: 'send', failure: 'raw' });
  }

  private track(url: string, currAccNbr: string, fields: [string, unknown][]): Promise<PortalReply> {
    return this.post(url, [currAccNbr], formBody(fields), this.api.headersToken, sample('checkVerifyCode.json'));
  }

  private get(url: string, params: unknown[], headers: HeaderSet, offline: Offline): Promise<PortalReply> {
    return this.send({ method: 'GET', url: withParams(url, params), headers, offline });
  }

  private post(url: string, params: unknown[], body: PortalPassThrough, headers: HeaderSet, offline: Offline): Promise<PortalReply> {
    return this.send({ method: 'POST', url: withParams(url, params), body, headers, offline });
  }

  private send(call: PortalCall): Promise<PortalReply> {
    const fail = call.failure === 'raw' ? this.api.handleRadizIrizError : this.api.handleError;
    let request: Observable<PortalReply>;
    if (this.api.online || call.offline === 'send') {
      request = this.http.request<PortalReply>(call.method, call.url, {
        body: call.body,
        headers: call.headers?.headers,
        responseType: 'json',
        observe: 'body',
      });
    } else if (call.offline === 'nothing') {
      return Promise.resolve(undefined);
    } else {
      request = this.http.get<PortalReply>(SAMPLE_FOLDER + call.offline.sample);
    }
    return firstValueFrom(request.pipe(catchError(fail)));
  }

  private portalBase(): string {
    return this.api.apiUrl ?? '';
  }

  private loginAccountNbr(): string {
    return this.util.getCurrentUser().loginAccountNbr;
  }

  private accountCode(): string {
    return this.util.getQuillonLandingDto().accountCode;
  }
}

/** The address followed by "/" and each value in turn, URL-encoded. */
function withParams(url: string, params: unknown[]): string {
  return url + params.map((value) => '/' + enc(value)).join('');
}
