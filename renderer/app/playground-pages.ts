// The playground's three built-in pages.

/** The playground's first page. */
export const PLAYGROUND_STARTER = `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="UTF-8">
  <title>Playground</title>
  <style>
    body {
      font-family: system-ui, "Segoe UI", Arial, sans-serif;
      max-width: 640px;
      margin: 40px auto;
      padding: 0 16px;
      color: #1f2937;
    }
    .card {
      background: #f3f4f6;
      border-radius: 12px;
      padding: 20px;
    }
    button {
      background: #7c6cf2;
      color: #fff;
      border: none;
      border-radius: 8px;
      padding: 10px 16px;
      font-size: 1rem;
      cursor: pointer;
    }
  </style>
</head>
<body>
  <h1>Playground</h1>
  <div class="card">
    <p>Edit anything here — the preview updates while you type, and your work is saved.</p>
    <button id="try">Try me</button>
    <p id="out"></p>
  </div>
  <script>
    document.getElementById('try').addEventListener('click', function () {
      document.getElementById('out').textContent = 'It works — now make it yours.';
    });
  </script>
</body>
</html>
`;

/** The richer example of "Load example". */
export const PLAYGROUND_EXAMPLE = `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="UTF-8">
  <title>Playground example</title>
  <style>
    body {
      font-family: system-ui, "Segoe UI", Arial, sans-serif;
      background: #0f172a;
      color: #e2e8f0;
      max-width: 720px;
      margin: 40px auto;
      padding: 0 16px;
    }
    .card {
      background: #1e293b;
      border-radius: 14px;
      padding: 24px;
    }
    button {
      background: #7c6cf2;
      color: #fff;
      border: none;
      border-radius: 8px;
      padding: 10px 18px;
      font-size: 1rem;
      cursor: pointer;
    }
    button:hover {
      background: #9d91f7;
    }
  </style>
</head>
<body>
  <h1>Playground example</h1>
  <div class="card">
    <p>This is a small interactive page. Change it, break it or replace it with your own.</p>
    <button id="counter">Clicked 0 times</button>
  </div>
  <script>
    var count = 0;
    var button = document.getElementById('counter');
    button.addEventListener('click', function () {
      count += 1;
      button.textContent = 'Clicked ' + count + ' time' + (count === 1 ? '' : 's');
    });
  </script>
</body>
</html>
`;

/** The page of "Clear". */
export const PLAYGROUND_BLANK = `<!DOCTYPE html>
<html>
  <head><title>Playground</title></head>
  <body>
    <h1>Start here</h1>
  </body>
</html>
`;
