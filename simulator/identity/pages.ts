/** The identity service's own pages: login, sign-out hand-over and errors. Plain HTML, no assets. */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as it stands, so each caller must escape the
 * values it puts into the body.
 */
const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#05061C;color:#fff;display:flex;justify-content:center;padding:48px 16px;margin:0}
main{width:100%;max-width:360px}
h1{font-size:24px;margin:0 0 24px}
label{display:block;font-size:14px;margin:16px 0 6px;color:#CDCDD2}
input{box-sizing:border-box;width:100%;padding:12px;border-radius:8px;border:1px solid #232437;background:#111227;color:#fff;font-size:16px}
button{margin-top:24px;width:100%;padding:14px;border:0;border-radius:24px;background:#18E5CC;color:#03041E;font-size:16px;font-weight:600;cursor:pointer}
.error{margin:16px 0 0;padding:12px;border-radius:8px;background:#EF586E;color:#fff}
a{color:#18E5CC}
p.small{font-size:14px;color:#9B9BA4;text-align:center;margin-top:24px}
</style>
</head>
<body><main>${body}</main></body>
</html>`;

/**
 * The ids and names of the fields are a contract: the service reads `username` and `password` from
 * the posted form, and the identity test looks for this exact markup. The typed email is shown
 * again after a refusal, the password is not.
 */
export function loginPage({
  uid,
  email,
  error,
}: {
  uid: string;
  email?: string;
  error?: string;
}): string {
  return page(
    'Log in',
    `<h1>Log in to Zentavo</h1>
<form method="post" action="/interaction/${encodeURIComponent(uid)}/login" autocomplete="on">
<label for="username">Email</label>
<input id="username" name="username" type="email" autocomplete="username" required value="${escape(email ?? '')}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
${error ? `<p id="login-error" class="error" role="alert">${escape(error)}</p>` : ''}
<button id="login" type="submit">Log in</button>
</form>
<p class="small"><a id="cancel" href="/interaction/${encodeURIComponent(uid)}/abort">Cancel</a></p>`,
  );
}

/** The end-session confirmation, submitted at once: the app asked for the sign-out itself. */
export function logoutPage(form: string): string {
  // `form` is the provider's own markup, with its action and xsrf value. The hidden field must go
  // inside that form, before its closing tag, because the provider takes `logout` as the user's
  // agreement. The script submits the first form on the page, so no other form may come before it.
  const confirmed = form.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"></form>',
  );
  return page(
    'Signing out',
    `<h1>Signing out…</h1>${confirmed}
<noscript><button type="submit" form="op.logoutForm">Sign out</button></noscript>
<script>document.forms[0].submit();</script>`,
  );
}

export const signedOutPage = () => page('Signed out', '<h1>You are signed out.</h1>');

export function errorPage(details: Record<string, string>): string {
  // Keys and values are both escaped, since the details can repeat parts of the request.
  const lines = Object.entries(details)
    .map(([key, value]) => `<p><strong>${escape(key)}</strong>: ${escape(value)}</p>`)
    .join('');
  return page('Something went wrong', `<h1>Something went wrong</h1>${lines}`);
}
