/* The stand-in card-form page: what the maker's page does with a checkout session, without any
   script, so it runs the same in a phone's web view and in a browser frame. */

/* What the page lets through on each field, checked by the browser before the form is sent, so
   that a slip such as month 13 is caught on the page rather than by the server, whose answer
   never carries the number back. The expiry takes the ways people type it: "12/30", "12 / 30",
   "1230", "12-2030". The server reads the same forms. */
const NUMBER_PATTERN = '[0-9][0-9 \\-]{11,21}[0-9]';
const EXPIRY_PATTERN = '\\s*(0?[1-9]|1[0-2])\\s*[\\/\\-]?\\s*([0-9]{2}|[0-9]{4})\\s*';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const shell = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:1.25rem;color:#141929;background:#F7F8FA}
h1{font-size:1.25rem;margin:0 0 1rem}
label{display:block;font-size:.85rem;color:#72757E;margin:.9rem 0 .3rem}
input{box-sizing:border-box;width:100%;font-size:1rem;padding:.7rem;border:1px solid #CECFD4;border-radius:6px;background:#fff}
.row{display:flex;gap:.75rem}.row>div{flex:1}
button{margin-top:1.4rem;width:100%;font-size:1rem;padding:.9rem;border:0;border-radius:6px;background:#171F45;color:#F7F8FA}
a.cancel{display:block;text-align:center;margin-top:1rem;color:#72757E}
.error{background:#F77275;color:#fff;border-radius:6px;padding:.6rem .8rem;margin-bottom:.5rem}
.note{font-size:.8rem;color:#72757E;margin-top:1.2rem}
</style></head><body>${body}</body></html>`;

export { EXPIRY_PATTERN, NUMBER_PATTERN };

/** The form for an open session; `error` and `name` come back after a refused entry. */
export const cardFormPage = (input: {
  sessionId: string;
  cancelUrl: string;
  error?: string;
  name?: string;
}) =>
  shell(
    'Add a card',
    `<h1>Add a card</h1>
${input.error ? `<p class="error" id="card-error" role="alert">${escapeHtml(input.error)}</p>` : ''}
<form method="post" action="/stripe-form/" autocomplete="off">
<input type="hidden" name="sessionId" value="${escapeHtml(input.sessionId)}">
<label for="card-number">Card number</label>
<input id="card-number" name="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 1234 1234 1234" pattern="${NUMBER_PATTERN}" title="The 13 to 19 digits on the front of the card" required>
<div class="row">
<div><label for="card-expiry">Expiry</label><input id="card-expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" maxlength="9" placeholder="MM / YY" pattern="${EXPIRY_PATTERN}" title="The month and year, as MM / YY" required></div>
</div>
<label for="card-name">Name on card</label>
<input id="card-name" name="name" value="${escapeHtml(input.name ?? '')}" required>
<button type="submit" id="card-save">Save card</button>
</form>
<a class="cancel" id="card-cancel" href="${escapeHtml(input.cancelUrl)}">Cancel</a>
<p class="note">Test cards: 4242 4242 4242 4242 saves; 4000 0000 0000 0341 saves but declines every charge.</p>`,
  );

/** What a session that can no longer save a card shows. */
export const closedFormPage = () =>
  shell('Card form closed', '<h1>This card form has expired</h1><p>Close it and try again.</p>');

/** The pages the form sends the browser to; the app closes its sheet before they show. */
export const outcomePage = (saved: boolean) =>
  saved
    ? shell('Card saved', '<h1>Card saved</h1>')
    : shell('Card not added', '<h1>No card was added</h1>');
