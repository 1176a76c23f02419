/**
 * A fixed page without a form or script: opening it resets nothing, and it only tells the reader
 * how to get the demo password back.
 */
export const passwordResetPage = `<!doctype html>
<html lang="en">
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Reset password</title>
  <style>
    body { max-width: 28rem; margin: 15vh auto; padding: 0 1.5rem; font: 1rem/1.5 system-ui, sans-serif }
    h1 { color: #e65100 }
  </style>
  <main>
    <h1>Reset password</h1>
    <p>This is the development server, which sends no e-mail.</p>
    <p>Start it again and every account has the demo password back.</p>
  </main>
</html>
`
