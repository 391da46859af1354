/*
 * Checks how the wait page behaves inside an ion-modal and without one. Each test builds the page
 * through one helper, which puts the host element into the sheet before the first change
 * detection, because the page looks for its sheet only once, in ngOnInit. The block is then read
 * from the same injected service that the component holds.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';

import { PageBlockService } from '../../../service/page-block.service';

import { LoadingXPage } from './loading-x.page';

type Sheet = HTMLElement & { canDismiss?: (data?: unknown, role?: string) => Promise<boolean> };

/** The overlay's page, created inside a sheet element (as the sheet that shows it would hold it) or on its own. */
function show(inSheet: boolean) {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [LoadingXPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [{ provide: ModalController, useValue: { dismiss: () => Promise.resolve(true) } }],
  });
  const fixture = TestBed.createComponent(LoadingXPage);
  const sheet = document.createElement('ion-modal') as Sheet;
  if (inSheet) {
    document.body.appendChild(sheet);
    sheet.appendChild(fixture.nativeElement as HTMLElement);
  }
  fixture.componentInstance.status = true;
  fixture.detectChanges();
  return { fixture, sheet, block: TestBed.inject(PageBlockService) };
}

describe('LoadingXPage', () => {
  afterEach(() => document.body.replaceChildren());

  it('blocks the page while it shows in its sheet, and refuses only the framework’s own dismissal', async () => {
    const { fixture, sheet, block } = show(true);
    expect(block.blocked()).toBe(true);
    // The role decides: "backdrop" is refused, while the close icon passes only data, so its role
    // is undefined and the dismissal goes through.
    await expect(sheet.canDismiss!(undefined, 'backdrop')).resolves.toBe(false);
    await expect(sheet.canDismiss!({ operation: 'close' })).resolves.toBe(true);
    await expect(sheet.canDismiss!()).resolves.toBe(true);
    // Destroying the page runs the release function kept from hold(), which lifts the block.
    fixture.destroy();
    expect(block.blocked()).toBe(false);
  });

  it('shown as a page of its own blocks nothing', () => {
    const { fixture, sheet, block } = show(false);
    expect(block.blocked()).toBe(false);
    expect(sheet.canDismiss).toBeUndefined();
    fixture.destroy();
  });

  it('a finger moving over it neither scrolls nor swipes', () => {
    const { fixture } = show(true);
    // cancelable must be true: holdTouch skips events that cannot be cancelled, and
    // defaultPrevented would stay false.
    const move = new Event('touchmove', { cancelable: true });
    (fixture.nativeElement as HTMLElement).dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    fixture.destroy();
  });
});
