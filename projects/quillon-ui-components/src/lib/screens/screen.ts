import { formatDate } from '@angular/common';
import { ChangeDetectorRef, DestroyRef, Directive, ElementRef, HostBinding, LOCALE_ID, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonRouterOutlet, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, combineLatest } from 'rxjs';

import { UtilService } from '../services/util.service';
import { APP_VERSION } from '../services/version.service';
import { BUTTON_GROUP, ScreenFacts, ScreenItem, ScreenTexts, buildScreen } from './screen-build';
import { ScreenDecl, screenDecl } from './screen-table';

/** A run of items shown together: rows and fields in one list, anything else on its own. */
export interface ScreenBlock {
  list: boolean;
  items: ScreenItem[];
}

/** The first page of each tab: its back button shows only when a page of the same stack lies behind it. */
export const TAB_ROOTS: readonly string[] = ['ui-account-overview', 'ui-payment-overview', 'ui-services', 'ui-my-offers'];

/** The account overview, where the signed-in area starts. */
export const ACCOUNT_HOME = '/tabs/account/account-overview';

/** Consecutive rows and fields form one list; every other item stands alone. */
export function screenBlocks(items: ScreenItem[]): ScreenBlock[] {
  const blocks: ScreenBlock[] = [];
  for (const item of items) {
    const list = item.kind === 'row' || item.kind === 'field';
    const last = blocks[blocks.length - 1];
    if (list && last?.list && last.items[0].kind === item.kind) {
      last.items.push(item);
    } else {
      blocks.push({ list, items: [item] });
    }
  }
  return blocks;
}

/** Where a control leads: a path with a slash is absolute, any other a sibling of the current page. */
export function resolveTarget(currentUrl: string, target: string): string {
  if (target.startsWith('/')) {
    return target;
  }
  const path = currentUrl.split(/[?#]/)[0];
  return `${path.slice(0, path.lastIndexOf('/'))}/${target}`;
}

/** The configuration's outside pages, and its phone number as a call link. */
function outsidePages(config: Record<string, unknown>): Record<string, string> {
  const pages: Record<string, string> = {};
  for (const [key, value] of Object.entries(config)) {
    if (typeof value === 'string' && /^https?:\/\//.test(value)) {
      pages[key] = value;
    }
  }
  const digits = String(config['phone'] ?? '').replace(/\D/g, '');
  if (digits) {
    pages['phone'] = `tel:${digits}`;
  }
  return pages;
}

/** Markup as plain text, for the alert's message: line breaks kept, tags and entities resolved. */
function plain(html: string): string {
  const div = document.createElement('div');
  div.innerHTML = html.replace(/<br\s*\/?>/gi, '\n');
  return (div.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim();
}

/**
 * A library screen drawn from its declaration in the screen table: the title in the header, then its
 * texts, headings, labelled inputs, rows and buttons in the declared order. Rows and buttons lead on
 * by route or emit an output; a control with a dialog shows it first. The view-event operations are
 * the entry points that host pages forward to; each counts its calls on the element (`data-view-*`).
 */
@Directive()
export abstract class HostedScreen {
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly locale = inject(LOCALE_ID);
  // the view events come from the page's own listeners, outside any template event
  private readonly changes = inject(ChangeDetectorRef);
  private readonly util = HostedScreen.session();

  /** The tag this instance stands for; one component class serves several tags. */
  readonly tag = (inject(ElementRef).nativeElement as HTMLElement).tagName.toLowerCase();
  readonly decl: ScreenDecl = screenDecl(this.tag);
  title = '';
  items: ScreenItem[] = [];
  blocks: ScreenBlock[] = [];
  /** The key of the control whose dialog shows, while one does. */
  asking: string | null = null;

  /** Where the back button leads when no page lies behind this one. */
  protected readonly home: string = ACCOUNT_HOME;
  /** The settings hub, for the screens that open it from their header. */
  protected readonly settingsPath: string | null = null;

  @HostBinding('attr.data-view-will-enter') willEnterCount = 0;
  @HostBinding('attr.data-view-did-enter') didEnterCount = 0;
  @HostBinding('attr.data-view-will-leave') willLeaveCount = 0;
  @HostBinding('attr.data-view-did-leave') didLeaveCount = 0;

  private readonly texts: Subscription;

  constructor() {
    const groups = [...(this.decl.groups ?? [this.tag]), BUTTON_GROUP];
    this.texts = combineLatest(groups.map((g) => this.translate.stream(g))).subscribe((values) => {
      const texts: ScreenTexts = Object.fromEntries(groups.map((g, i) => [g, values[i]]));
      const screen = buildScreen(this.tag, this.decl, texts, this.facts());
      this.title = screen.title;
      this.items = screen.items;
      this.blocks = screenBlocks(screen.items);
      this.changes.markForCheck();
    });
    inject(DestroyRef).onDestroy(() => this.texts.unsubscribe());
  }

  /** The session services; a screen mounted without them (a bare test bed) shows no customer values. */
  private static session(): UtilService | null {
    try {
      return inject(UtilService);
    } catch {
      return null;
    }
  }

  /** What the screens show of the signed-in customer, the configuration and the app. */
  private facts(): ScreenFacts {
    const util = this.util;
    const user = util?.isSignedIn() ? util.getLoginUser() : null;
    let config: Record<string, unknown> = {};
    try {
      config = util?.getAppConfig() ?? {};
    } catch {
      // not loaded yet: no brand-specific or configured values
    }
    const account = util?.getCurrentUser().loginAccountNbr ?? '';
    const signedIn = util?.getSignedInAt();
    return {
      brand: String(config['companyType'] ?? ''),
      values: {
        email: user?.email ?? '',
        phone: user?.phone ?? '',
        username: user?.username ?? '',
        account: user && account ? `•••• ${account.slice(-4)}` : '',
        version: APP_VERSION,
        signedIn: user && signedIn ? formatDate(signedIn, 'MM/dd/yyyy h:mm a', this.locale) : '',
        supportPhone: String(config['phone'] ?? ''),
      },
      web: outsidePages(config),
    };
  }

  ionViewWillEnter(): void {
    this.willEnterCount++;
    this.changes.markForCheck();
  }

  ionViewDidEnter(): void {
    this.didEnterCount++;
    this.changes.markForCheck();
  }

  ionViewWillLeave(): void {
    this.willLeaveCount++;
    this.changes.markForCheck();
  }

  ionViewDidLeave(): void {
    this.didLeaveCount++;
    this.changes.markForCheck();
  }

  /** None on a tab's first page, so its back button follows the page stack alone. */
  get backHref(): string | undefined {
    return TAB_ROOTS.includes(this.tag) ? undefined : this.home;
  }

  openSettings(): void {
    if (this.settingsPath) {
      void this.nav.navigateForward(this.settingsPath);
    }
  }

  /** A row or button pressed: its dialog first, where it has one, then where it leads. */
  async open(item: ScreenItem): Promise<void> {
    if (this.asking) {
      return;
    }
    if (!item.dialog) {
      this.go(item);
      return;
    }
    const { header, message, confirm, cancel } = item.dialog;
    const leads = !!item.target;
    this.asking = item.key;
    const alert = await this.alerts.create({
      header: plain(header),
      message: plain(message),
      cssClass: 'screen-dialog',
      buttons: leads
        ? [
            { text: cancel, role: 'cancel' },
            { text: confirm, role: 'confirm' },
          ]
        : [{ text: confirm, role: 'cancel' }],
    });
    await alert.present();
    // the message is plain text: keep its paragraphs apart
    alert.querySelector<HTMLElement>('.alert-message')?.style.setProperty('white-space', 'pre-line');
    const { role } = await alert.onDidDismiss();
    this.asking = null;
    if (leads && role === 'confirm') {
      this.go(item);
    }
  }

  private go(item: ScreenItem): void {
    const target = item.target;
    if (!target) {
      return;
    }
    if (target.startsWith('@')) {
      this.emit(target.slice(1), item.key);
    } else if (target === '<') {
      if (this.outlet?.canGoBack()) {
        void this.nav.back();
      } else {
        void this.nav.navigateBack(this.home);
      }
    } else {
      void this.nav.navigateForward(resolveTarget(this.router.url, target));
    }
  }

  /** Screens with outputs emit the named one; `key` tells which control was pressed. */
  protected emit(_output: string, _key: string): void {}
}

/** The shared view of every hosted screen. */
export const SCREEN_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button [defaultHref]="backHref"></ion-back-button></ion-buttons>
      <ion-title><span class="screen-title" [innerHTML]="title"></span></ion-title>
      @if (settingsPath) {
        <ion-buttons slot="end">
          <ion-button aria-label="Settings" (click)="openSettings()">
            <ion-icon slot="icon-only" name="settings-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <div class="screen-body">
      @for (block of blocks; track $index) {
        @if (block.list) {
          <ion-list class="screen-list" lines="full">
            @for (item of block.items; track item.key) {
              @if (item.kind === 'row') {
                <ion-item button detail [attr.data-key]="item.key" (click)="open(item)">
                  <ion-label class="ion-text-wrap">
                    <span [innerHTML]="item.html"></span>
                    @if (item.note) {
                      <p [innerHTML]="item.note"></p>
                    }
                  </ion-label>
                  @if (item.value) {
                    <ion-note slot="end">{{ item.value }}</ion-note>
                  }
                </ion-item>
              } @else if (item.type === 'toggle') {
                <ion-item [attr.data-key]="item.key">
                  <ion-toggle [checked]="item.value === 'on'"><span [innerHTML]="item.html"></span></ion-toggle>
                </ion-item>
              } @else {
                <ion-item [attr.data-key]="item.key">
                  <ion-input labelPlacement="stacked" [type]="item.type" [placeholder]="item.holder" [value]="item.value">
                    <div slot="label" [innerHTML]="item.html"></div>
                  </ion-input>
                </ion-item>
              }
            }
          </ion-list>
        } @else {
          @let item = block.items[0];
          @switch (item.kind) {
            @case ('head') {
              <h2 class="screen-heading" [attr.data-key]="item.key" [innerHTML]="item.html"></h2>
            }
            @case ('button') {
              @if (item.href) {
                <ion-button class="screen-button" expand="block" [attr.data-key]="item.key" [href]="item.href" target="_blank" rel="noopener noreferrer">
                  <span [innerHTML]="item.html"></span>
                </ion-button>
              } @else {
                <ion-button class="screen-button" expand="block" [fill]="item.quiet ? 'clear' : 'solid'" [attr.data-key]="item.key" (click)="open(item)">
                  <span [innerHTML]="item.html"></span>
                </ion-button>
              }
            }
            @default {
              <p class="screen-text" [attr.data-key]="item.key" [innerHTML]="item.html"></p>
            }
          }
        }
      }
    </div>
  </ion-content>
`;
