// Plain DOM pieces the browser host draws over the app: toasts, the sign-in form and the account page.

const Z = '2147483000';

/**
 * The text goes in as textContent, so markup in it is shown as plain characters. Leaving it out
 * creates an element without content, as the inputs need.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Places the toast 48px from the bottom or 45% down from the top. It lets clicks through to the
 * app, and toasts shown within 2.5 s of each other share the same spot, the newer on top.
 */
export function drawToast(text: string, atBottom: boolean): void {
  const toast = el(
    'div',
    {
      position: 'fixed',
      left: '50%',
      transform: 'translateX(-50%)',
      [atBottom ? 'bottom' : 'top']: atBottom ? '48px' : '45%',
      background: 'rgba(0,0,0,0.75)',
      color: '#fff',
      padding: '10px 16px',
      borderRadius: '8px',
      font: '14px sans-serif',
      zIndex: Z,
      maxWidth: '80%',
      textAlign: 'center',
      pointerEvents: 'none',
    },
    text,
  );
  toast.setAttribute('role', 'status');
  toast.dataset.testid = 'host.toast';
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), 2500);
}

/**
 * Puts a dimmed full-page layer with a centred card into the page at once; the caller fills the
 * card and must remove root to close it. The browser host looks for the test id 'host.sign_in' to
 * tell whether the form is open, so the two must stay equal.
 */
function sheet(testId: string): { root: HTMLDivElement; card: HTMLDivElement } {
  const root = el('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Z,
  });
  root.dataset.testid = testId;
  const card = el('div', {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px',
    width: '300px',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    font: '14px sans-serif',
  });
  root.appendChild(card);
  document.body.appendChild(root);
  return { root, card };
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const b = el(
    'button',
    {
      padding: '10px',
      borderRadius: '20px',
      border: primary ? 'none' : '1px solid #ccc',
      background: primary ? '#19D88D' : '#fff',
      color: primary ? '#fff' : '#333',
      font: '14px sans-serif',
      cursor: 'pointer',
    },
    label,
  );
  b.type = 'button';
  return b;
}

export interface SignInResult {
  account: string;
  password: string;
}

/**
 * The host's sign-in form. `submit` answers with an error text to show, or null when signed in.
 * Resolves when the form closes.
 */
let closeOpenForm: (() => void) | null = null;

/** Closes the sign-in form if it is open. */
export function closeSignInForm(): void {
  closeOpenForm?.();
}

/**
 * The promise settles on any close, including Cancel, and does not tell whether somebody signed
 * in.
 */
export function showSignInForm(submit: (form: SignInResult) => Promise<string | null>): Promise<void> {
  return new Promise((resolve) => {
    const { root, card } = sheet('host.sign_in');
    card.appendChild(el('div', { fontSize: '18px', fontWeight: '600' }, 'Zelvar account'));
    const account = el('input', { padding: '8px' });
    account.placeholder = 'Account';
    account.setAttribute('aria-label', 'Account');
    const password = el('input', { padding: '8px' });
    password.type = 'password';
    password.placeholder = 'Password';
    password.setAttribute('aria-label', 'Password');
    const error = el('div', { color: '#EC3E50', minHeight: '16px' });
    error.setAttribute('role', 'alert');
    const signIn = button('Sign in', true);
    const cancel = button('Cancel', false);
    const close = () => {
      // Lets go of the shared reference only if it is still this form's, so closing an older form
      // leaves a newer one reachable.
      if (closeOpenForm === close) closeOpenForm = null;
      root.remove();
      resolve();
    };
    // Lets closeSignInForm end this form from outside, as the host does after a sign-in.
    closeOpenForm = close;
    const go = async () => {
      signIn.disabled = true;
      error.textContent = '';
      // Spaces around the account are dropped, while the password is sent exactly as typed.
      const problem = await submit({ account: account.value.trim(), password: password.value });
      signIn.disabled = false;
      // Emptied after success and refusal alike; the account stays for another try.
      password.value = '';
      // A successful submit may already have closed the form through closeSignInForm. Closing
      // again changes nothing, since the node is gone and the promise has settled.
      if (problem) error.textContent = problem;
      else close();
    };
    signIn.onclick = () => void go();
    password.onkeydown = (e) => e.key === 'Enter' && void go();
    cancel.onclick = close;
    card.append(account, password, error, signIn, cancel);
    // Works here because sheet has already attached the card to the page; a detached input cannot
    // take focus.
    account.focus();
  });
}

/** The host's account page: sign out when somebody is signed in, else sign in. */
export function showAccountPage(
  userName: string | null,
  actions: { signOut(): Promise<void>; signIn(): void },
): void {
  const { root, card } = sheet('host.account_page');
  card.appendChild(el('div', { fontSize: '18px', fontWeight: '600' }, userName ?? 'Not signed in'));
  // Only null means signed out; an empty name still gets the sign-out button.
  const main = button(userName === null ? 'Sign in' : 'Sign out', true);
  const close = button('Close', false);
  // Signing in removes this page first, so the form does not open on top of it. Signing out keeps
  // the page up until signOut has finished.
  main.onclick = () => {
    if (userName === null) {
      root.remove();
      actions.signIn();
    } else void actions.signOut().then(() => root.remove());
  };
  close.onclick = () => root.remove();
  card.append(main, close);
}
