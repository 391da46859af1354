/*
 * Declares QuestionAnswerPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { QuestionAnswerPage } from './question-answer.page';

/**
 * Takes its whole address from the parent route, since the path here is empty.
 */
const routes: Routes = [{ path: '', component: QuestionAnswerPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [QuestionAnswerPage],
  exports: [RouterModule],
})
export class QuestionAnswerPageModule {}
