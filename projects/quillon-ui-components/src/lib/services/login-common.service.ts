import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { LibBiometricPort } from '../ports';
import { BibUserInfo, BiometricCheckResult, LoginReplyData, LoginUser } from '../records';
import { DeepLinkService } from './deep-link.service';
import { SqlLiteStorageService } from './sql-lite-storage.service';
import { ToolService } from './tool.service';
import { SIGNED_IN_START, UtilService } from './util.service';

/** What follows an accepted sign-in. */
@Injectable({ providedIn: 'root' })
export class LoginCommonService {
  private readonly util = inject(UtilService);
  private readonly tool = inject(ToolService);
  private readonly router = inject(Router);
  private readonly deepLink = inject(DeepLinkService);
  private readonly storage = inject(SqlLiteStorageService);
  private readonly biometric = inject(LibBiometricPort);

  /**
   * Starts the session of the customer in `data`, after dropping everything the previous one left,
   * and remembers the credentials for a later biometric sign-in (the password only where the phone
   * has protected storage).
   */
  async setLoginUserInfo(data: LoginReplyData): Promise<void> {
    this.util.clearData();
    const info = data.bibUserInfo;
    const user = new LoginUser();
    user.bibId = info.bibId;
    user.username = info.bibUsername;
    user.email = info.email;
    user.phone = info.phone;
    this.util.setLoginUser(user);
    this.util.setToken(data.quillonToken);
    this.util.setLoginAccountNbr(data.loginAccountNbr);
    // The reset card must be answered before any stored deep link opens.
    this.deepLink.hold = info.bibRiskInd === 'Y';
    const previous = await this.storage.getSetting().catch(() => null);
    await this.storage
      .setSetting({
        UserName: info.bibUsername,
        Password: info.bibPasswordHash ?? '',
        PinId: previous?.UserName === info.bibUsername ? previous.PinId : '',
        Language: previous?.Language ?? '',
      })
      .catch(() => undefined);
  }

  /** Closes the overlay and opens the next screen: a waiting deep link, else the account overview. */
  async newCheckIsFirstLogin(_info: BibUserInfo, _from: string): Promise<void> {
    this.deepLink.hold = false;
    await this.tool.LoadingDismiss();
    if (await this.deepLink.changePageForDeepLink(true)) {
      return;
    }
    this.deepLink.goToLinkPage = '';
    await this.router.navigateByUrl(SIGNED_IN_START);
  }

  /** Runs the phone's biometric prompt. */
  async checkFinger(): Promise<BiometricCheckResult> {
    if (!this.biometric.available) {
      return false;
    }
    try {
      await this.biometric.verify();
      return { code: 'success', data: '' };
    } catch {
      return { code: 'error', data: '-1' };
    }
  }
}
