/*
 * Follows an investor through the profile pages after an mPIN login, from the main page to the
 * photo, personal data, nominee, theme and language. The tests sign in, open the profile and then
 * track the stack of routes while they work through the forms. Saved data is checked twice, on the
 * screen and in the request the stub logged. The log is read only after the success message or the
 * new picture has appeared, since the request must have arrived by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../tools/stub-service/seedData';
import { browserForFile, errorsOf, routeNames, stub, waitForRoutes, withApp } from '../harness';
import { openProfile, signInWithMpin, storedPreferences, tapPicker, typeInto } from '../profileSteps';

const browser = browserForFile();
/**
 * The id and phone number come from the seed data, so checks built on them follow it. Names such
 * as "Aarav Sharma" are written out in the tests and have to be changed along with the seed.
 */
const { investor } = SEED_CREDENTIALS;

// A one-pixel PNG for the file chooser.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

test('after an mPIN login the profile shows the investor, the three groups and the version', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await openProfile(page);
    await page.getByTestId('profile-full-name').getByText('Aarav Sharma', { exact: true }).waitFor();
    await page.getByText(`+91 ${investor.contactNo}`, { exact: true }).waitFor();
    // Each wait fails by timeout if its text is missing. Exact matching keeps a heading from being
    // satisfied by a longer text that contains it.
    for (const heading of ['Account & Security', 'Preferences & Info', 'Help & Support']) await page.getByText(heading, { exact: true }).waitFor();
    for (const option of ['Personal Data', 'Nominee Details', 'Select Theme', 'Account Details', 'Set MPIN', 'Language', 'Term & conditions', 'About Quorvane Group', 'FAQs', 'Support', 'Logout']) {
      await page.getByText(option, { exact: true }).waitFor();
    }
    assert.equal(await page.getByTestId('profile-option-logout-arrow').count(), 0);
    // Counting the Support arrow as well shows that the id pattern is right, so the zero for
    // Logout means a missing arrow and not a misspelt id.
    assert.equal(await page.getByTestId('profile-option-support-arrow').count(), 1);
    // The version is fixed text, so raising the app's version means changing it here too.
    await page.getByTestId('profile-version').getByText('App Version: 1.0.0+1', { exact: true }).waitFor();
    await page.getByTestId('profile-avatar-empty').waitFor();

    // The profile was asked with the token of this login, not the stored one.
    const token = (await storedPreferences(page)).token;
    // If the new token equalled the seeded one, the header check below couldn't tell which of the
    // two had been sent.
    assert.notEqual(token, SEED_TOKEN);
    const me = (await stub.requests({ method: 'GET', path: '/api/v1/me' })).at(-1);
    assert.equal(me?.headers.authorization, `Bearer ${String(token)}`);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('a photo chosen through the file chooser is cropped on our page, uploaded and shown', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await openProfile(page);
    await page.getByTestId('profile-edit-photo').click();
    await page.getByText('Edit Image', { exact: true }).waitFor();
    // The file chooser event fires during the click, so the listener has to exist first. Awaiting
    // it before the click would hang.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-upload-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

    // The dialog is gone; the crop page follows it.
    await page.getByTestId('image-cropper').waitFor();
    // The crop page also stands in the stack as "__dialog", so the routes alone can't tell it from
    // the dialog that opened it. The wait for the cropper above does that.
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '/profile', '__dialog']);
    await page.getByText('Cropper', { exact: true }).waitFor();
    for (const preset of ['original', 'square', '3x2', '4x3', '16x9', 'free']) await page.getByTestId(`cropper-preset-${preset}`).waitFor();
    await page.getByTestId('cropper-frame').waitFor();
    await page.getByTestId('cropper-preset-square').click();
    await page.getByTestId('cropper-done').click();

    // The photo replaces the empty avatar only at the end of the whole chain, so both the upload
    // and the profile update can be looked up in the log from here on.
    await page.getByTestId('profile-avatar-photo').waitFor();
    await waitForRoutes(page, ['/bottom_nav', '/profile']);
    const [upload] = await stub.requests({ method: 'POST', path: '/api/v1/upload' });
    assert.ok(upload, 'the picture was uploaded');
    const put = (await stub.requests({ method: 'PUT', path: `/api/v1/users/${investor.id}` })).at(-1);
    // The number in the file name isn't known beforehand, so only the form is checked. A PNG went
    // in, yet the address saved with the profile ends in .jpg or .jpeg.
    assert.match(String((put?.body as { file_url?: string }).file_url), /\/files\/upload-\d+\.(jpg|jpeg)$/);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('personal data is edited and saved, and the profile shows the new name', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await openProfile(page);
    await page.getByTestId('profile-option-personalData').click();
    await waitForRoutes(page, ['/bottom_nav', '/profile', '/personal_data']);
    // Filled from the profile; the day of birth without the service's time.
    assert.equal(await page.getByTestId('personal-first-name').inputValue(), 'Aarav');
    assert.equal(await page.getByTestId('personal-dob').inputValue(), '12-05-1988');
    assert.equal(await page.getByTestId('personal-gender').inputValue(), 'Male');
    assert.equal(await page.getByTestId('personal-mobile').isEditable(), false);

    // One button plays two parts: it opens editing while the page is read-only and saves while it
    // is being edited. The clicks below depend on which state the page is in.
    await page.getByTestId('personal-data-button').click();
    await page.getByText('Edit Personal Data', { exact: true }).waitFor();
    // Typed in lower case on purpose, to show that the field makes the first letter a capital.
    await typeInto(page, 'personal-first-name', 'aarush');
    assert.equal(await page.getByTestId('personal-first-name').inputValue(), 'Aarush');

    // A dismissed gender sheet keeps the gender shown.
    await tapPicker(page, 'personal-gender');
    await page.getByTestId('choice-sheet').waitFor();
    // A click without a position would go to the middle of the backdrop, where the sheet may lie
    // above it. The corner is clear of it.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('choice-sheet').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('personal-gender').inputValue(), 'Male');

    // Another state empties the city; its cities come from the service.
    await tapPicker(page, 'personal-state');
    await page.getByText('Gujarat', { exact: true }).click();
    assert.equal(await page.getByTestId('personal-city').inputValue(), '');
    // Saving with the emptied city must stop at the form's own message, so this click comes before
    // a new city is picked.
    await page.getByTestId('personal-data-button').click();
    await page.getByText('City is required', { exact: true }).waitFor();
    await tapPicker(page, 'personal-city');
    await page.getByText('Surat', { exact: true }).click();

    await page.getByTestId('personal-data-button').click();
    await page.getByText('Profile updated successfully', { exact: true }).waitFor();
    // Read-only again.
    await page.getByTestId('personal-data-button').getByText('Edit Details', { exact: true }).waitFor();
    const put = (await stub.requests({ method: 'PUT', path: `/api/v1/users/${investor.id}` })).at(-1);
    // The comparison is exact, so the mobile number, which can't be edited, must be absent. The
    // gender goes out as "male" although the field shows "Male", and the date keeps the form in
    // which it is displayed.
    assert.deepEqual(put?.body, {
      first_name: 'Aarush',
      last_name: 'Sharma',
      email: 'aarav.sharma@example.com',
      date_of_birth: '12-05-1988',
      gender: 'male',
      state: 'Gujarat',
      city: 'Surat',
    });
    // The search is limited to this screen because other screens use the same id for their back
    // button.
    await page.getByTestId('personal-data-screen').getByTestId('app-bar-back').click();
    await waitForRoutes(page, ['/bottom_nav', '/profile']);
    // Going back is enough to see the new name; the profile isn't opened afresh.
    await page.getByTestId('profile-full-name').getByText('Aarush Sharma', { exact: true }).waitFor();
  }));

test('the nominee is edited and saved', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await openProfile(page);
    await page.getByTestId('profile-option-nomineeDetails').click();
    await waitForRoutes(page, ['/bottom_nav', '/profile', '/nominee_details']);
    await page.getByTestId('nominee-name').waitFor();
    assert.equal(await page.getByTestId('nominee-name').inputValue(), 'Priya Sharma');
    assert.equal(await page.getByTestId('nominee-relation').inputValue(), 'Wife');
    assert.equal(await page.getByTestId('nominee-dob').inputValue(), '03-09-1990');
    await page.getByText('Edit Details', { exact: true }).click();
    await page.getByText('Edit Nominee Details', { exact: true }).waitFor();

    // A dismissed relation sheet keeps the relation.
    await tapPicker(page, 'nominee-relation');
    await page.getByTestId('choice-sheet').waitFor();
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('choice-sheet').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('nominee-relation').inputValue(), 'Wife');

    // Twenty digits are refused and the twelve typed further down are accepted, so the field's
    // upper limit lies somewhere between.
    await typeInto(page, 'nominee-account-number', '12345678901234567890');
    await page.getByText('Save Details', { exact: true }).click();
    await page.getByText('Enter valid account number', { exact: true }).waitFor();
    await typeInto(page, 'nominee-account-number', '998877665544');
    // Unlike the first name in the personal data, this code is sent just as typed: the body below
    // expects it in lower case.
    await typeInto(page, 'nominee-ifsc', 'icic0004321');
    await page.getByText('Save Details', { exact: true }).click();
    await page.getByText('Nominee updated successfully', { exact: true }).waitFor();
    await page.getByText('Edit Details', { exact: true }).waitFor();
    const post = (await stub.requests({ method: 'POST', path: '/api/v1/nominees' })).at(-1);
    // The whole nominee is sent, including fields nobody touched, and not just the two that
    // changed. The last request is taken, after the message that confirms the save.
    assert.deepEqual(post?.body, {
      nominee_name: 'Priya Sharma',
      mob_num: '9822012345',
      email: 'priya.sharma@example.com',
      date_of_birth: '03-09-1990',
      gender: 'female',
      city: 'Pune',
      state: 'Maharashtra',
      account_holder_name: 'Priya Sharma',
      account_number: '998877665544',
      ifsc_code: 'icic0004321',
      relation: 'Wife',
    });
  }));

test('the theme and the language are changed from the profile', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await openProfile(page);
    await page.getByTestId('profile-option-selectTheme').click();
    await waitForRoutes(page, ['/bottom_nav', '/profile', '__sheet']);
    await page.getByTestId('theme-option-Dark').click();
    // Picking an option and applying it are separate steps, and the routes are checked only after
    // the second.
    await page.getByTestId('theme-apply').click();
    // Applying a theme leads back to the shell, which draws itself again in the new look.
    await waitForRoutes(page, ['/bottom_nav']);
    assert.equal((await storedPreferences(page)).isDarkTheme, true);
    // Applying the theme removed the profile from the stack, so it has to be opened again before
    // its colour can be read.
    await openProfile(page);
    // Polls instead of reading the colour once, so a look that changes a moment later still
    // passes.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="profile-screen"]');
      // Any dark page: not the light look's near-white.
      const bg = el ? getComputedStyle(el).backgroundColor : '';
      // "rgb(18, 18, 18)" adds up to 54 and counts as dark, while "rgb(250, 250, 250)" gives 750.
      // With no screen yet the list is empty, the sum is NaN, and NaN < 120 is false, so the wait
      // simply goes on.
      const [r, g, b] = (bg.match(/\d+/g) ?? []).map(Number);
      return r + g + b < 120;
    });

    await page.getByTestId('profile-option-language').click();
    await waitForRoutes(page, ['/bottom_nav', '/profile', '/select_language']);
    await page.getByTestId('language-card-hi').click();
    await page.getByTestId('language-select').click();
    // A fresh start in Hindi: the mPIN login again.
    await waitForRoutes(page, ['/mpinLogin'], 20_000);
    // Read after the restart, which shows that the choice of language outlived it.
    assert.equal((await storedPreferences(page)).languageKey, 'hi');
  }));
