/*
 * Takes the report form through the browser and compares what the user sees with what the service
 * stored. The helpers open the form from Zermatt's snow report, fill it, choose a photo and read
 * the records; a test calls them in that order. The service is reset before each test, so a whole
 * record list can be compared, the empty one included. Faults are set before the form is sent, to
 * slow down or fail the upload. The tests at the end run once per language and measure the photo
 * buttons' labels.
 */
import fs from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import {
  devControls,
  expect,
  launchedBefore,
  resetService,
  seedFavorites,
  setFault,
  test,
} from './fixtures';

// Zermatt has reports with photos on the service, so its snow report tab shows the latest one.
const ZERMATT = '2001';

/**
 * The text parts arrive as strings, so a resort id is compared with '2001', not a number. `photo`
 * may be absent; `toMatchObject` then fails, so a test that expects a photo needs no separate
 * check.
 */
type ReportRecord = {
  id: string;
  fields: Record<string, string>;
  photo?: { sniffedType: string; width: number; height: number };
};

/**
 * Reads the list once and does not wait for a report to arrive. Callers that expect one first wait
 * for the success message.
 */
async function reports(request: APIRequestContext): Promise<ReportRecord[]> {
  return devControls(request).records<ReportRecord>('reports');
}

/** A phone camera's photo: 4000 × 3000 as stored, turned a quarter by its EXIF orientation. */
async function cameraPhoto(request: APIRequestContext) {
  const answer = await request.get('/pictures/camera.jpg?width=4000&height=3000&orientation=6');
  // Without this check the body of an error answer would be passed on as the photo, and the
  // failure would show only later, in the picker.
  expect(answer.ok()).toBe(true);
  return { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: await answer.body() };
}

async function chooseImage(page: Page, request: APIRequestContext) {
  // The wait starts before the click and is awaited after it. The chooser's event comes during the
  // click, so a wait begun afterwards could miss it and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles(await cameraPhoto(request));
  // The preview shows that the form has taken the file, so callers can send right after this
  // helper.
  await expect(page.getByTestId('photoPickerImage')).toBeVisible();
}

async function openFormFromSnowReport(page: Page) {
  await launchedBefore(page);
  await page.goto(`/resort/${ZERMATT}`);
  // The button is looked up inside the single review only, so another one of the same name
  // elsewhere on the page could not make the locator ambiguous.
  await page
    .getByTestId('fhReviewSingle')
    .getByRole('button', { name: 'Post First Hand Report' })
    .click();
  // Waiting for the resort's name means the form is filled in only once it knows which resort it
  // is for.
  await expect(page.getByTestId('firstHandResort')).toContainText('Zermatt');
}

async function writeReport(page: Page, author: string, message: string) {
  await page.getByTestId('firstHandAuthor').fill(author);
  await page.getByTestId('firstHandMessage').fill(message);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a report with a photo is sent with its progress and heads the reviews tab', async ({
  page,
  request,
}) => {
  // Scenario: the upload is held a moment, so the progress shows.
  await setFault(request, { route: 'POST /app2020/postreport', delayMs: 1500, failTimes: 1 });
  await openFormFromSnowReport(page);
  await writeReport(page, 'Zoë', 'Knee-deep powder above Trockener Steg.');
  await chooseImage(page, request);

  await page.getByRole('button', { name: 'Send Report' }).click();
  // The progress is there only while the upload runs. The delay of 1,500 ms gives this check time
  // to see it.
  await expect(page.getByTestId('loadingProgress')).toBeVisible();
  await expect(page.getByTestId('firstHandSent-success')).toContainText('Report Sent');
  await page.getByTestId('firstHandSentOk').click();
  await expect(page.getByTestId('firstHandReport')).toBeHidden();

  // The success message has been seen, so the report is stored. Its id is used again below to
  // recognise the same report in the reviews tab.
  const [report] = await reports(request);
  expect(report.fields).toMatchObject({
    message: 'Knee-deep powder above Trockener Steg.',
    author: 'Zoë',
    resortId: ZERMATT,
  });
  // Turned upright by its orientation, then bound to 2000 pixels: 3000 × 4000 → 1500 × 2000.
  expect(report.photo).toMatchObject({ sniffedType: 'image/jpeg', width: 1500, height: 2000 });

  await page.goto(`/resort/${ZERMATT}/fhr`);
  const tab = page.getByTestId(`fhReviewsTab-${ZERMATT}`);
  // The hyphen after `fhResortItem` keeps the photos' ids (`fhResortItemPhoto-…`) out of the
  // match. `first()` takes the topmost item in document order, so comparing its id shows that the
  // new report heads the list.
  const first = tab.getByTestId(/^fhResortItem-/).first();
  await expect(first).toHaveAttribute('data-testid', `fhResortItem-${report.id}`);
  await expect(first).toContainText('Knee-deep powder above Trockener Steg.');
  await expect(first).toContainText('Zoë');
  await expect(first.getByTestId(`fhResortItemPhoto-${report.id}`)).toBeVisible();
});

test('a failed upload keeps the text and the photo, and the retry sends the same report', async ({
  page,
  request,
  consoleProblems,
}) => {
  // Scenario: the service answers the first upload with a server error.
  await setFault(request, { route: 'POST /app2020/postreport', status: 500, failTimes: 1 });
  await openFormFromSnowReport(page);
  await writeReport(page, 'Anna', 'Icy in the morning, soft by noon.');
  await chooseImage(page, request);

  await page.getByRole('button', { name: 'Send Report' }).click();
  await expect(page.getByTestId('firstHandSent-failure')).toContainText('Not Sent');
  await page.getByTestId('firstHandSentOk').click();
  // The browser reports the failed answer that the fault was set up for, and nothing else.
  expect(consoleProblems).toEqual([
    expect.stringMatching(/^Failed to load resource: .* 500 .*\/app2020\/postreport/),
  ]);
  // The list is emptied in place, not replaced, because the test holds only a reference to the
  // fixture's array. The expected error is then gone from it, and later ones still get in.
  consoleProblems.length = 0;
  await expect(page.getByTestId('firstHandMessage')).toHaveValue(
    'Icy in the morning, soft by noon.',
  );
  await expect(page.getByTestId('firstHandAuthor')).toHaveValue('Anna');
  await expect(page.getByTestId('photoPickerImage')).toBeVisible();
  // The failed upload left no record, so the single record found after the retry must come from
  // the retry.
  expect(await reports(request)).toEqual([]);

  // The fault was set with `failTimes: 1` and is used up by the first upload, so this second press
  // gets through with no further change to the service.
  await page.getByRole('button', { name: 'Send Report' }).click();
  await expect(page.getByTestId('firstHandSent-success')).toBeVisible();
  const sent = await reports(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toMatchObject({
    author: 'Anna',
    message: 'Icy in the morning, soft by noon.',
  });
  // The photo was not chosen again, so these sizes come from the one the form kept after the
  // failure.
  expect(sent[0].photo).toMatchObject({ width: 1500, height: 2000 });
});

test("the camera opens the browser's camera chooser; a library photo counts by its file's time", async ({
  page,
  request,
}, testInfo) => {
  // Scenario: the page's clock stands at 10:00; library files last changed 25 hours before, now (not a
  // picture) and 23 hours before.
  await page.clock.setFixedTime(new Date('2026-12-24T10:00:00Z'));
  await openFormFromSnowReport(page);
  // The picture is fetched once. The library files below reuse its bytes, so they differ only in
  // name and change time.
  const photo = await cameraPhoto(request);

  const cameraChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take Photo' }).click();
  const camera = await cameraChooser;
  // `environment` asks a phone for its rear camera. A desktop browser opens an ordinary file
  // chooser instead, which is why the test can answer it with a file.
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  expect(await camera.element().getAttribute('accept')).toBe('image/*');
  await camera.setFiles(photo);
  await expect(page.getByTestId('photoPickerImage')).toBeVisible();
  // With the camera's photo removed, a preview seen later can come only from a library pick.
  await page.getByTestId('photoPickerRemove').click();

  // Writes a real file to the test's own output folder, because a picture handed to `setFiles` as
  // a buffer cannot carry a change time.
  const libraryFile = (name: string, changed: string) => {
    const file = testInfo.outputPath(name);
    fs.writeFileSync(file, photo.buffer);
    // The two dates are the access time and the modification time. The browser gives the page the
    // second one as the file's `lastModified`.
    fs.utimesSync(file, new Date(changed), new Date(changed));
    return file;
  };
  // Unlike `chooseImage`, this does not wait for the preview, since two of the three picks are
  // meant to be refused.
  const pickFromLibrary = async (file: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photoPickerGallery').click();
    await (await chooser).setFiles(file);
  };

  // With the page at 10:00 on the 24th, the limit of 24 hours falls at 10:00 on the 23rd. This
  // file, from 09:00, is an hour too old; the last one, from 11:00, is an hour inside.
  await pickFromLibrary(libraryFile('IMG_0002.jpg', '2026-12-23T09:00:00Z'));
  await expect(page.getByTestId('alertDialog')).toContainText('Could not pick photo');
  await expect(page.getByTestId('alertDialog')).toContainText(
    'Only freshly made images (24hrs) are applicable in snow conditions reports',
  );
  await page.getByTestId('alertDialogButton').click();
  // A refusal has to leave the picker empty, not just show the alert.
  await expect(page.getByTestId('photoPickerImage')).toHaveCount(0);

  // A file that is no picture, however fresh, is not taken.
  const notes = testInfo.outputPath('notes.jpg');
  // The name ends in .jpg, from which the browser derives an image type, so only the content can
  // tell that this is text.
  fs.writeFileSync(notes, 'Fresh snow on the glacier.');
  await pickFromLibrary(notes);
  await expect(page.getByTestId('alertDialog')).toContainText(
    'This file is not a picture. Please choose a photo.',
  );
  await page.getByTestId('alertDialogButton').click();

  await pickFromLibrary(libraryFile('IMG_0003.jpg', '2026-12-23T11:00:00Z'));
  await expect(page.getByTestId('photoPickerImage')).toBeVisible();
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
});

test('a text pasted beyond 5,000 characters is kept and refused until shortened; the name is cleaned', async ({
  page,
  request,
}) => {
  await openFormFromSnowReport(page);
  // The sentence has 19 characters, so 264 copies make 5,016, cut here to 5,002. The first 5,000
  // end in "Cor" and not in a space, so trimming could not change the text that is sent later.
  const pasted = 'Corn snow by noon. '.repeat(264).slice(0, 5002);
  // The name carries a right-to-left override, a zero-width space and a pair of isolate marks.
  // Without them "Zoë K." is left, with its ordinary space.
  await page.getByTestId('firstHandAuthor').fill('\u202EZoë\u200B \u2066K.\u2069');
  await page.getByTestId('firstHandMessage').fill(pasted);
  // A length limit on the field itself would cut the paste without a word; the full value shows
  // that nothing was lost.
  await expect(page.getByTestId('firstHandMessage')).toHaveValue(pasted);
  await expect(page.getByTestId('firstHandMessageTooLong')).toHaveText(
    'The report has 5,002 characters; at most 5,000 can be sent. Please shorten it.',
  );
  await page.getByTestId('firstHandSend').click();
  await expect(page.getByTestId('alertDialog')).toContainText('Text too long');
  await page.getByTestId('alertDialogButton').click();
  // The form refuses before it uploads, so the service has received nothing.
  expect(await reports(request)).toEqual([]);

  // Exactly 5,000 characters is the longest text allowed, so the warning has to go and the report
  // has to be sent uncut.
  await page.getByTestId('firstHandMessage').fill(pasted.slice(0, 5000));
  await expect(page.getByTestId('firstHandMessageTooLong')).toHaveCount(0);
  await page.getByTestId('firstHandSend').click();
  await expect(page.getByTestId('firstHandSent-success')).toContainText('Report Sent');
  const [report] = await reports(request);
  expect(report.fields.message).toBe(pasted.slice(0, 5000));
  expect(report.fields.author).toBe('Zoë K.');
});

test('sending without text shows the description alert', async ({ page, checkScreen }) => {
  // Scenario: the form opened from the snow report, sent at once.
  await openFormFromSnowReport(page);
  // Under the mouse the filled button darkens; its white label keeps its contrast.
  await page.getByRole('button', { name: 'Send Report' }).hover();
  await checkScreen('the send button under the mouse');
  await page.getByRole('button', { name: 'Send Report' }).click();
  await expect(page.getByTestId('alertDialog')).toContainText('Description required');
  await page.getByTestId('alertDialogButton').click();
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
});

test('in "select" mode the search hands the chosen resort to the form', async ({ page }) => {
  // Scenario: one favourite and no position, so the form opens from My Resorts without a resort.
  await seedFavorites(page, { favorites: ['1001'] });
  await page.goto('/');
  await page.getByTestId('firstHandReportButton').click();
  await expect(page.getByTestId('firstHandResort')).toContainText('Not Selected');
  // Written before the search opens, so that the last check can show the text outlives the trip
  // there and back.
  await page.getByTestId('firstHandMessage').fill('Spring snow by noon.');

  await page.getByTestId('firstHandResort').click();
  // Sends one key at a time, so the search sees "z", "ze" and "zer" as it would from a person
  // typing.
  await page.getByPlaceholder('Search Resorts and Regions').pressSequentially('zer');
  await page.getByTestId(`searchItemText-${ZERMATT}`).click();

  await expect(page.getByTestId('firstHandResort')).toContainText('Zermatt');
  await expect(page.getByTestId('firstHandMessage')).toHaveValue('Spring snow by noon.');
});

// The longest labels of the photo buttons among the app's languages, on the narrowest phone.
for (const { locale, labels } of [
  { locale: 'en-US', labels: ['Take Photo', 'Choose Image'] },
  { locale: 'de-DE', labels: ['Foto aufnehmen', 'Bild auswählen'] },
  { locale: 'fr-FR', labels: ['Prendre une photo', 'Choisir une image'] },
  { locale: 'nl-NL', labels: ['Foto maken', 'Afbeelding kiezen'] },
]) {
  test.describe(`the photo buttons in ${locale} at 320 px`, () => {
    // `test.use` holds for a whole describe block, so each language gets a block of its own and
    // its page starts in that locale.
    test.use({ locale, viewport: { width: 320, height: 640 } });

    test('each label stays on one line inside its button', async ({ page }) => {
      await launchedBefore(page);
      await page.goto(`/resort/${ZERMATT}`);
      // Found by test id, because the button's label changes with the language.
      await page.getByTestId('fhReviewSingle').getByTestId('fhPostNew').click();
      // The index pairs each button with its label, so `labels` must list the camera's first and
      // the library's second.
      for (const [index, id] of ['photoPickerCamera', 'photoPickerGallery'].entries()) {
        const button = page.getByTestId(id);
        await expect(button).toHaveRole('button');
        await expect(button).toHaveAccessibleName(labels[index]);
        // Measured inside the page, where layout is known. The font size comes along as the
        // yardstick: at 16 px one line is about 22 px high and two are about 45, with the limit of
        // 32 between them.
        const { text, box, fontSize } = await button.evaluate((element) => {
          // The label is the first div with text and no child elements, which passes over the
          // boxes around it. If there is none, `selectNodeContents` throws and the test fails.
          const label = Array.from(element.querySelectorAll('div')).find(
            (node) => node.childElementCount === 0 && node.textContent?.trim(),
          )!;
          // A range around the label's contents gives the rectangle of the text itself. The div's
          // own box may be wider than its text.
          const range = document.createRange();
          range.selectNodeContents(label);
          // `toJSON` turns each rectangle into a plain object that can be handed from the page to
          // the test.
          return {
            text: range.getBoundingClientRect().toJSON() as DOMRect,
            box: element.getBoundingClientRect().toJSON() as DOMRect,
            fontSize: parseFloat(getComputedStyle(label).fontSize),
          };
        });
        // One line is about 1.4 times the font size high, two about 2.8 times.
        expect(text.height, `${labels[index]} on one line`).toBeLessThan(fontSize * 2);
        // A label that does not wrap could pass the height check and still stick out at the sides,
        // so both edges are compared too. Touching the button's edge is allowed.
        expect(text.left).toBeGreaterThanOrEqual(box.left);
        expect(text.right).toBeLessThanOrEqual(box.right);
      }
    });
  });
}
