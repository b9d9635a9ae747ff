/*
 * Covers the ways into the app: sign-up, log-in by password, PIN or fingerprint, password reset
 * and the blocked customer. The screens are driven through App, while the server fixture shows
 * what was really sent and lets a test change a customer behind the app's back. Failures are
 * staged by answering a single call in the sandbox's place, so the next attempt reaches the
 * sandbox again. Such an answer has to be arranged before the tap or the digit that sends the
 * call.
 */
import { demo } from '../sandbox/demo';
import { dropped, NETWORK_ERROR, refusal, reply, type App } from './support/App';
import { expect, test } from './support/test';

const RESET_PROMPT = 'Please enter your registered Tindala email address';

/**
 * The spaces around the address are deliberate: the sign-up and log-in bodies are expected without
 * them.
 */
const ngozi = { email: ' ngozi@example.com ', password: 'a-long-one' };

/**
 * Needs the first sign-up step on the screen and returns right after the last tap, without waiting
 * for an outcome. That lets the same steps serve for accepted and refused sign-ups.
 */
async function register(app: App, { email, password } = ngozi) {
  await app.fill({ Email: email, Phone: '0803 555 0190', Password: password });
  await app.tap('Continue');
  await app.fill({ 'Please enter your full name': 'Ngozi Eze' });
  await app.tap('Create Account');
}

test('a new customer goes from the slides to Home, and comes back by PIN and by fingerprint', async ({
  app,
  page,
  server,
}) => {
  const scansSucceed = await app.fitSensor();
  await page.goto('/');
  await app.tap('Create account');
  await register(app);

  // The number typed as 0803 555 0190 loses its spaces and leading 0 and gains +234, which makes
  // +2348035550190.
  await app.sees('Please enter code sent to ngozi@example.com and +2348035550190');
  expect(await server.lastBody('PUT /auth/signup')).toEqual([
    ['email', 'ngozi@example.com'],
    ['password', ngozi.password],
    ['phone', '+2348035550190'],
    ['fname', 'Ngozi Eze'],
  ]);
  await app.enterCode('0000');
  await app.tap('Resend code');
  await app.closeAlert('Tindala', 'An OTP has been resent to ngozi@example.com or +2348035550190');
  // lastCode reads the last four characters of the newest mail, so it has to come after the alert
  // that confirms the resend.
  await app.enterCode(server.lastCode());
  await app.closeAlert('Tindala', 'account successfully verified');

  await app.submitLogin(ngozi);
  await expect(app.field('Code')).toBeFocused();
  const release = await app.hold('/user/pin');
  // The fourth digit sends the PIN without a button, so the hold must already be in place when
  // typing starts.
  await page.keyboard.type('4321');
  // While the PIN is on its way, the cells cannot come to differ from it.
  await page.keyboard.press('Backspace');
  await expect(page.getByLabel('Code').last()).toHaveValue('4321');
  await release();
  await app.tap('Continue', 'Enable Biometric', 'Continue');
  await app.sees('Welcome to Tindala', 'Hello', 'Ngozi');
  expect(await server.lastBody('POST /auth/login')).toEqual([
    ['email', 'ngozi@example.com'],
    ['password', ngozi.password],
    ['oneId', 'browser'],
  ]);
  // Comparing the whole of localStorage also proves that no password, PIN or token has been
  // written there. The inner quotes of device_oneId belong to the stored text.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
    device_oneId: '"browser"',
    fingerLogin: 'true',
  });

  // The stored session predates the PIN, so the first return is by password.
  await page.reload();
  await app.submitLogin(ngozi);
  await app.sees('Hello');

  await app.restartWithPin('0000');
  await app.closeOverlay('Incorrect pin.');
  await app.enterCode('4321');
  await app.tap('Login');
  await app.sees('Hello');

  await page.reload();
  await scansSucceed(false);
  await app.enterCode('4321');
  await app.tap('Login with Biometrics');
  await expect(app.button('Login')).toBeDisabled();
  // The welcome text is on the screen already and would pass at once; the pause gives a failed
  // scan time to let the customer in by mistake.
  await page.waitForTimeout(500);
  await app.sees('Welcome Back Ngozi!');
  await scansSucceed(true);
  await app.tap('Login with Biometrics');
  await app.sees('Hello');
  // Only the names are compared: the first log-in also sent oneId, this one goes without it.
  expect((await server.lastBody('POST /auth/login')).map(([name]) => name)).toEqual([
    'email',
    'password',
  ]);
});

test('the slides turn by button, by swipe and by themselves, and loop', async ({ app, page }) => {
  await page.goto('/');
  await app.sees('Secure Trade', 'Fast payout');
  await app.tap('Next', 'Next');
  await app.sees('Secure Trade');
  await app.drag(app.text('Secure Trade'), 150, 0);
  await expect(app.text('Easy Transfers')).toBeVisible({ timeout: 3000 });
});

test('a refused sign-up ends where the customer can mend it', async ({ app, page }) => {
  await page.goto('/');
  await app.tap('Create account', 'NG +234');
  await app.fill({ 'Enter country name': 'ghan' });
  await app.tap('Ghana +233');
  // "short" has five characters, one too few. The alert must leave the phone number and the chosen
  // country as they were.
  await register(app, { ...ngozi, password: 'short' });
  await app.closeAlert('A password has at least 6 characters');
  await expect(app.field('Phone')).toHaveValue('0803 555 0190');
  await expect(app.button('GH +233')).toBeVisible();

  // Only the first request is dropped. The second tap sends the same form to the sandbox, which
  // refuses it because Ada already has an account.
  await app.once('/auth/signup', dropped);
  await register(app, demo.ada);
  await app.closeAlert('Tindala', NETWORK_ERROR);
  await app.tap('Create Account');
  await app.closeAlert('Tindala', 'Email address already exists, please login to continue.');
  await app.sees('Forgot Password?');
});

test('a failed log-in keeps what was typed', async ({ app }) => {
  await app.openLogin();
  // The address has no dot after the @, and leaving the field is enough to bring the message and
  // pull the focus back.
  await app.fill({ Email: 'ada@example' });
  await app.field('Password').click();
  await app.sees('Please enter a valid email address');
  await expect(app.field('Email')).toBeFocused();

  await app.submitLogin({ ...demo.ada, password: 'wrong' });
  await app.closeAlert('Tindala', 'Wrong email or password');
  await app.once('/auth/login', dropped);
  await app.tap('Log in');
  await app.closeAlert('Tindala', NETWORK_ERROR);

  await expect(app.field('Password')).toHaveAttribute('type', 'password');
  await app.tap('Show Password');
  await expect(app.field('Password')).not.toHaveAttribute('type', 'password');
  await expect(app.field('Password')).toHaveValue('wrong');
  await expect(app.loader()).toBeHidden();
});

test('a slow log-in cannot be left for another', async ({ app, page }) => {
  await page.goto('/');
  await app.tap('Create account', 'Login');
  const release = await app.hold('/auth/login');
  await app.submitLogin(demo.ada);
  await expect(app.loader()).toBeVisible();
  await app.back();
  // The loader is visible before Escape too, so without the pause the next check could pass before
  // going back had any effect.
  await page.waitForTimeout(500);
  await expect(app.loader()).toBeVisible();
  await release();
  await app.sees('Hello', 'Adaeze');
});

test('a password reset is asked for in a dialog, also past an invalid address', async ({ app }) => {
  await app.openLogin();
  await app.fill({ Email: 'half-typed' });
  await app.tap('Forgot Password?', 'Submit');
  await expect(app.toast()).toHaveText('Please enter your registered email');
  await app.fill({ [RESET_PROMPT]: 'nobody@example.com' });
  await app.tap('Submit');
  await app.closeOverlay('No account uses this email address.');

  await app.tap('Forgot Password?');
  // The dialog opens with the address from the last attempt, although that one was refused.
  await expect(app.field(RESET_PROMPT)).toHaveValue('nobody@example.com');
  await app.fill({ [RESET_PROMPT]: demo.ada.email });
  await app.field(RESET_PROMPT).press('Enter');
  await app.closeOverlay('A new password has been sent to your email.');
});

test('after a reset request, a customer without a PIN has to set one', async ({
  app,
  page,
  server,
}) => {
  server.customer(demo.ada).pin = undefined;
  await app.openLogin();
  await app.submitLogin(demo.ada);
  await app.enterCode('1111');
  await app.sees('Pin created');
  // Entering 1111 has given Ada a PIN, so it is removed again to make the log-in after the reset
  // ask for one.
  server.customer(demo.ada).pin = undefined;

  await page.reload();
  await app.tap('Forgot Password?');
  await app.fill({ [RESET_PROMPT]: demo.ada.email });
  await app.tap('Submit');
  await app.closeOverlay('A new password has been sent to your email.');
  await app.submitLogin(demo.ada);
  await app.sees('Please set a pin');
});

test('"Activated!" does not show when the flag cannot be stored', async ({ app, server }) => {
  server.customer(demo.ada).pin = undefined;
  await app.openLogin();
  await app.submitLogin(demo.ada);
  // Only the first PIN is refused; 2222 reaches the sandbox and leads on to the biometric step.
  await app.once('/user/pin', refusal('No'));
  await app.enterCode('1111');
  await app.closeAlert('Tindala', 'An error occured');
  await app.enterCode('2222');
  // Storage is broken only now, so that everything the app stores up to this point still succeeds.
  // A reload would undo it, as it changes the current page alone.
  await app.breakStorage();
  await app.tap('Continue', 'Enable Biometric');
  await app.closeOverlay('An error occured.');
  await expect(app.text('Activated!')).toBeHidden();
});

test('a blocked customer can only reach support', async ({ app }) => {
  const links = await app.watchLinks();
  await app.openLogin();
  await app.submitLogin(demo.blocked);
  await app.tap('Contact Support', 'support@tindala.example', 'Contact Support', 'tindala.example');
  // The links reach the array asynchronously from the page, so it is polled rather than compared
  // once.
  await expect
    .poll(() => links)
    .toEqual(['mailto:support@tindala.example', 'https://chat.example/tindala']);
});

test('a customer found blocked during the PIN log-in is not let in', async ({
  app,
  page,
  server,
}) => {
  await app.logIn();
  await page.reload();
  // Only this one answer says blocked. Ada stays unblocked in the sandbox, so the PIN itself is
  // accepted.
  await app.once('/user/user', reply({ user: { blocked: true } }));
  const before = server.count('GET /user/notification');
  await app.enterCode(demo.ada.pin);
  await app.tap('Login');
  // Waiting for one more notification call shows that the log-in has gone past the PIN; before
  // that, the absence of Hello would prove nothing.
  await expect.poll(() => server.count('GET /user/notification')).toBe(before + 1);
  await app.tap('Contact Support');
  await expect(app.text('Hello')).toBeHidden();
});
