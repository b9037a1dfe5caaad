// Text fields as a person meets them on a phone's browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, journey, tap, typeInto, until, waitForRoute } from '../harness.mjs';

test("a tapped field shows its own focus look, not the browser's ring", () =>
  journey(async ({ page, url }) => {
    await page.goto(url);
    await waitForRoute(page, 'TutorialScreen');
    await tap(page, 'tutorial-login');
    await waitForRoute(page, 'LoginScreen');
    await typeInto(page, 'login-email', 'aisyah@example.test');
    // Focus and styles are read in one call, so they describe the same moment. The outline belongs
    // to the input, the coloured border to the box around it.
    const look = await page.evaluate(() => {
      const field = document.activeElement;
      const box = document.querySelector('[data-testid="login-email-box"]');
      return {
        field: field?.dataset.testid,
        outline: getComputedStyle(field).outlineWidth,
        border: getComputedStyle(box).borderTopColor,
      };
    });
    assert.deepEqual(look, { field: 'login-email', outline: '0px', border: 'rgb(201, 24, 125)' });
    // the focus leaves with a tap beside the fields
    await page.touchscreen.tap(195, 100);
    // After a blur the active element is normally the body, which has no such test id, so the
    // comparison with undefined holds.
    await until(
      () => page.evaluate(() => document.activeElement?.dataset.testid !== 'login-email'),
      'the field to lose the focus',
    );
    // Losing the focus must not clear what was typed.
    assert.equal(await byTestId(page, 'login-email').inputValue(), 'aisyah@example.test');
  }));
