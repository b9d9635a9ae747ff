import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { demo } from '../../sandbox/demo';

type Name = string | RegExp;
type Login = { email: string; password: string };

export const NETWORK_ERROR = 'Network error, please try again later.';

export const picture = (name: string) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(`sandbox/pictures/${name}.png`),
});

export const refusal =
  (message: string, status = 400) =>
  (route: Route) =>
    route.fulfill({ status, json: { message } });

export const reply = (json: unknown) => (route: Route) => route.fulfill({ json });

export const emptyReply = (route: Route) => route.fulfill({ body: '' });

export const dropped = (route: Route) => route.abort();

async function centreOf(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drives the app as a customer does, finding every control by its role and name. */
export class App {
  constructor(readonly page: Page) {}

  control = (role: Parameters<Page['getByRole']>[0], name: Name) =>
    this.page.getByRole(role, { name, exact: true });

  button = (name: Name) => this.control('button', name);
  field = (name: Name) => this.control('textbox', name);
  loader = () => this.page.getByRole('progressbar');
  toast = () => this.page.getByRole('status');

  /** A text that the customer can reach: not one on a covered screen. */
  text = (text: Name) =>
    this.page.getByText(text, { exact: true }).and(this.page.locator(':not([aria-hidden=true] *)'));

  async tap(...names: Name[]) {
    for (const name of names) await this.button(name).or(this.control('radio', name)).click();
  }

  async fill(entries: Record<string, string>) {
    for (const [name, text] of Object.entries(entries)) await this.field(name).fill(text);
  }

  async sees(...texts: Name[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  back = () => this.page.keyboard.press('Escape');

  async enterCode(code: string) {
    await this.fill({ Code: '' });
    await this.fill({ Code: code });
  }

  /** Expects the error or success overlay, and closes it. */
  async closeOverlay(text: Name) {
    await expect(this.page.getByRole('dialog').getByRole('alert')).toHaveText(text);
    await this.tap('Cancel');
  }

  /** Expects a system alert, and closes it. */
  async closeAlert(...lines: string[]) {
    await expect(this.page.getByRole('alertdialog').locator('h2, p')).toHaveText(lines);
    await this.tap('OK');
  }

  async submitLogin({ email, password }: Login) {
    await this.fill({ Email: email, Password: password });
    await this.tap('Log in');
  }

  async openLogin() {
    await this.page.goto('/');
    await this.tap('Sign in');
  }

  async logIn(customer: Login = demo.ada) {
    await this.openLogin();
    // Home's own refresh has to be over before a test arranges the next answers.
    const refreshed = this.page.waitForResponse('/user/notification');
    await this.submitLogin(customer);
    await refreshed;
    await this.sees('Hello');
  }

  async restartWithPin(pin = demo.ada.pin) {
    await this.page.reload();
    await this.enterCode(pin);
    await this.tap('Login');
  }

  async confirmWithPin(pin = demo.ada.pin) {
    await this.enterCode(pin);
    await this.tap('Continue');
  }

  /** Device flags that are set before the app starts. */
  setFlags = (...keys: string[]) =>
    this.page.addInitScript((all) => all.forEach((key) => (localStorage[key] ??= 'true')), keys);

  breakStorage = () =>
    this.page.evaluate(() => {
      Storage.prototype.setItem = Storage.prototype.removeItem = () => {
        throw new Error('The disk is full');
      };
    });

  /** Answers the next call to a path in the server's place. */
  once = (path: string, answer: (route: Route) => Promise<void>) =>
    this.page.route(path, answer, { times: 1 });

  /** Holds the next call to a path back, and gives the function that lets it through. */
  async hold(path: string) {
    let calls = 0;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Not `once`: when the last route is used up, the browser lets go of what is being held.
    await this.page.route(path, async (route) => {
      if (++calls === 1) await released;
      await route.fallback();
    });
    return async () => {
      const response = this.page.waitForResponse(path);
      release();
      await (await response).finished();
    };
  }

  /** Presses controls within one frame, before the app can redraw. */
  async pressTogether(...controls: Locator[]) {
    for (const control of controls) await expect(control).toBeEnabled();
    const elements = await Promise.all(controls.map((control) => control.elementHandle()));
    await this.page.evaluate(
      (all) => all.forEach((element) => (element as HTMLElement).click()),
      elements,
    );
  }

  /** Taps a button, and a moment later whatever is then in its place. */
  async doubleTap(name: string, gap: number) {
    await this.button(name).click({ trial: true });
    const { x, y } = await centreOf(this.button(name));
    await this.page.mouse.click(x, y);
    await this.page.waitForTimeout(gap);
    await this.page.mouse.click(x, y);
  }

  async choosePicture(button: string, file: ReturnType<typeof picture>) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(button);
    await (await chooser).setFiles(file);
  }

  async drag(from: Locator, across: number, down: number) {
    // A sheet that is still sliding in would move away under the pointer.
    await this.page.waitForTimeout(500);
    await from.hover();
    const { mouse } = this.page;
    const { x, y } = await centreOf(from);
    await mouse.move(x, y);
    await mouse.down();
    await mouse.move(x + across, y + down, { steps: 8 });
    await mouse.up();
  }

  /** Fits a fingerprint sensor, and gives the function that decides whether scans succeed. */
  async fitSensor() {
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send('WebAuthn.enable');
    const { authenticatorId } = await devtools.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasUserVerification: true,
        isUserVerified: true,
      },
    });
    return (isUserVerified: boolean) =>
      devtools.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified });
  }

  /** Fits a keyboard that takes 40 % of the window while a field has the focus. */
  fitKeyboard = () =>
    this.page.addInitScript(() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync('#root:has(input:not([readonly]):focus) { height: 60% }');
      document.adoptedStyleSheets.push(sheet);
    });

  /** Records the links that the app opens, in place of opening them. */
  async watchLinks() {
    const links: string[] = [];
    await this.page.exposeFunction('open', (link: string) => links.push(link));
    return links;
  }

  push = (title: string, body: string) =>
    this.page.evaluate((detail) => dispatchEvent(new CustomEvent('tindala:push', { detail })), {
      title,
      body,
    });

  /** Home has two buttons of this name: the avatar and the tab. */
  openAccount = () => this.button('Account').first().click();

  async savedReceipt() {
    const download = this.page.waitForEvent('download');
    await this.tap('Save receipt');
    await this.closeOverlay('Receipt has been saved to phone gallery under Tindala.');
    const file = await download;
    return { name: file.suggestedFilename(), content: readFileSync(await file.path()) };
  }
}
