// The stand-in floor plan: one button per table of the session's shop, fetched
// through this stand-in; a press posts "select" (or "deselect" for the chosen
// one), and every message the app posts is listed under "Diterima".

export const TABLE_LAYOUT_PAGE = `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Denah Meja</title>
<style>
  body { font-family: sans-serif; margin: 16px; }
  .area { margin-bottom: 12px; }
  .tables { display: flex; flex-wrap: wrap; gap: 8px; }
  button { padding: 12px 16px; border: 1px solid #999; border-radius: 8px; background: #fff; }
  button[aria-pressed="true"] { background: #2b6cb0; color: #fff; }
  #received li { font-family: monospace; font-size: 12px; }
</style>
</head>
<body>
<div id="plan">Memuat…</div>
<button id="deselect" type="button">Lepas Pilihan</button>
<h2>Diterima</h2>
<ol id="received"></ol>
<script>
(function () {
  var chosen = null;
  var areas = [];
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function draw() {
    var plan = document.getElementById('plan');
    plan.textContent = '';
    areas.forEach(function (area) {
      var block = document.createElement('div');
      block.className = 'area';
      var title = document.createElement('h3');
      title.textContent = area.name;
      var row = document.createElement('div');
      row.className = 'tables';
      (area.benches || []).forEach(function (table) {
        var names = table.name || [];
        var button = document.createElement('button');
        button.type = 'button';
        button.setAttribute('data-table', String(table.id));
        button.setAttribute('aria-pressed', String(chosen === table.id));
        button.textContent = 'Meja ' + table.table_no + ' (' + names.length + ')';
        button.onclick = function () {
          if (chosen === table.id) {
            chosen = null;
            post({ type: 'deselect' });
          } else {
            chosen = table.id;
            post({ type: 'select', table_id: table.id, table_no: table.table_no, name: names });
          }
          draw();
        };
        row.appendChild(button);
      });
      block.appendChild(title);
      block.appendChild(row);
      plan.appendChild(block);
    });
  }
  function load() {
    return fetch('tables' + location.search)
      .then(function (reply) { return reply.json(); })
      .then(function (body) { areas = (body && body.areas) || []; draw(); })
      .catch(function () { document.getElementById('plan').textContent = 'Gagal memuat meja.'; });
  }
  document.getElementById('deselect').onclick = function () {
    chosen = null;
    post({ type: 'deselect' });
    draw();
  };
  function received(event) {
    var text = typeof event.data === 'string' ? event.data : '';
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById('received').appendChild(item);
    fetch('received', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: text });
    var message = null;
    try { message = JSON.parse(text); } catch (e) { return; }
    var payload = message && message.payload;
    if (payload && payload.type === 'refresh') load();
    if (payload && payload.type === 'select') { chosen = payload.table_id; draw(); }
  }
  window.addEventListener('message', received);
  document.addEventListener('message', received);
  load();
})();
</script>
</body>
</html>
`;
