/*
 * Routes to the username-reset account-created page and also connects the profile library's
 * clipboard port to the app's own clipboard class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LibClipboardPort, ProfileModule } from 'quillon.ui.components';

import { ClipboardPlugin } from '../../../../platform/clipboard';
import { CLIPBOARD_PROVIDER } from '../../../../platform/clipboard-provider';
import { ResetUsernameAccountCreatedPage } from './reset-username-account-created.page';

const routes: Routes = [{ path: '', component: ResetUsernameAccountCreatedPage }];

/**
 * With useExisting, the port resolves to the same instance as ClipboardPlugin rather than a second
 * one, so ClipboardPlugin must itself be injectable here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [ResetUsernameAccountCreatedPage],
  exports: [RouterModule],
  providers: [CLIPBOARD_PROVIDER, { provide: LibClipboardPort, useExisting: ClipboardPlugin }],
})
export class ResetUsernameAccountCreatedPageModule {}
