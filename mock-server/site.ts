/* Stand-ins for the maker's web pages that the app links to. */

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1d1d1f}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

export const SITE_PAGES: Record<string, string> = {
  '/terms-of-service/': page(
    'Terms of Service',
    '<p>These are placeholder terms of service for the local demo server.</p>',
  ),
  '/privacy-policy/': page(
    'Privacy Policy',
    '<p>This is a placeholder privacy policy for the local demo server.</p>',
  ),
};
