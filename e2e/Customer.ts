import { expect, type Locator, type Page } from '@playwright/test';
import { serverHost } from '../src/api/settings';
import { demoCustomer } from '../standin/seed';

type Point = [x: number, y: number];

/** Uses the app as a customer does, finding controls by their role and name. */
export class Customer {
  constructor(readonly page: Page) {}

  async open(query = '') {
    await this.page.goto(`${serverHost}/${query}`);
  }

  /** Starts again with all type half as large again, as a phone's setting makes it. It needs `isMobile`. */
  async enlargeType() {
    await this.page.addInitScript(`document.onreadystatechange = () => (document.body.style.textSizeAdjust = '150%')`);
    await this.open();
  }

  control(name: string) {
    const byRole = (role: 'button' | 'checkbox' | 'radio' | 'tab') => this.page.getByRole(role, { name, exact: true });
    return byRole('button').or(byRole('checkbox')).or(byRole('radio')).or(byRole('tab')).first();
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  async press(...names: string[]) {
    for (const name of names) await this.control(name).click();
  }

  async type(fields: Record<string, string>) {
    for (const [name, text] of Object.entries(fields)) await this.field(name).fill(text);
  }

  text(text: string) {
    return this.page.getByText(text).filter({ visible: true }).first();
  }

  async sees(...texts: string[]) {
    for (const text of texts) await expect(this.text(text)).toBeVisible();
  }

  async closeAlert(message: string) {
    const alert = this.page.getByRole('alertdialog');
    await expect(alert).toContainText(message);
    await alert.getByRole('button').click();
  }

  async logIn({ phone, password }: { phone: string; password: string } = demoCustomer) {
    await this.press('ورود', 'ورودبارمز');
    await this.type({ 'تلفن همراه خود را وارد کنید': phone, 'رمز را وارد کنید': password });
    await this.press('ورود');
    await this.sees('سفارش سیستماتیک');
  }

  /** The browser's Back button. */
  async back(times = 1) {
    for (let press = 0; press < times; press++) await this.page.goBack();
  }

  /** Drags with the mouse from the middle of `from`. */
  async drag(from: Locator, dx: number, dy: number) {
    await from.hover();
    const { x, y, width, height } = await boxOf(from);
    await this.page.mouse.down();
    await this.page.mouse.move(x + width / 2 + dx, y + height / 2 + dy, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Presses twice, slowly enough for the first press to take effect: in one place, or the second time on `other`. */
  async doublePress(name: string, other?: string) {
    await this.control(name).click();
    await this.page.waitForTimeout(120);
    if (other) await this.control(other).hover();
    await this.page.mouse.down({ clickCount: 2 });
    await this.page.mouse.up({ clickCount: 2 });
  }

  /** Drags with a finger from the middle of `from`. */
  async swipe(from: Locator, dx: number, dy: number) {
    await from.hover();
    const { x, y, width, height } = await boxOf(from);
    const at = (part: number): Point => [x + width / 2 + dx * part, y + height / 2 + dy * part];
    await this.touch(Array.from({ length: 9 }, (_, step) => at(step / 8)));
  }

  /** Moves a finger through these points, until it lifts or the system takes the touch away. */
  async touch(path: Point[], ending: 'touchEnd' | 'touchCancel' = 'touchEnd') {
    const screen = await this.page.context().newCDPSession(this.page);
    for (const [step, [x, y]] of path.entries()) {
      await screen.send('Input.dispatchTouchEvent', {
        type: step ? 'touchMove' : 'touchStart',
        touchPoints: [{ x, y }],
      });
      if (step) await this.page.waitForTimeout(16);
    }
    await screen.send('Input.dispatchTouchEvent', { type: ending, touchPoints: [] });
    await screen.detach();
  }
}

export async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not drawn`);
  return box;
}
