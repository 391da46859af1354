/*
 * Checks that the end of a card session is told once at a time and that closing the alert leads
 * out of the card area. The fake alert hands its close callback to the test, which calls it to
 * play the customer's OK. Two fake sheets stand open until they are dismissed, so the clearing
 * loop can be followed to its end.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { SIGNED_IN_START, ToolService, UtilService } from 'quillon.ui.components';
import { describe, expect, it, vi } from 'vitest';

import { CardSessionEndService } from './card-session-end.service';

function setUp(signedIn = true) {
  // Holds the callbacks passed to the alert; nothing leaves the card page until a test calls one.
  const closes: (() => void)[] = [];
  const sheets = [{ dismiss: vi.fn(async () => true) }, { dismiss: vi.fn(async () => true) }];
  const open = [...sheets];
  const tool = {
    tellSessionExpired: vi.fn(async (afterClose?: () => void) => void (afterClose && closes.push(afterClose))),
    LoadingDismiss: vi.fn(async () => undefined),
  };
  // Gives the last open sheet, or undefined once the list is empty, which ends the service's loop.
  const modalCtrl = { getTop: vi.fn(async () => open[open.length - 1]) };
  sheets.forEach((s) =>
    s.dismiss.mockImplementation(async () => {
      // Taking the sheet off the list lets the next look-up find the one below; otherwise the loop
      // would dismiss the same sheet for ever.
      open.pop();
      return true;
    }),
  );
  const nav = { navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToolService, useValue: tool },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
      { provide: UtilService, useValue: { isSignedIn: () => signedIn } },
    ],
  });
  return { end: TestBed.inject(CardSessionEndService), tool, sheets, nav, closes };
}

describe('CardSessionEndService', () => {
  it('tells the expiry once while it is told; its close shuts the sheets and leads to the account overview', async () => {
    const { end, tool, sheets, nav, closes } = setUp();
    end.tell();
    end.tell();
    await Promise.resolve();
    expect(tool.tellSessionExpired).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).not.toHaveBeenCalled();

    closes[0]();
    // Leaving passes through several awaits, so the navigation is polled for.
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith(SIGNED_IN_START));
    expect(tool.LoadingDismiss).toHaveBeenCalled();
    expect(sheets.map((s) => s.dismiss.mock.calls.length)).toEqual([1, 1]);

    // A later end is told again.
    end.tell();
    expect(tool.tellSessionExpired).toHaveBeenCalledTimes(2);
  });

  it('tells nothing once the customer has signed out', () => {
    const { end, tool } = setUp(false);
    end.tell();
    expect(tool.tellSessionExpired).not.toHaveBeenCalled();
  });

  it('an expiry that cannot be told leaves the next end its own telling', async () => {
    const { end, tool } = setUp();
    tool.tellSessionExpired.mockRejectedValueOnce(new Error('no alert'));
    end.tell();
    await vi.waitFor(() => expect(tool.tellSessionExpired).toHaveBeenCalledTimes(1));
    // Gives the rejection handler a turn to clear the pending flag; while it is set, the next
    // `tell` returns at once.
    await Promise.resolve();
    end.tell();
    expect(tool.tellSessionExpired).toHaveBeenCalledTimes(2);
  });
});
