/*
 * Stand-in of the device-risk script, with the same global API.
 * A release build puts the vendor's published file at this path.
 */
(function () {
  'use strict';
  if (window.devicer) return;
  window.devicer = {
    run: function (options, callback) {
      var id = 'drs-' + Math.random().toString(36).slice(2, 12);
      setTimeout(function () {
        callback({ result: 'Captured', sessionId: id, options: { context: options && options.context } });
      }, 20);
    },
  };
})();
