import { SAMPLE_SIZE } from './dominant-color';

/**
 * The hidden page: it draws each image it is handed stretched over a small canvas and posts the
 * canvas's RGBA values back, so the app counts colours with the same rule as the browser build.
 * Written in plain ES5 for old system web views.
 */
export const EXTRACTOR_PAGE_HTML = `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"></head>
<body>
<script>
(function () {
  var SIZE = ${SAMPLE_SIZE};
  var canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  var context = canvas.getContext('2d');
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.__processImage = function (url, dataUri) {
    var image = new Image();
    image.onload = function () {
      try {
        context.clearRect(0, 0, SIZE, SIZE);
        context.drawImage(image, 0, 0, SIZE, SIZE);
        var data = context.getImageData(0, 0, SIZE, SIZE).data;
        post({ url: url, pixels: Array.prototype.slice.call(data) });
      } catch (error) {
        post({ url: url, pixels: null });
      }
    };
    image.onerror = function () {
      post({ url: url, pixels: null });
    };
    image.src = dataUri;
  };
  post({ ready: true });
})();
</script>
</body>
</html>`;
