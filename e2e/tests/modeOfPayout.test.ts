/*
 * Drives the mode of payout page against the stub service: deleting and saving a bank account, a
 * refused and an invalid save, adding a UPI id with a QR picture, and the first-login tour. Each
 * test signs in, pushes the route, acts through the fields and buttons, and then compares what the
 * page shows with the requests the stub recorded. Injected replies stand in for cases the seeded
 * data does not give, and must be set before the action that triggers the request.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, errorsOf, stub, waitForRoutes, withApp } from '../harness';
import { openSignedInShell } from '../payoutSteps';

/**
 * The tests change the stub's data: the first deletes the bank account that the second edits.
 * Resetting before each one keeps them independent of their order.
 */
const browser = browserForFile({ beforeEachTest: () => stub.reset() });

const BANK = '/api/v1/bank-details';
// A one-pixel PNG to pick as the QR picture.
const QR_FILE = join(tmpdir(), `zarvo-qr-${process.pid}.png`);
// Written once when the module loads. The process id in the name keeps test files running in
// parallel processes from sharing one picture.
writeFileSync(QR_FILE, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'));

async function openModeOfPayout(page: Page, prefs: Readonly<Record<string, string | boolean>> = {}): Promise<void> {
  // The shell has to be open first, because the page is pushed on top of it and the wait below
  // expects both routes in that order.
  await openSignedInShell(page, prefs);
  await page.evaluate(() => void window.__zarvoTest!.pushNamed('/modeOfPayout'));
  await waitForRoutes(page, ['/bottom_nav', '/modeOfPayout']);
}

/** Waits for the page itself (not its loading logo) after an operation. */
async function settled(page: Page): Promise<void> {
  // This wait is met at once if the logo is not in the page, so the card is awaited as well.
  await page.getByTestId('mode-of-payout-loading').waitFor({ state: 'detached' });
  await page.getByTestId('bank-card').waitFor();
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  // Clears the field with the keyboard, then sends the text key by key, so the field's own input
  // handling sees each character. Existing text is replaced, not extended.
  const field = page.getByTestId(testId);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

function fieldValue(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).inputValue();
}

test('"Account Details": the stored account, deleted through the confirmation, then a new one saved', (t) =>
  withApp(browser, t, async (page) => {
    await openModeOfPayout(page);
    await settled(page);
    await page.getByText('Account Details', { exact: true }).waitFor();
    // Accepts 9 to 18 digits, so the test does not depend on the exact seeded number.
    assert.match(await fieldValue(page, 'bank-field-acctNumber'), /^\d{9,18}$/);
    assert.equal(await page.getByTestId('bank-field-acctNumber').isEditable(), false);
    await page.getByTestId('bank-edit').waitFor();

    // Cancel keeps it; Delete removes it.
    await page.getByTestId('bank-card-delete').click();
    await page.getByTestId('delete-confirmation').waitFor();
    await page.getByTestId('delete-cancel').click();
    await waitForRoutes(page, ['/bottom_nav', '/modeOfPayout']);
    // Closing the dialog alone would not prove the account was kept; the stub must also have
    // received no DELETE.
    assert.equal((await stub.requests({ method: 'DELETE', path: `${BANK}/:id` })).length, 0);
    await page.getByTestId('bank-card-delete').click();
    await page.getByTestId('delete-confirm').click();
    await settled(page);
    assert.equal((await stub.requests({ method: 'DELETE', path: `${BANK}/:id` })).length, 1);
    assert.equal(await fieldValue(page, 'bank-field-acctNumber'), '');
    // The delete button stays: an account was loaded when the page opened.
    await page.getByTestId('bank-card-delete').waitFor();

    await typeInto(page, 'bank-field-acctName', 'Asha Rao');
    await typeInto(page, 'bank-field-acctNumber', '12ab3456789012');
    await typeInto(page, 'bank-field-ifsc', 'HDFC0001234');
    // Of the 14 characters typed, the letters a and b are dropped, which leaves 12 digits.
    assert.equal(await fieldValue(page, 'bank-field-acctNumber'), '123456789012');
    await page.getByTestId('bank-save').click();
    await settled(page);
    // Takes the first recorded POST. If none was sent, created is undefined and reading its body
    // fails the test.
    const [created] = await stub.requests({ method: 'POST', path: BANK });
    assert.deepEqual(
      { name: (created.body as Record<string, unknown>).accountHolderName, number: (created.body as Record<string, unknown>).accountNumber },
      { name: 'Asha Rao', number: '123456789012' },
    );
    await page.getByTestId('bank-edit').waitFor();
    assert.equal(await page.getByTestId('bank-field-acctName').isEditable(), false);
    assert.equal(await fieldValue(page, 'bank-field-ifsc'), 'HDFC0001234');
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('a refused save keeps the form editable with what was typed and shows the service\'s reason', (t) =>
  withApp(browser, t, async (page) => {
    await openModeOfPayout(page);
    await settled(page);
    await page.getByTestId('bank-edit').click();
    await typeInto(page, 'bank-field-acctNumber', '999988887777');
    // Set after the page has loaded and before the save. The reply carries a general message and
    // one for the field; the page is expected to show the field's.
    await stub.inject({
      method: 'PUT',
      path: `${BANK}/:id`,
      status: 422,
      body: { message: 'The given data was invalid.', errors: [{ field: 'accountNumber', message: 'This account number is already registered.' }] },
    });
    await page.getByTestId('bank-save').click();
    await settled(page);
    await page.getByText('This account number is already registered.', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('bank-field-acctNumber').isEditable(), true);
    assert.equal(await fieldValue(page, 'bank-field-acctNumber'), '999988887777');
    await page.getByTestId('bank-save').waitFor();

    // An invalid field is refused before anything is sent.
    await stub.clearRequests();
    await typeInto(page, 'bank-field-ifsc', 'HDFC');
    await page.getByTestId('bank-save').click();
    await settled(page);
    await page.getByText('Enter valid IFSC', { exact: true }).waitFor();
    // The refused PUT from the first half was cleared from the record, so a count of zero here
    // speaks for the invalid IFSC alone.
    assert.equal((await stub.requests({ method: 'PUT', path: `${BANK}/:id` })).length, 0);
  }));

test('a UPI id with its QR picture, picked through the file chooser, uploaded and added', (t) =>
  withApp(browser, t, async (page) => {
    await openModeOfPayout(page);
    await settled(page);
    await page.getByTestId('upi-card-header').click();
    assert.notEqual(await fieldValue(page, 'upi-id-field'), '');
    await page.getByTestId('upi-edit').waitFor();

    // The stored id goes first: the card is then ready to add one.
    await page.getByTestId('upi-card-delete').click();
    await page.getByTestId('delete-confirm').click();
    await settled(page);
    await page.getByTestId('upi-add').waitFor();
    assert.equal(await fieldValue(page, 'upi-id-field'), '');

    await typeInto(page, 'upi-id-field', 'asha.rao@okbank');
    await page.getByTestId('upi-qr-pick').click();
    await page.getByTestId('select-image-dialog').waitFor();
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select-image-gallery').click();
    await (await chooser).setFiles(QR_FILE);
    await page.waitForFunction(() => (document.querySelector('[data-testid="upi-qr-field"]') as HTMLInputElement | null)?.value !== '');
    // The field shows the picked file's name only, not its whole address.
    const picked = await fieldValue(page, 'upi-qr-field');
    // No slash and no colon may appear, which rules out a path or a URL such as blob:.
    assert.doesNotMatch(picked, /[/:]/);
    await page.getByTestId('upi-add').click();
    await settled(page);

    // The picture is uploaded in a request of its own, and the UPI request then carries its
    // address: /files/upload-3.png, for example, would match the pattern below.
    const [upload] = await stub.requests({ method: 'POST', path: '/api/v1/upload' });
    assert.ok(upload);
    const [created] = await stub.requests({ method: 'POST', path: '/api/v1/upis' });
    const body = created.body as { upi_id: string; qr_image_url: string };
    assert.equal(body.upi_id, 'asha.rao@okbank');
    assert.match(body.qr_image_url, /\/files\/upload-\d+\.png$/);
    await page.getByText('UPI ID added successfully', { exact: true }).waitFor();
    // Adding leaves the fields editable, now offering "Update UPI" for the new id.
    await page.getByTestId('upi-update').waitFor();
    assert.equal(await fieldValue(page, 'upi-id-field'), 'asha.rao@okbank');
    assert.equal(await fieldValue(page, 'upi-qr-field'), picked);
  }));

test('the tour after a first login without an account: background taps advance it, the bank card opens on step 3', (t) =>
  withApp(browser, t, async (page) => {
    // Must be injected before the page opens, since the account is looked up on loading. The empty
    // list makes this an investor without an account.
    await stub.inject({ method: 'GET', path: `${BANK}/user/:id`, body: { message: 'No bank details found', data: [] } });
    await openModeOfPayout(page, { first_time_login: true });
    await page.getByTestId('mode-of-payout-showcase').waitFor();
    const description = page.getByTestId('tour-description');
    await description.waitFor();
    assert.equal(await description.innerText(), 'Click to verify your UPI ID');
    await page.getByTestId('tour-skip').waitFor();
    // count() does not wait, so the skip button is awaited first: by then the step is drawn and a
    // missing "previous" button means something.
    assert.equal(await page.getByTestId('tour-previous').count(), 0);

    // Taps near the barrier's corner, away from the highlighted part. The wait for the next
    // description keeps the following tap from landing on the same step.
    await page.getByTestId('tour-barrier-top').click({ position: { x: 5, y: 5 } });
    await page.waitForFunction(() => document.querySelector('[data-testid="tour-description"]')?.textContent === 'Upload QR of your UPI ID');
    await page.getByTestId('tour-barrier-top').click({ position: { x: 5, y: 5 } });
    await page.waitForFunction(() => document.querySelector('[data-testid="tour-description"]')?.textContent === 'Click here to securely save back account details');
    await page.getByTestId('tour-bank-save').waitFor();
    assert.equal(await page.getByTestId('tour-skip').count(), 0);
    await page.getByTestId('tour-done').waitFor();
    // The visited flag must not be stored while the last step is still showing; it is expected
    // only after the tap that ends the tour.
    assert.equal(await page.evaluate(() => localStorage.getItem('pref:mode_of_payout_visited')), null);

    await page.getByTestId('tour-barrier-top').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('mode-of-payout-screen').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('pref:mode_of_payout_visited')), 'true');
    await page.getByText('Account Details', { exact: true }).waitFor();
  }));
