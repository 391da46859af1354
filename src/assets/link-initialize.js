/*
 * Stand-in of the account-linking service's published loader, with the same global API:
 * Plaid.create({ token, onSuccess, onExit, onEvent }) returns a handler whose open() shows the
 * widget. A release build puts the vendor's published file at this path.
 *
 * Browser tests choose what the widget answers by setting window.__plaidLink before open():
 *   { exit: true }                                   the customer leaves without linking
 *   { account: { id, name, mask, subtype }, institution: { name, institution_id }, publicToken }
 * Without it the customer picks the checking account of "First Sandbox Bank".
 */
(function () {
  'use strict';
  if (window.Plaid) return;

  var DEFAULT_ACCOUNT = { id: 'acc_sandbox_checking', name: 'Checking', mask: '0000', subtype: 'checking' };
  var DEFAULT_INSTITUTION = { name: 'First Sandbox Bank', institution_id: 'ins_sandbox_1' };

  function later(run) {
    setTimeout(run, 50);
  }

  window.Plaid = {
    create: function (config) {
      if (!config || typeof config.token !== 'string' || !config.token) {
        throw new Error('a link token is required');
      }
      var event = function (name, metadata) {
        if (typeof config.onEvent === 'function') config.onEvent(name, metadata || {});
      };
      return {
        open: function () {
          var script = window.__plaidLink || {};
          var institution = script.institution || DEFAULT_INSTITUTION;
          event('OPEN', { view_name: 'CONSENT' });
          later(function () {
            if (script.exit) {
              event('EXIT', {});
              if (typeof config.onExit === 'function') {
                config.onExit(null, { institution: institution, status: 'choose_account', link_session_id: 'sandbox-session' });
              }
              return;
            }
            var account = script.account || DEFAULT_ACCOUNT;
            event('HANDOFF', {});
            if (typeof config.onSuccess === 'function') {
              config.onSuccess(script.publicToken || 'public-sandbox-' + config.token.slice(-8), {
                account_id: account.id,
                account: account,
                accounts: [account],
                institution: institution,
                link_session_id: 'sandbox-session',
              });
            }
          });
        },
        exit: function () {},
        destroy: function () {},
      };
    },
  };
})();
