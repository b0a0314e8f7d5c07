/*
 * Drives the feedback form from a resort's page to the stored answer. The sheet belongs to the
 * app's own page, while the form's fields sit in an iframe inside it, so the test works in two
 * scopes: `page` for the button, the dialog and the close control, `form` for the fields. Only
 * after the form has said thank you are the records read back and compared.
 */
import { devControls, expect, launchedBefore, resetService, test } from './fixtures';

const ZERMATT = '2001';

type FeedbackRecord = {
  formId: string;
  resort: string;
  id: string;
  rating: number;
  comment: string;
};

test.beforeEach(async ({ request }) => {
  // Scenario: an English device opens Zermatt's snow report and leaves feedback there.
  await resetService(request);
});

test('"Leave Feedback" opens the form with the resort, and its answers reach the form service', async ({
  page,
  request,
  checkScreen,
}) => {
  await launchedBefore(page);
  await page.goto(`/resort/${ZERMATT}`);
  const button = page.getByRole('button', { name: 'Leave Feedback' });
  await button.scrollIntoViewIfNeeded();
  await button.click();

  const sheet = page.getByTestId('feedbackSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Leave Feedback' })).toBeVisible();
  const form = page.frameLocator('[data-testid="feedbackPage"] iframe');
  await expect(form.getByTestId('feedbackResort')).toHaveText(
    'Feedback for Zermatt – Matterhorn (resort 2001)',
  );
  await checkScreen('feedback sheet');
  await form.getByTestId('feedbackRating-5').click();
  await form.locator('#feedbackComment').fill('Perfect corduroy on the Gornergrat.');
  await form.getByTestId('feedbackSubmit').click();
  await expect(form.getByTestId('feedbackDone')).toHaveText('Thank you for your feedback!');

  // The records are read once, without retries, so the thank-you text has to be awaited first. The
  // one-element list also fails on a second record, which would show a form sent twice.
  const records = await devControls(request).records<FeedbackRecord>('feedback');
  expect(records).toEqual([
    expect.objectContaining({
      formId: 'pistoraEn',
      resort: 'Zermatt – Matterhorn',
      id: ZERMATT,
      rating: 5,
      comment: 'Perfect corduroy on the Gornergrat.',
    }),
  ]);

  await page.getByTestId('feedbackClose').click();
  await expect(sheet).toBeHidden();
  await expect(button).toBeVisible();
});
