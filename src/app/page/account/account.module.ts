import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const routes: Routes = [{ path: '', redirectTo: 'account-overview', pathMatch: 'full' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AccountPageModule {}
