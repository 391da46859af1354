/*
 * Stand-in of the account-linking service's published loader, with the same global API.
 * A release build puts the vendor's published file at this path.
 */
(function () {
  'use strict';
  if (window.Plaid) return;
  window.Plaid = {
    create: function (config) {
      var handler = {
        open: function () {
          var fixture = window.__plaidAnswer || {
            publicToken: 'public-sandbox-token',
            metadata: { institution: { name: 'First Sandbox Bank', institution_id: 'ins_1' }, accounts: [{ id: 'acc_1', name: 'Checking', mask: '0000', subtype: 'checking' }] },
          };
          setTimeout(function () {
            if (fixture.exit) {
              if (config.onExit) config.onExit(fixture.exit, fixture.metadata || {});
            } else if (config.onSuccess) {
              config.onSuccess(fixture.publicToken, fixture.metadata);
            }
          }, 50);
        },
        exit: function () {},
        destroy: function () {},
      };
      if (config.onLoad) setTimeout(config.onLoad, 0);
      return handler;
    },
  };
})();
