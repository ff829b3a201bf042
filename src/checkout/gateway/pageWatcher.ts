// Runs inside the gateway's page: once the page reaches the store's order page
// ("<store host>/order_sn/<number>"), it tells the app that number, once.

export const WATCH_INTERVAL_MS = 500;

export function pageWatcherScript(storeHost: string): string {
  const marker = JSON.stringify(`${storeHost}/order_sn/`);
  return `(function () {
  var marker = ${marker};
  var timer = setInterval(function () {
    var address = String(window.location.href);
    if (address.indexOf(marker) === -1) return;
    clearInterval(timer);
    var rest = address.split('order_sn/')[1] || '';
    window.ReactNativeWebView.postMessage('#' + rest.split('?')[0]);
  }, ${WATCH_INTERVAL_MS});
})();
true;`;
}
