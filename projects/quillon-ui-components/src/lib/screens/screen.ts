import { ChangeDetectorRef, DestroyRef, Directive, ElementRef, HostBinding, inject } from '@angular/core';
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

type Group = Record<string, unknown>;

/** Texts of a group in file order: non-empty strings only (numbers and switches are settings). */
export function groupLines(groupName: string, group: unknown, first: boolean): ScreenLine[] {
  if (!group || typeof group !== 'object') {
    return [];
  }
  return Object.entries(group as Group)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([key, text]) => ({ key: first ? key : `${groupName}.${key}`, text }));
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
 * read from the translation groups of its tag. The view-event operations are the entry points that
 * host pages forward to; each counts its calls on the element (`data-view-*`).
 */
@Directive()
export abstract class HostedScreen {
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  // the view events come from the page's own listeners, outside any template event
  private readonly changes = inject(ChangeDetectorRef);

  /** The tag this instance stands for; one component class serves several tags. */
  readonly tag = (inject(ElementRef).nativeElement as HTMLElement).tagName.toLowerCase();
  title = '';
  lines: ScreenLine[] = [];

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

  ionViewWillLeave(): void {
    this.willLeaveCount++;
    this.changes.markForCheck();
  }

  ionViewDidLeave(): void {
    this.didLeaveCount++;
    this.changes.markForCheck();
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
      <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
      <ion-title [innerHTML]="title"></ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    @for (line of lines; track line.key) {
      @if (line.target || line.output) {
        <ion-item button detail [attr.data-key]="line.key" (click)="open(line)">
          <ion-label><span [innerHTML]="line.text"></span></ion-label>
        </ion-item>
      } @else {
        <p [attr.data-key]="line.key" [innerHTML]="line.text"></p>
      }
    }
  </ion-content>
`;
