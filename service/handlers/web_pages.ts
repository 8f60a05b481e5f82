import { http, HttpResponse } from 'msw';

// The human-verification page the app frames. It speaks the app's channel contract: each message is
// {channel, message} posted to the parent window. Ticking the box hands out a fresh token and
// reports the challenge closed.
const recaptchaPage = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Verification</title>
<style>
  html, body { margin: 0; background: transparent; font-family: sans-serif; }
  label { display: inline-flex; align-items: center; gap: 12px; margin: 8px; padding: 14px 16px;
    border: 1px solid #d3d3d3; border-radius: 3px; background: #f9f9f9; font-size: 14px; color: #222; }
  input { width: 24px; height: 24px; margin: 0; }
</style>
</head>
<body>
<label><input type="checkbox" id="robot"> I'm not a robot</label>
<script>
  var issued = 0;
  function post(channel, message) { parent.postMessage({ channel: channel, message: message }, '*'); }
  document.getElementById('robot').addEventListener('change', function (e) {
    if (!e.target.checked) return;
    issued += 1;
    post('Captcha', 'stand-in-captcha-' + Date.now().toString(36) + '-' + issued);
    post('CaptchaShowValidation', 'false');
  });
</script>
</body>
</html>
`;

export const webPageHandlers = [http.get('*/api/google-recaptcha', () => HttpResponse.html(recaptchaPage))];
