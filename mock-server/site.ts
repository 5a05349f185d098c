/* Stand-ins for the maker's web pages that the app links to. Like the real pages, each carries
   the site's name after its title, and its first inline script reads the host-app global that
   the app's web view sets before the page's own scripts, showing what it found. */

const hostAppProbe = `<script>
window.__hostAppAtFirstScript = typeof window.QXHostAppName === 'string' ? window.QXHostAppName : '';
document.addEventListener('DOMContentLoaded', function () {
  document.getElementById('host-app').textContent = window.__hostAppAtFirstScript || 'none';
});
</script>`;

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${hostAppProbe}
<title>${title} | Quillmetrix</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1d1d1f}</style>
</head><body><h1>${title}</h1>${body}
<p>Shown in: <span id="host-app" data-testid="host-app"></span></p></body></html>`;

export const SITE_PAGES: Record<string, string> = {
  '/terms-of-service/': page(
    'Terms of Service',
    '<p>These are placeholder terms of service for the local demo server.</p>' +
      '<p><a href="/privacy-policy/">Privacy Policy</a></p>',
  ),
  '/privacy-policy/': page(
    'Privacy Policy',
    '<p>This is a placeholder privacy policy for the local demo server.</p>',
  ),
};
