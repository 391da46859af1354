import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-language',
  templateUrl: 'setting-language.page.html',
  styleUrls: ['setting-language.page.scss'],
  standalone: false,
})
export class SettingLanguagePage {}
