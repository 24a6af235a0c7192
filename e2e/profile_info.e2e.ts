/*
 * Opens the blog and the contact form from the side drawer and checks what they show and what they
 * forget. Both tests go back to the shell by the back button: one finds the drawer still there,
 * the other reopens the form to see that its texts are gone.
 */
import { expect, test } from './fixtures';
import { onRoute, openDrawerEntry, openShell, staysOn, tap } from './support';

test.describe('blog and contact', () => {
  test.beforeEach(async ({ page }) => {
    await openShell(page);
  });

  test('the blog lists the two posts; back returns to the open drawer', async ({ page }) => {
    await openDrawerEntry(page, 'Blog', '/blogScreen');
    const blog = page.getByTestId('blog-screen');
    const blogCards = blog.getByTestId('news-blog-card');
    await expect(blogCards).toHaveCount(2);
    await expect(blog.getByText('Exercitation Ullamco', { exact: true })).toHaveCount(2);
    // The images fix the order of the posts, as both have the same title. The escaped dot ends the
    // number but allows whatever follows it in the served file name.
    await expect(blogCards.nth(0).locator('img')).toHaveAttribute('src', /blog-3\./);
    await expect(blogCards.nth(1).locator('img')).toHaveAttribute('src', /blog-2\./);
    await tap(page, 'back-button');
    await onRoute(page, '/navigator');
    await expect(page.getByTestId('drawer-screen')).toBeVisible();
  });

  test('text typed into the contact form is gone after reopening it from the drawer', async ({ page }) => {
    await openDrawerEntry(page, 'Contact Now', '/contactNowScreen');
    // "Submit Now" does nothing, whether the form is empty or filled.
    await tap(page, 'submit-now');
    await staysOn(page, '/contactNowScreen');
    await page.getByLabel('Enter Name').fill('Emric Solano');
    // Deliberately no valid address: the form has to keep it as typed.
    await page.getByLabel('Enter Email').fill('not an email');
    // Line breaks plus 300 × 5 characters, 1,518 in all, to show that the field neither cuts nor
    // joins lines.
    const message = 'Line one\nLine two\n' + 'long '.repeat(300);
    await page.getByTestId('contact-message').fill(message);
    await tap(page, 'submit-now');
    await staysOn(page, '/contactNowScreen');
    await expect(page.getByLabel('Enter Name')).toHaveValue('Emric Solano');
    await expect(page.getByLabel('Enter Email')).toHaveValue('not an email');
    await expect(page.getByTestId('contact-message')).toHaveValue(message);
    await tap(page, 'back-button');
    await onRoute(page, '/navigator');
    await openDrawerEntry(page, 'Contact Now', '/contactNowScreen');
    await expect(page.getByLabel('Enter Name')).toHaveValue('');
    await expect(page.getByLabel('Enter Email')).toHaveValue('');
    await expect(page.getByTestId('contact-message')).toHaveValue('');
  });
});
