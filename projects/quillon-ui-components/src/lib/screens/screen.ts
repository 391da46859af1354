import { AfterViewInit, ChangeDetectorRef, DestroyRef, Directive, ElementRef, HostBinding, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, combineLatest, of } from 'rxjs';

import { screenConfig } from './screen-table';

/** One text of a screen; `target` is a route to open, `output` an event to emit when it is pressed. */
export interface ScreenLine {
  key: string;
  text: string;
  target?: string;
  output?: string;
}

/** A run of texts that read as paragraphs, or of texts that open something and read as a list. */
export interface ScreenBlock {
  links: boolean;
  lines: ScreenLine[];
}

type Group = Record<string, unknown>;

/** The first page of each tab: its back button shows only when a page of the same stack lies behind it. */
export const TAB_ROOTS: readonly string[] = ['ui-account-overview', 'ui-payment-overview', 'ui-services', 'ui-my-offers'];

/** The account overview, where the signed-in area starts. */
export const ACCOUNT_HOME = '/tabs/account/account-overview';

/** Texts of a group in file order: non-empty strings only (numbers and switches are settings). */
export function groupLines(groupName: string, group: unknown, first: boolean): ScreenLine[] {
  if (!group || typeof group !== 'object') {
    return [];
  }
  return Object.entries(group as Group)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([key, text]) => ({ key: first ? key : `${groupName}.${key}`, text }));
}

/** Consecutive lines of the same kind, in order. */
export function screenBlocks(lines: ScreenLine[]): ScreenBlock[] {
  const blocks: ScreenBlock[] = [];
  for (const line of lines) {
    const links = !!(line.target || line.output);
    const last = blocks[blocks.length - 1];
    if (last?.links === links) {
      last.lines.push(line);
    } else {
      blocks.push({ links, lines: [line] });
    }
  }
  return blocks;
}

/** Where a link of the screen leads: a path with a slash is absolute, any other a sibling of the current page. */
export function resolveTarget(currentUrl: string, target: string): string {
  if (target.startsWith('/')) {
    return target;
  }
  const path = currentUrl.split(/[?#]/)[0];
  return `${path.slice(0, path.lastIndexOf('/'))}/${target}`;
}

/**
 * A library screen shown as a plain page: its title in the header and its texts in the content,
 * read from the translation groups of its tag, plain texts as paragraphs and linked ones as lists.
 * The view-event operations are the entry points that host pages forward to; each counts its calls
 * on the element (`data-view-*`).
 */
@Directive()
export abstract class HostedScreen implements AfterViewInit {
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  // the view events come from the page's own listeners, outside any template event
  private readonly changes = inject(ChangeDetectorRef);

  /** The tag this instance stands for; one component class serves several tags. */
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  readonly tag = this.host.tagName.toLowerCase();
  title = '';
  lines: ScreenLine[] = [];
  blocks: ScreenBlock[] = [];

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
    const config = screenConfig(this.tag);
    const groups = config.groups;
    const streams = groups.map((g) => this.translate.stream(g));
    this.texts = (streams.length ? combineLatest(streams) : of([] as unknown[])).subscribe((values) => {
      const first = values[0];
      const titleKey = config.title(first);
      const lines = values.flatMap((value, i) => groupLines(groups[i], value, i === 0));
      this.title = lines.find((l) => l.key === titleKey)?.text ?? '';
      this.lines = lines
        .filter((l) => l.key !== titleKey)
        .map((l) => ({ ...l, target: config.links[l.key], output: config.outputs[l.key] }));
      this.blocks = screenBlocks(this.lines);
      this.changes.markForCheck();
    });
    inject(DestroyRef).onDestroy(() => this.texts.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.willEnterCount++;
    this.changes.markForCheck();
  }

  ionViewDidEnter(): void {
    this.didEnterCount++;
    this.changes.markForCheck();
  }

  ngAfterViewInit(): void {
    this.scrollByKeyboard();
  }

  /** A screen of texts alone can still be scrolled from the keyboard: its scrolling area takes the focus. */
  private scrollByKeyboard(): void {
    const content = this.host.querySelector('ion-content') as (HTMLElement & { getScrollElement?(): Promise<HTMLElement> }) | null;
    void content?.getScrollElement?.().then((scroll) => {
      if (!content.querySelector('[button], button, a[href], input, [tabindex]')) {
        scroll.tabIndex = 0;
      }
    });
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

  open(line: ScreenLine): void {
    if (line.output) {
      this.emit(line.output, line.key);
    } else if (line.target) {
      void this.nav.navigateForward(resolveTarget(this.router.url, line.target));
    }
  }

  /** Screens with outputs emit the named one; `key` tells which text was pressed. */
  protected emit(_output: string, _key: string): void {}
}

/** The shared view of every hosted screen. */
export const SCREEN_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button [defaultHref]="backHref"></ion-back-button></ion-buttons>
      <ion-title [innerHTML]="title"></ion-title>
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
    @for (block of blocks; track $index) {
      @if (block.links) {
        <ion-list class="screen-links" lines="full">
          @for (line of block.lines; track line.key) {
            <ion-item button detail [attr.data-key]="line.key" (click)="open(line)">
              <ion-label class="ion-text-wrap"><span [innerHTML]="line.text"></span></ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <div class="screen-text">
          @for (line of block.lines; track line.key) {
            <p [attr.data-key]="line.key" [innerHTML]="line.text"></p>
          }
        </div>
      }
    }
  </ion-content>
`;
