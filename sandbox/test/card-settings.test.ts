// What the card settings menu, the contact settings page and the address form read and change.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openCardSession } from './card-support';
import { useSandbox } from './support';

const t = useSandbox();

/**
 * Types only the parts of the reply that the tests read. Address fields may be null.
 */
interface Holder {
  person: { telephone: string; email: string; address: Record<string, string | null> };
}

/**
 * Opens a fresh session, then sends the four reads together, since none needs the result of
 * another. `ok` rejects on a status other than 200, so one failed read fails the whole call. The
 * account list is cut down to its length.
 */
async function menuReplies(username: string) {
  const s = await openCardSession(t, username);
  const [flags, accounts, status, holder] = await Promise.all([
    s.ok<Record<string, unknown>>('GET', `credit-card/settings/settings/get-payment/${s.ledgerId}/${s.enduserId}/${s.cardId}`),
    s.ok<unknown[]>('GET', `credit-card/payments/auto-pay/get-external-accounts-cards-info-list/${s.ledgerId}`),
    s.ok<{ status: string }>('GET', `credit-card/card-manage/credit-card-status/${s.cardId}`),
    s.ok<Holder>('GET', `credit-card/settings/settings/get-enduser-info/${s.enduserId}`),
  ]);
  return { s, flags, accounts: accounts.length, status: status.status, holder };
}

describe('card settings', () => {
  const cases: [username: string, later: boolean, autoPay: boolean, accounts: number, status: string, telephone: string][] = [
    ['cardholder', true, true, 2, 'CARD_ACTIVED', '15125550101'],
    ['resetme', false, false, 1, 'CARD_ACTIVED', '15125550102'],
    ['cardlocked', false, false, 1, 'CARD_LOCKED', '15125550107'],
  ];
  for (const [username, later, autoPay, accounts, status, telephone] of cases) {
    it(`the menu's replies for ${username}`, async () => {
      const replies = await menuReplies(username);
      assert.equal(replies.flags['isOneTimePayLater'], later);
      // Left out of the table because it is false for all three customers, also for `cardholder`,
      // whose `isOneTimePayLater` is true.
      assert.equal(replies.flags['isOneTimePayLaterToday'], false);
      assert.equal(replies.flags['isAutoPayOn'], autoPay);
      assert.equal(replies.accounts, accounts);
      assert.equal(replies.status, status);
      assert.equal(replies.holder.person.telephone, telephone);
    });
  }

  it('two customers have their own holder records', async () => {
    const first = await menuReplies('cardholder');
    const second = await menuReplies('resetme');
    assert.notEqual(first.holder.person.email, second.holder.person.email);
    assert.notDeepEqual(first.holder.person.address, second.holder.person.address);
  });

  it('the states of the address form hold the holder region and an update is read back', async () => {
    const { s, holder } = await menuReplies('cardholder');
    const states = await s.ok<{ config_key: string; config_value: string }[]>('GET', 'credit-card/card-manage/credit-card-config');
    // The holder's region is matched against the entry's key, not its value, so the address has to
    // store the key for the form to find its state.
    assert.ok(states.some((e) => e.config_key === holder.person.address['address_region']));
    // Starts from the stored address and changes three fields. Comparing the whole address after
    // the update therefore also shows whether the untouched fields survived.
    const address = { ...holder.person.address, address_number: '48', address_street: 'Main Street', address_postal_code: '78701' };
    // Sends the address alone; the telephone number is compared afterwards because an update must
    // not wipe the fields of `person` it leaves out.
    await s.ok('PUT', `credit-card/card-manage/update-enduser/${s.enduserId}`, { person: { address }, user_id: s.userId });
    const after = await s.ok<Holder>('GET', `credit-card/settings/settings/get-enduser-info/${s.enduserId}`);
    assert.deepEqual(after.person.address, address);
    assert.equal(after.person.telephone, holder.person.telephone);
  });

  it("refuses an update of another holder's record", async () => {
    // The request below mixes two sessions: the token and `user_id` belong to `cardholder`, while
    // the record in the path belongs to `resetme`. The address itself is complete, so ownership is
    // the point under test.
    const { s } = await menuReplies('cardholder');
    const other = await openCardSession(t, 'resetme');
    const address = {
      address_region: 'TX',
      address_iso_country: 'US',
      address_number: '9',
      address_postal_code: '78702',
      address_street: 'Main',
      address_city: 'Austin',
      address_refinement: '',
    };
    // Goes through `call`, since `ok` would fail on the very refusal that is expected. Any status
    // but 200 passes.
    const res = await s.call('PUT', `credit-card/card-manage/update-enduser/${other.enduserId}`, {
      person: { address },
      user_id: s.userId,
    });
    assert.notEqual(res.status, 200);
  });
});
