/*
 * Exercises the edit-profile screen: the picture chooser with its file picker, the calendar behind
 * the date field, and the text and gender inputs. The tests feed files to the browser's file
 * chooser in place of a person, and move the calendar by arrows, year list and swipes to find its
 * upper bound. Several of them leave the screen and open it again, to show that what was entered
 * lasts only as long as the screen does.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, untilSettled } from './fixtures';
import { afterInput, backTo, goBack, onRoute, openProfileEntry, openShell, staysOn, tap, touchSwipe } from './support';

/**
 * A real image from the app's assets, so that decoding succeeds. The path starts from this folder,
 * which makes the working directory of the run irrelevant.
 */
const photo = path.join(__dirname, '..', 'assets', 'images', 'people', 'blog-2.jpg');

/** Starts noting whether the page ever shows a picked profile picture, even for a moment. */
async function watchPickedPicture(page: Page): Promise<() => Promise<boolean>> {
  // This function runs in the browser and shares no variables with the test, so the flag is kept
  // on `window`. Loading a new document would lose it.
  await page.evaluate(() => {
    const state = window as unknown as { pickedShown: boolean };
    state.pickedShown = false;
    const look = () => {
      if (document.querySelector('[data-testid="profile-picture-picked"]')) state.pickedShown = true;
    };
    // Attributes are watched too, as the test id could be set on an element that is already there.
    // `look` runs on changes only, so the watch has to start before the first pick.
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { pickedShown: boolean }).pickedShown);
}

/** Waits until the browser's file picker has given its answer to the page (its hidden field goes). */
async function pickerAnswered(page: Page): Promise<void> {
  await expect(page.getByTestId('file-input')).toHaveCount(0);
  await afterInput(page);
}

test.describe('edit profile', () => {
  test.beforeEach(async ({ page }) => {
    await openShell(page);
    await openProfileEntry(page, 'Edit Profile', '/editProfileScreen');
  });

  test('the chooser offers camera and gallery; a gallery pick replaces the picture until the screen is left', async ({
    page,
  }) => {
    await expect(page.getByTestId('profile-picture-default')).toBeVisible();
    await tap(page, 'edit-picture');
    const chooser = page.getByTestId('image-source-chooser');
    await expect(chooser).toBeVisible();
    await expect(chooser.getByText('from Camera', { exact: true })).toBeVisible();
    await expect(chooser.getByText('From Gallery', { exact: true })).toBeVisible();

    // The wait is started before the tap and awaited after it: an event fired during the tap would
    // be missed by a later listener.
    const fileChooser = page.waitForEvent('filechooser');
    await tap(page, 'choose-gallery');
    await (await fileChooser).setFiles(photo);
    await expect(page.getByTestId('image-source-chooser')).toHaveCount(0);
    const picked = page.getByTestId('profile-picture-picked');
    await expect(picked).toBeVisible();
    // A `blob:` address means that the picture is drawn from the picked file itself, held in the
    // browser's memory.
    await expect(picked.locator('img')).toHaveAttribute('src', /^blob:/);

    await page.getByLabel('Full Name').fill('Emric Solano');
    await tap(page, 'back-button');
    await onRoute(page, '/navigator');
    await openProfileEntry(page, 'Edit Profile', '/editProfileScreen');
    await expect(page.getByTestId('profile-picture-default')).toBeVisible();
    await expect(page.getByLabel('Full Name')).toHaveValue('');
  });

  test('the camera opens the browser file picker too; cancelling or an unreadable file keeps the picture', async ({
    page,
  }) => {
    const pickedEverShown = await watchPickedPicture(page);
    // The empty list is a picker left without a choice. The second file has the name and type of a
    // PNG but plain text as content, so it can only be told apart by trying to decode it.
    for (const files of [[], [{ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') }]]) {
      await tap(page, 'edit-picture');
      const fileChooser = page.waitForEvent('filechooser');
      await tap(page, 'choose-camera');
      await (await fileChooser).setFiles(files);
      await pickerAnswered(page);
      await expect(page.getByTestId('profile-picture-default')).toBeVisible();
    }
    await tap(page, 'edit-picture');
    const fileChooser = page.waitForEvent('filechooser');
    await tap(page, 'choose-gallery');
    await (await fileChooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await pickerAnswered(page);
    await expect(page.getByTestId('profile-picture-default')).toBeVisible();
    // The checks above see the end of each round only; this one also catches a picked picture that
    // flashed up and was replaced.
    expect(await pickedEverShown()).toBe(false);
  });

  test('the barrier and the back button close the chooser without leaving the screen', async ({ page }) => {
    await tap(page, 'edit-picture');
    await expect(page.getByTestId('image-source-chooser')).toBeVisible();
    await untilSettled(page);
    // A point low on the left edge, on the barrier and not on the chooser.
    await page.mouse.click(20, 860);
    await expect(page.getByTestId('image-source-chooser')).toHaveCount(0);
    await staysOn(page, '/editProfileScreen');
    await tap(page, 'edit-picture');
    await expect(page.getByTestId('image-source-chooser')).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('image-source-chooser')).toHaveCount(0);
    await staysOn(page, '/editProfileScreen');
  });

  test('the date of birth is picked from the calendar, which opens at 24 December 2022', async ({ page }) => {
    const field = page.getByTestId('date-field-text');
    await expect(field).toHaveText('DD/MM/YYYY');
    // Only the icon opens the calendar.
    await untilSettled(page);
    await field.tap();
    await afterInput(page);
    await untilSettled(page);
    await expect(page.getByTestId('calendar-dialog')).toHaveCount(0);

    await tap(page, 'date-field-calendar');
    const dialog = page.getByTestId('calendar-dialog');
    await expect(dialog.getByText('Sat, Dec 24')).toBeVisible();
    // The month title is a button that switches to the list of years.
    await dialog.getByRole('button', { name: 'December 2022' }).tap();
    await dialog.getByRole('button', { name: '2001', exact: true }).tap();
    // Choosing 2001 keeps the month, so the calendar stands at December 2001, and nine steps back
    // lead to March (12 - 9 = 3).
    for (let i = 0; i < 9; i += 1) await dialog.getByRole('button', { name: 'Previous' }).tap();
    await expect(dialog.getByRole('button', { name: 'March 2001' })).toBeVisible();
    // Months in these ids count from zero: `2001-2-5` is 5 March 2001, which the field then shows
    // as day/month/year without padding.
    await dialog.getByTestId('react-native-paper-dates-day-2001-2-5').tap();
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(field).toHaveText('5/3/2001');

    await tap(page, 'date-field-calendar');
    // The calendar reopens at the date chosen before, and cancelling leaves the field as it was.
    await expect(dialog.getByText('Mon, Mar 5')).toBeVisible();
    await dialog.getByRole('button', { name: 'CANCEL' }).tap();
    await expect(field).toHaveText('5/3/2001');
  });

  test('the last selectable day is 1 January 2023', async ({ page }) => {
    await tap(page, 'date-field-calendar');
    const dialog = page.getByTestId('calendar-dialog');
    await dialog.getByRole('button', { name: 'Next' }).tap();
    await expect(dialog.getByRole('button', { name: 'January 2023' })).toBeVisible();
    // With months from zero, `2023-0-2` is 2 January, the first day past the limit.
    await expect(dialog.getByTestId('react-native-paper-dates-day-2023-0-2')).toBeDisabled();
    await dialog.getByTestId('react-native-paper-dates-day-2023-0-1').tap();
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByTestId('date-field-text')).toHaveText('1/1/2023');
  });

  test("the calendar is drawn in the theme's blue and turns no further than January 2023: arrows, year list, swipes", async ({
    page,
  }) => {
    await tap(page, 'date-field-calendar');
    const dialog = page.getByTestId('calendar-dialog');
    const month = (name: string) => dialog.getByRole('button', { name, exact: true });
    await expect(month('December 2022')).toBeVisible();
    // The colour is the theme's primary, #2196F3, written as the browser computes it.
    await expect(page.getByTestId('calendar-header')).toHaveCSS('background-color', 'rgb(33, 150, 243)');

    const next = dialog.getByRole('button', { name: 'Next' });
    const previous = dialog.getByRole('button', { name: 'Previous' });
    await next.tap();
    await expect(month('January 2023')).toBeVisible();
    // A tap past the last month changes nothing: one step back is December again.
    await next.tap();
    // If the extra tap had moved on to February, this step would show January.
    await previous.tap();
    await expect(month('December 2022')).toBeVisible();

    // The year list ends at 2023, which opens at January.
    await month('December 2022').tap();
    await expect(dialog.getByRole('button', { name: '2023', exact: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '2024', exact: true })).toHaveCount(0);
    await dialog.getByRole('button', { name: '2023', exact: true }).tap();
    await expect(month('January 2023')).toBeVisible();
    await expect(dialog.getByTestId('react-native-paper-dates-day-2023-0-1')).toBeEnabled();

    // A sideways swipe on the days turns the month, and stops at January 2023 as the arrow does.
    const days = dialog.getByTestId('bounded-calendar');
    // A negative distance turns towards later months, a positive one towards earlier ones. The
    // calendar stands at January 2023 here, so this swipe must do nothing, and the next one must
    // land on December.
    await touchSwipe(page, days, -160);
    await touchSwipe(page, days, 160);
    await expect(month('December 2022')).toBeVisible();
    await touchSwipe(page, days, 160);
    await expect(month('November 2022')).toBeVisible();
    await touchSwipe(page, days, -160);
    await expect(month('December 2022')).toBeVisible();
  });

  test('very long text, "Update" and a chosen gender change nothing else', async ({ page }) => {
    // Right-to-left text, an emoji that takes two code units, and one unbroken word. The length is
    // 60 × 9 + 500 = 1,040 code units, so a field with a smaller limit would fail the value check
    // below.
    const long = 'مرحبا 👋 '.repeat(60) + 'x'.repeat(500);
    for (const label of ['Full Name', 'Email', 'Phone Number']) await page.getByLabel(label).fill(long);
    await tap(page, 'gender-selector');
    await page.getByRole('menuitem', { name: 'Female' }).tap();
    await expect(page.getByRole('combobox', { name: 'Female' })).toBeVisible();
    await tap(page, 'update-profile');
    await tap(page, 'update-profile');
    await staysOn(page, '/editProfileScreen');
    for (const label of ['Full Name', 'Email', 'Phone Number']) await expect(page.getByLabel(label)).toHaveValue(long);
    await expect(page.getByRole('combobox', { name: 'Female' })).toBeVisible();
    await backTo(page, '/navigator');
    await openProfileEntry(page, 'Edit Profile', '/editProfileScreen');
    await expect(page.getByTestId('edit-profile-screen').getByRole('combobox', { name: 'Male' })).toBeVisible();
    await expect(page.getByLabel('Full Name')).toHaveValue('');
  });
});
