import { setUpBankSheet, tearDownBankSheet } from '../../bank-account.testing';
import { CardPageFakes, ERROR_TEXTS, FakeSheet, SESSION_REFUSED, TEXTS, flush, make } from '../../card-pages.testing';
import { LoadingXPage } from '../../loading-x/loading-x.page';
import { RadizIrizAddAccountPage } from './rails-bank-add-account.page';

const DATE = { sqlDate: '2024-01-04', sqlDateTime: '2024-01-04 10:20:30' };
const STORED = { try_count: '2', try_interval: '1000', retry_counts: '1', retry_interval: '2000', timeout: '60000' };

describe('RadizIrizAddAccountPage', () => {
  let fakes: CardPageFakes;
  let own: FakeSheet;

  beforeEach(async () => {
    localStorage.clear();
    Object.entries(STORED).forEach(([k, v]) => localStorage.setItem(k, v));
    ({ fakes, own } = await setUpBankSheet(RadizIrizAddAccountPage));
  });
  afterEach(() => {
    localStorage.clear();
    tearDownBankSheet();
  });

  /** A sheet with a complete form. */
  function filled(): RadizIrizAddAccountPage {
    const sheet = make(RadizIrizAddAccountPage);
    Object.assign(sheet, {
      bankNameValue: 'First Bank',
      nameValue: 'Ana Li',
      bankCodeValue: '021000021',
      numberValue: '123456',
      ReNumberValue: '123456',
      accountTypeValue: 'savings',
    });
    return sheet;
  }

  /** Connect, with the link and date requests answered. */
  async function connected(sheet = filled()): Promise<RadizIrizAddAccountPage> {
    void sheet.saveAccount();
    await flush();
    fakes.card.answer('linkExternalAccount', { external_account_id: 'EA-9' });
    fakes.card.answer('getDate', DATE);
    await flush();
    return sheet;
  }

  const overlay = () => fakes.modal.sheets.find((s) => s.component === LoadingXPage) as FakeSheet;

  /** Answers the status polls as they fall due. */
  async function answerPolls(answers: unknown[], every = 2000): Promise<void> {
    for (const answer of answers) {
      await vi.advanceTimersByTimeAsync(every);
      fakes.card.answer('getLinkExternalAccountStatus', answer);
      await flush();
    }
  }

  it('sends the link and the date request at once, with the nickname made of bank and type', async () => {
    const sheet = filled();
    void sheet.saveAccount();
    void sheet.saveAccount();
    await flush();
    expect(overlay().options).toMatchObject({ cssClass: 'loadingXPage', componentProps: { status: true }, animated: false });
    expect(fakes.card.names()).toEqual(['linkExternalAccount', 'getDate']);
    expect(fakes.card.pending('linkExternalAccount').args).toEqual([
      'LG-1',
      'Ana Li',
      'First Bank',
      '123456',
      'savings',
      '021000021',
      'First Bank-savings',
    ]);
  });

  it('an incomplete form sends nothing', async () => {
    const sheet = filled();
    sheet.bankCodeValue = '02100002';
    void sheet.saveAccount();
    await flush();
    expect(fakes.card.names()).toEqual([]);
    expect(sheet.judgeSubmitStyle()).toBe(false);
  });

  it('a confirmed link: the overlay closes, a trace, and 100 ms later the sheet closes with the new id', async () => {
    await connected();
    await vi.advanceTimersByTimeAsync(999);
    expect(fakes.card.has('getLinkExternalAccountStatus')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.card.pending('getLinkExternalAccountStatus').args).toEqual(['LG-1', '20240104102030', 'EA-9']);
    fakes.card.answer('getLinkExternalAccountStatus', false);
    await answerPolls([{ linked: true }], 1000);
    expect(overlay().closed).toBe(true);
    expect(fakes.card.traces).toEqual([['/card-manger-payment-methods', '']]);
    expect(own.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(own.dismiss).toHaveBeenCalledWith({ accountNumber: 'EA-9' });
    expect(fakes.tool.alerts).toEqual([]);
  });

  // Endings without a confirmed link: always the error alert, whose OK ends on the card home.
  const failures: { name: string; answers: unknown[]; timeout?: string }[] = [
    { name: 'the status never confirms: both counts used up', answers: [false, 0, null] },
    { name: 'the time-out passes during the wait', answers: [false], timeout: '1500' },
  ];
  for (const c of failures) {
    it(`${c.name}: the error alert, no id`, async () => {
      if (c.timeout) localStorage.setItem('timeout', c.timeout);
      await connected();
      await answerPolls(c.answers);
      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.card.has('getLinkExternalAccountStatus')).toBe(false);
      expect(overlay().closed).toBe(true);
      expect(fakes.tool.alerts).toHaveLength(1);
      expect(fakes.tool.alerts[0]).toMatchObject({ header: ERROR_TEXTS.error, subHeader: TEXTS.txtAddError, backdropDismiss: false });
      expect(own.closed).toBe(false);
      fakes.tool.tap(TEXTS.successOk);
      await flush();
      expect(own.dismiss).toHaveBeenCalledWith({ status: 'error' });
      expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
      expect(fakes.card.traces).toEqual([]);
    });
  }

  it('the customer closes the overlay: no more polls, the card home, the sheet closes as an error', async () => {
    await connected();
    await answerPolls([false], 1000);
    await overlay().dismiss({ operation: 'close' });
    await flush();
    expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
    await vi.advanceTimersByTimeAsync(100);
    expect(own.dismiss).toHaveBeenCalledWith({ status: 'error' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fakes.card.names().filter((n) => n === 'getLinkExternalAccountStatus')).toHaveLength(1);
    expect(fakes.tool.alerts).toEqual([]);
  });

  it('a link refused for the session: the overlay closes, 200 ms later the report, then the sheet closes with 401', async () => {
    const sheet = filled();
    void sheet.saveAccount();
    await flush();
    fakes.card.fail('linkExternalAccount', SESSION_REFUSED);
    await flush();
    expect(overlay().closed).toBe(true);
    await vi.advanceTimersByTimeAsync(199);
    expect(fakes.tool.reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
    await flush();
    expect(own.dismiss).toHaveBeenCalledWith({ status: '401' });
    fakes.card.answer('getDate', DATE);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fakes.card.has('getLinkExternalAccountStatus')).toBe(false);
  });

  it('a confirmation that comes after the time-out: the account is linked', async () => {
    localStorage.setItem('timeout', '1500');
    await connected();
    await answerPolls([true]);
    await vi.advanceTimersByTimeAsync(100);
    expect(own.dismiss).toHaveBeenCalledWith({ accountNumber: 'EA-9' });
    expect(fakes.tool.alerts).toEqual([]);
  });

  // Once the link has gone out, a failure is told once, its OK leads to the card home, and Connect sends nothing more.
  it.each(['linkExternalAccount', 'getDate', 'getLinkExternalAccountStatus'])(
    '%s failing otherwise: reported once, OK to the card home, no second link',
    async (failing) => {
      const sheet = filled();
      void sheet.saveAccount();
      await flush();
      if (failing === 'getLinkExternalAccountStatus') {
        fakes.card.answer('linkExternalAccount', { external_account_id: 'EA-9' });
        fakes.card.answer('getDate', DATE);
        await vi.advanceTimersByTimeAsync(1000);
      }
      fakes.card.fail(failing, { status: 500, error: { errorCode: 500 } });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(overlay().closed).toBe(true);
      expect(fakes.tool.reports).toHaveLength(1);
      expect(fakes.tool.alerts).toEqual([]);
      expect(own.closed).toBe(false);
      fakes.tool.reportOks[0]?.();
      await flush();
      expect(own.dismiss).toHaveBeenCalledWith({ status: 'error' });
      expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
      void sheet.saveAccount();
      await flush();
      expect(fakes.card.names().filter((n) => n === 'linkExternalAccount')).toHaveLength(1);
    },
  );

  it('without stored waiting values it waits with the add-account polling parameters', async () => {
    localStorage.clear();
    const sheet = filled();
    fakes.card.answer('getPollingParameters', {
      add_account_try_count: 1,
      add_account_try_interval: 500,
      add_account_retry_count: 0,
      add_account_retry_interval: 0,
      add_account_timeout: 9000,
    });
    await flush();
    await connected(sheet);
    await vi.advanceTimersByTimeAsync(500);
    fakes.card.answer('getLinkExternalAccountStatus', true);
    await vi.advanceTimersByTimeAsync(100);
    expect(own.dismiss).toHaveBeenCalledWith({ accountNumber: 'EA-9' });
  });

  it('without any waiting values it refuses to start: the error alert, nothing sent', async () => {
    localStorage.clear();
    const sheet = filled();
    fakes.card.fail('getPollingParameters', new Error('down'));
    await flush();
    void sheet.saveAccount();
    await flush();
    expect(fakes.card.names()).toEqual(['getPollingParameters']);
    expect(fakes.tool.alerts).toHaveLength(1);
    fakes.tool.tap(TEXTS.successOk);
    await flush();
    expect(own.dismiss).toHaveBeenCalledWith({ status: 'error' });
  });

  it('back writes the trace and closes with an empty object', () => {
    make(RadizIrizAddAccountPage).back();
    expect(fakes.card.traces).toEqual([['/card-manger-payment-methods', '']]);
    expect(own.dismiss).toHaveBeenCalledWith({});
  });

  it('filters a changed value, writes it back 20 ms later, and masks an emptied number again', async () => {
    const sheet = make(RadizIrizAddAccountPage);
    const field = { value: "O'Neil" };
    sheet.onchangeName({ target: field } as unknown as Event);
    expect(sheet.nameValue).toBe('ONeil');
    await vi.advanceTimersByTimeAsync(19);
    expect(field.value).toBe("O'Neil");
    await vi.advanceTimersByTimeAsync(1);
    expect(field.value).toBe('ONeil');

    sheet.onchangeNumber({ target: { value: '12' } } as unknown as Event);
    sheet.changeType();
    expect([sheet.pwdType, sheet.seen]).toEqual(['text', false]);
    sheet.onchangeNumber({ target: { value: 'x' } } as unknown as Event);
    expect([sheet.numberValue, sheet.pwdType, sheet.seen]).toEqual(['', 'password', true]);
  });

  it('refuses a typed key outside the field set, and one into a full field', () => {
    const sheet = make(RadizIrizAddAccountPage);
    const key = (k: string, value = '', caret = value.length) =>
      ({ key: k, target: { value, selectionStart: caret, selectionEnd: caret }, preventDefault: vi.fn() }) as unknown as KeyboardEvent;
    const apostrophe = key("'");
    sheet.englishKeypress(apostrophe);
    expect(apostrophe.preventDefault).toHaveBeenCalled();
    const digit = key('5', '12345678', 1);
    sheet.amountKeypress(digit);
    expect(digit.preventDefault).not.toHaveBeenCalled();
    const intoFull = key('0', '123456789', 1);
    sheet.amountKeypress(intoFull);
    expect(intoFull.preventDefault).toHaveBeenCalled();
    const tenthOfAccount = key('0', '123456789');
    sheet.amountKeypress(tenthOfAccount, 'number');
    expect(tenthOfAccount.preventDefault).not.toHaveBeenCalled();
    const intoFullAccount = key('0', '1'.repeat(20), 4);
    sheet.amountKeypress(intoFullAccount, 'number');
    expect(intoFullAccount.preventDefault).toHaveBeenCalled();
  });

  /** A change of an input, as the field reports it: its host and the native input event. */
  function change(field: { value: string }, inputType: string, data: string | null = null, caret = field.value.length) {
    const native = { selectionStart: caret, setSelectionRange: vi.fn() };
    return { event: { target: field, detail: { event: { inputType, data, target: native } } } as unknown as Event, native };
  }

  it('keys typed 15 ms apart are all kept: each write-back filters the field as it then stands', async () => {
    const sheet = make(RadizIrizAddAccountPage);
    const field = { value: '' };
    for (const digit of '123456789') {
      field.value += digit;
      sheet.onchangeBankCode(change(field, 'insertText', digit).event);
      await vi.advanceTimersByTimeAsync(15);
    }
    await vi.advanceTimersByTimeAsync(20);
    expect([field.value, sheet.bankCodeValue]).toEqual(['123456789', '123456789']);

    // two keys within 20 ms, the first of them refused by the set
    const name = { value: "O'" };
    sheet.onchangeName(change(name, 'insertText', "'").event);
    await vi.advanceTimersByTimeAsync(5);
    name.value = "O'N";
    sheet.onchangeName(change(name, 'insertText', 'N').event);
    await vi.advanceTimersByTimeAsync(20);
    expect([name.value, sheet.nameValue]).toEqual(['ON', 'ON']);
  });

  it('a typed key that overflows a full field without key events is undone, the caret where it was', async () => {
    const sheet = make(RadizIrizAddAccountPage);
    const field = { value: '123456789' };
    sheet.onchangeBankCode(change(field, 'insertText', '9').event);
    field.value = '1023456789';
    const { event, native } = change(field, 'insertText', '0', 2);
    sheet.onchangeBankCode(event);
    expect([field.value, sheet.bankCodeValue]).toEqual(['123456789', '123456789']);
    expect(native.setSelectionRange).toHaveBeenCalledWith(1, 1);
  });

  it('a paste is filtered first, then cut', async () => {
    const sheet = make(RadizIrizAddAccountPage);
    const field = { value: '021-000-021' };
    sheet.onchangeBankCode(change(field, 'insertFromPaste').event);
    expect(sheet.bankCodeValue).toBe('021000021');
    await vi.advanceTimersByTimeAsync(20);
    expect(field.value).toBe('021000021');
    field.value = '12345678901234567890123';
    sheet.onchangeNumber(change(field, 'insertFromPaste').event);
    expect(sheet.numberValue).toBe('12345678901234567890');
  });

  it('sends the names trimmed and a nickname made of the bank name that the nickname field would take', async () => {
    const sheet = filled();
    Object.assign(sheet, { nameValue: '  Ana Li ', bankNameValue: ' <b>"First"=Bank</b> of the Plains ', nicknameValue: '  ' });
    expect(sheet.judgeSubmitStyle()).toBe(true);
    void sheet.saveAccount();
    await flush();
    const args = fakes.card.pending('linkExternalAccount').args;
    expect([args[1], args[2], args[6]]).toEqual(['Ana Li', '<b>"First"=Bank</b> of the Plains', 'bFirstBankb-savings']);
  });

  it('a holder name of spaces only leaves Connect inactive', () => {
    const sheet = filled();
    sheet.nameValue = '   ';
    expect(sheet.judgeSubmitStyle()).toBe(false);
  });
});
