import { chartLibrary } from './chartLibrary.generated';

// The page's own code. It takes the tree only as data (a JSON start record or option) and draws names as
// canvas text; the label function is this fixed code, never text that came with the data.
export const chartPageCode = `(function () {
  var chart = null;
  var SIZE = /^(auto|\\d+(\\.\\d+)?px)$/;
  function nodeLabel(params) {
    var d = (params && params.data) || {};
    var name = typeof d.HostName === 'string' ? d.HostName : '';
    return d.Role === 'Agent' && name.length > 4 ? '...' + name.slice(-4) : name;
  }
  function withLabels(option) {
    var series = option && option.series;
    for (var i = 0; series && i < series.length; i++) {
      var s = series[i];
      if (s && s.label) s.label.formatter = nodeLabel;
      if (s && s.leaves && s.leaves.label) s.leaves.label.formatter = nodeLabel;
    }
    return option;
  }
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function once(value) {
    var seen = [];
    return JSON.stringify(value, function (key, v) {
      if (v && typeof v === 'object') {
        if (seen.indexOf(v) !== -1) return undefined;
        seen.push(v);
      }
      return v;
    });
  }
  function place(el, height, width) {
    el.style.overflow = 'scroll';
    el.style.height = height;
    el.style.width = width;
  }
  function start(params) {
    if (!params || typeof params !== 'object' || !params.option) return;
    var height = SIZE.test(params.height) ? params.height : '400px';
    var width = SIZE.test(params.width) ? params.width : 'auto';
    var main = document.getElementById('main');
    var html = document.getElementById('meshHtml');
    var body = document.getElementById('meshBody');
    place(main, height, width);
    place(html, '100%', width);
    place(body, '100%', width);
    html.style.margin = body.style.margin = '0';
    html.style.padding = body.style.padding = '0';
    if (chart) chart.dispose();
    // The canvas has as many pixels as the screen it is shown on; a frame may report 1 whatever the screen.
    var ratio = typeof params.pixelRatio === 'number' && params.pixelRatio >= 1 && params.pixelRatio <= 4
      ? params.pixelRatio
      : window.devicePixelRatio || 1;
    chart = window.echarts.init(main, null, { devicePixelRatio: ratio });
    chart.setOption(withLabels(params.option));
    chart.on('click', function (p) {
      post(once({ componentType: p.componentType, seriesType: p.seriesType, dataIndex: p.dataIndex, name: p.name, data: p.data }));
    });
  }
  function apply(option) {
    if (chart && option && typeof option === 'object') chart.setOption(withLabels(option));
  }
  function onMessage(event) {
    if (window.parent !== window && event.source !== window.parent) return;
    var data;
    try {
      data = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!data || typeof data !== 'object') return;
    if (data.start) start(data.start);
    else if (data.option) apply(data.option);
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  window.meshChartPage = {
    start: start,
    apply: apply,
    nodeLabel: nodeLabel,
    current: function () {
      return chart;
    },
  };
})();`;

// Nothing but the inline code may run and nothing may be fetched: the page needs no outside host.
const POLICY = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:";

/** The topology page with its chart library inlined. */
export const chartPageHtml = `<!doctype html>
<html id="meshHtml">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body id="meshBody">
<div id="main"></div>
<script>${chartLibrary}</script>
<script>${chartPageCode}</script>
</body>
</html>`;
