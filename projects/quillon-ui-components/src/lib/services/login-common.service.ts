import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { BiometricCheckResult, LoginReply, LoginUser } from '../records';
import { DeepLinkService } from './deep-link.service';
import { LibDevicePort } from '../ports';
import { SqlLiteStorageService } from './sql-lite-storage.service';
import { ToolService } from './tool.service';
import { UtilService } from './util.service';

/** What follows an accepted sign-in. */
@Injectable({ providedIn: 'root' })
export class LoginCommonService {
  private readonly util = inject(UtilService);
  private readonly tool = inject(ToolService);
  private readonly router = inject(Router);
  private readonly deepLink = inject(DeepLinkService);
  private readonly storage = inject(SqlLiteStorageService);
  private readonly device = inject(LibDevicePort);

  /** Starts a new session for the customer of `data`, after dropping everything of the previous one. */
  setLoginUserInfo(data: LoginReply): void {
    this.util.clearData();
    const user = new LoginUser();
    user.bibId = data.bibId;
    user.username = data.username;
    user.email = data.email;
    user.phone = data.phone;
    this.util.setLoginUser(user);
    this.util.setToken(data.quillonToken);
  }

  /** Closes the overlay and opens the next screen: a waiting deep link, else the tab shell. */
  async newCheckIsFirstLogin(_data: LoginReply): Promise<void> {
    await this.tool.LoadingDismiss();
    if (this.deepLink.goToLinkPage && this.deepLink.isKnownPath(this.deepLink.goToLinkPage)) {
      await this.deepLink.changePageForDeepLink(true);
      return;
    }
    await this.router.navigateByUrl('/tabs/account/account-overview');
  }

  /** Which biometric sign-in the remembered settings allow on this phone. */
  async checkFinger(): Promise<BiometricCheckResult> {
    const settings = await this.storage.getSetting();
    if (!settings?.UserName || !settings.Password) {
      return { method: '', enabled: false };
    }
    const method = this.device.platform === 'android' ? 'touch' : this.device.platform === 'ios' ? 'face' : '';
    if (!method) {
      return { method: '', enabled: false };
    }
    const flag = await this.storage.getItem(method === 'touch' ? 'TouchId' : 'FaceId');
    return { method, enabled: flag.value === 'Y' };
  }
}
