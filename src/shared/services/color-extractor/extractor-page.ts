import { dominantColor, SAMPLE_SIZE } from './dominant-color';

/**
 * The hidden page: it draws each image it is handed stretched over a small canvas, finds the
 * colour there with the app's own rule (embedded from its source, so there is one rule) and
 * posts only `{ url, color }` back. The page's own code is plain ES5 for old system web views.
 */
export const EXTRACTOR_PAGE_HTML = `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"></head>
<body>
<script>
(function () {
  var SIZE = ${SAMPLE_SIZE};
  var dominantColor = ${dominantColor.toString()};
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
      var color = null;
      try {
        context.clearRect(0, 0, SIZE, SIZE);
        context.drawImage(image, 0, 0, SIZE, SIZE);
        color = dominantColor(context.getImageData(0, 0, SIZE, SIZE).data);
      } catch (error) {
        color = null;
      }
      post({ url: url, color: color });
    };
    image.onerror = function () {
      post({ url: url, color: null });
    };
    image.src = dataUri;
  };
  post({ ready: true });
})();
</script>
</body>
</html>`;
