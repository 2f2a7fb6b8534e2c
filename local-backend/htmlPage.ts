/*
 * Wraps a ready HTML fragment in a complete page with its own inline styles, so the page needs no
 * other resource.
 */
import { escapeHtml } from './escapeHtml';

/** A small French page; `body` must already be escaped HTML. */
export function htmlPage(title: string, body: string): string {
  // Only the title is escaped here; body goes in as it is, so callers must escape the values they
  // put into it.
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f6f7fb;color:#1d1d3b}
h1{font-size:22px}
form{display:flex;flex-direction:column;gap:12px}
label{display:flex;flex-direction:column;gap:4px;font-size:14px}
input,select,button{font-size:16px;padding:10px;border-radius:8px;border:1px solid #c9cbe0}
button{background:#ff6917;color:#fff;border:none;font-weight:600}
button.secondary{background:#fff;color:#1d1d3b;border:1px solid #c9cbe0}
.error{color:#c62828}
.bank{display:flex;gap:8px;align-items:center}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}
