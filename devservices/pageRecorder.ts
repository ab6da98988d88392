/**
 * Script of the stub pages that stand for outside sites: every message the page receives (a message posted to the
 * frame in a browser, the bridge message on a phone) is sent back to the page's own server, where the request log
 * keeps it, and counted on the page. Tokens are shown by their last four characters only.
 */
export function pageRecorder(page: string): string {
  return `
(function () {
  var shown = document.getElementById('received');
  var count = 0;
  function record(from, data) {
    count += 1;
    var text = String(data);
    var note = text;
    try {
      var parsed = JSON.parse(text);
      if (parsed && typeof parsed.token === 'string') note = parsed.type + ' (token …' + parsed.token.slice(-4) + ')';
    } catch (error) {}
    if (shown) shown.textContent = 'Mensajes recibidos: ' + count + ', el último: ' + note;
    fetch('/pages/messages', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: ${JSON.stringify(page)}, from: from, data: text }),
    });
  }
  window.addEventListener('message', function (event) { record(event.origin, event.data); });
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') {
    var post = bridge.postMessage.bind(bridge);
    bridge.postMessage = function (data) { record('app', data); post(data); };
  }
})();`;
}
