/*
 * Drives the Lok Sewa part of the app in a real page against a sandbox server, and checks both
 * what the user sees and what was sent. A test first shapes the shared sandbox, by editing the
 * seeded records or by setting a switch that spoils or delays chosen answers, and then opens the
 * dashboard, so the first fetch already meets that state. It goes on through the screens with role
 * and label lookups, using small helpers to fill fields, attach files and pick options. The
 * outcome is read from three places: the page itself, the sandbox's request log and the parts of
 * the last recorded save. Request counts are compared with a number taken just before the action,
 * so that order has to be kept when steps are moved.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, pageSettled, requestsSeen, watchRequests } from './harness';
import { dialog, openLoksewaDashboard, poll, pullToRefresh, shot, visible } from './steps';
import type { LoksewaRecordsSeed } from '../sandbox/endpoints/loksewa_records';

const h = harnessForFile();
/**
 * Common prefix of the endpoint paths, used for setting switches as well as for looking up logged
 * requests.
 */
const V2 = '/auth/gprs/loksewa/v2';
/**
 * Looked up anew at each call instead of being kept in a constant, so a test gets the data the
 * sandbox holds at that moment. Tests change the returned object in place to decide what the
 * server answers.
 */
const records = () => h.sandbox.ctx.data.loksewaRecords as LoksewaRecordsSeed;
/**
 * Takes the first header whose name matches exactly, case included. A missing header gives
 * undefined rather than an error, so callers that compare values must allow for it.
 */
const header = (entry: { headers: [string, string][] }, name: string) => entry.headers.find(([n]) => n === name)?.[1];

const openDashboard = (lang: 'en' | 'ne' = 'en') => openLoksewaDashboard(h, lang);

/**
 * The logged file downloads. Tests run it after the pictures or viewer have appeared, because it
 * returns what has been asked for so far and does not wait.
 */
const downloads = () => h.sandbox.requests(`${V2}/download`);

describe('Lok Sewa: the candidate documents', () => {
  it('the Documents tile shows the four files in order, each asked for with its own request code', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Documents' }).click();
    await page.getByTestId('loksewa-documents-screen').waitFor();
    const headings = [
      '1) Your scanned candidate citizenship',
      '2) Your scanned candidate citizenship backside',
      '3) Your scanned candidate photograph',
      '4) Your scanned candidate signature',
    ];
    for (const text of headings) await visible(page, text);
    // The headings can be on screen before the pictures, so the signature's picture is awaited
    // before the download log is read.
    await poll(() => page.getByRole('img', { name: headings[3] }).count()).toBe(1);
    // Compares the whole list, so a fifth heading or a changed order fails here, which the single
    // visibility checks above would let through.
    expect(await page.getByTestId('ls-doc-heading').allTextContents()).toEqual(headings);
    const asked = downloads();
    // The four pictures load side by side, so their requests may leave in any order.
    expect(asked.map((r) => r.query).sort()).toEqual([
      '?fileName=ctz_back_10234.png&fileType=candidateCitizenshipBackside',
      '?fileName=ctz_front_10234.png&fileType=candidateCitizenship',
      '?fileName=photo_10234.png&fileType=candidatePhotograph',
      '?fileName=sign_10234.png&fileType=candidateSignature',
    ]);
    // Four distinct codes are needed for a size of 4. A code used twice would give 3, and requests
    // without the header would fall together into a single undefined.
    expect(new Set(asked.map((r) => header(r, 'request_code'))).size).toBe(4);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'documents_en');
  });

  it('in Nepali the headings are the commission sentences; without a photograph the signature is number 3', async () => {
    // Emptied before the dashboard opens, so the documents screen never receives a photograph
    // name.
    records().documents.candidatePhotograph = '';
    const page = await openDashboard('ne');
    await page.getByRole('button', { name: 'महत्वपूर्ण कागजातहरू' }).click();
    await page.getByTestId('loksewa-documents-screen').waitFor();
    // The digit is a Devanagari 3. The signature is number 4 when all files are there, so this
    // shows that numbers are counted over the files present and not tied to the kind of file.
    await visible(page, '३) तपाईको स्क्यान गरिएको उम्मेद्वारको हस्ताक्षर।');
    expect(await page.getByTestId('ls-doc-heading').count()).toBe(3);
    await shot(page, 'documents_ne');
  });

  it('a record that cannot be fetched shows the error view; "Try Again" loads it; no file named, or a viewer without a file, shows the empty view', async () => {
    // Spoils one answer only; the request made by "Try Again" then gets the normal one.
    h.setSwitch({ path: `${V2}/documents`, status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Documents' }).click();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    // Changed while the error view is up, so the retry fetches a record with no files. Both an
    // empty string and null are used, since either has to count as no file.
    Object.assign(records().documents, {
      candidateCitizenship: '',
      candidateCitizenshipBackside: '',
      candidatePhotograph: '',
      candidateSignature: null,
    });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await visible(page, 'No document found.');
    // The viewer opened without a file shows its empty view.
    await page.evaluate(() => {
      // Pushes the route by name with no arguments, which is how the viewer comes to open without
      // a file. The callback returns nothing, so evaluate does not wait for what pushNamed gives
      // back.
      void window.__tessaly.navigatorKey.currentState.pushNamed('document_view');
    });
    await page.getByTestId('loksewa-document-viewer').waitFor();
    // Searched inside the viewer, because the documents screen opened before it shows the same
    // sentence and a match there would prove nothing.
    expect(await page.getByTestId('loksewa-document-viewer').getByText('No document found.').count()).toBe(1);
  });
});

/**
 * The exact match matters: by default a name also matches as part of a longer label, so "File"
 * would find "File (Front Side)" too.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Every attached file gets these same bytes, whatever its name, so a difference in how the form
 * treats two files comes from their name or type and not from their content.
 */
const pdfBytes = Buffer.from('%PDF-1.4\n%test\n');
/**
 * Starts waiting for the file chooser before the click that opens it. Waiting afterwards could
 * miss the event and hang until the timeout.
 */
async function attach(page: Page, label: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await field(page, label).click();
  // The type follows the last extension without regard to case: "cv.PDF" is offered as
  // application/pdf, while "notes.pdf.jpg" is offered as image/jpeg.
  await (
    await chooser
  ).setFiles({ name, mimeType: name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpeg', buffer: pdfBytes });
}
/**
 * Opens the picker and takes the option from the dialog it shows. Exact names keep "Group" from
 * also matching "Sub-Group", which would make the lookup ambiguous.
 */
async function choose(page: Page, combobox: string, option: string) {
  await page.getByRole('combobox', { name: combobox, exact: true }).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}
/** The texts and files a save sent, in order: [name, value] with files as [name, "file:" + filename]. */
const sentParts = (i = -1) =>
  records()
    .saves.at(i)!
    .parts.map((p) => [p.name, p.filename === undefined ? p.value : `file:${p.filename}`]);
/**
 * Reads the navigator's route stack inside the browser, bottom first, and passes back plain names.
 * Routes of another kind than "page" are dropped, and a page without a name is shown as "?".
 */
const pages = (page: Page) =>
  page.evaluate(() =>
    (window.__tessaly.navigatorKey.currentState.routes as { kind: string; settings?: { name?: string } }[])
      .filter((r) => r.kind === 'page')
      .map((r) => r.settings?.name ?? '?'),
  );

describe('Lok Sewa: education records', () => {
  it('an empty list says so; a new record is confirmed, saved with its fields in order and followed by a fresh list above the dashboard', async () => {
    // Setting the length to 0 empties the array the sandbox already holds, so no new array has to
    // be put in its place.
    records().education.length = 0;
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Education' }).click();
    await visible(page, 'No Educational Description Added.');
    await shot(page, 'education_empty_en');
    await page.getByRole('button', { name: 'Add Education' }).click();
    await page.getByTestId('apply-education-form').waitFor();
    // The option text carries English and Nepali together, but the save below is expected to hold
    // just "Tribhuvan University".
    await choose(page, 'Board Name', 'Tribhuvan University (त्रिभुवन विश्वविद्यालय)');
    await choose(page, 'Level:', 'Bachelor (स्नातक)');
    await choose(page, 'Faculty', 'Management (व्यवस्थापन)');
    await field(page, 'Percentage/GPA').fill('75.5');
    await field(page, 'Division/Grade').fill('First');
    await field(page, 'Major Subject').fill('Finance');
    await field(page, 'Description').fill('BBS');
    await page.getByRole('radio', { name: 'Government', exact: true }).check();
    // Typed key by key as bare digits; the field supplies the dashes, so 20780415 goes out as
    // 2078-04-15 in the save.
    await field(page, 'Passed Date(B.S.)').pressSequentially('20780415');
    expect(await seriousViolations(page)).toEqual([]);
    // Attached in the reverse of the order in which the save sends them, so the expected list
    // below also shows that the order of parts does not follow the order of attaching.
    await attach(page, 'Transcript/Grade Sheet/Marksheet', 'marks.pdf');
    await attach(page, 'Character Certificate', 'character.pdf');
    await shot(page, 'education_form_en');
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'Confirmation');
    await shot(page, 'education_confirm_en');
    // One "Attached" picture for each chosen file: the transcript and the character certificate.
    // The optional equivalent certificate was left out and must not add a third.
    expect(await dialog(page).getByRole('img', { name: 'Attached', exact: true }).count()).toBe(2);
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Education Detail has been added.');
    // The single nameless page is the new list. A form or an older list left on the stack would
    // show up as a further entry, and Back would then lead to it instead of the dashboard.
    await poll(() => pages(page)).toEqual(['/main_screen', '/loksewa_dashboard_screen', '?']);
    await page.getByTestId('loksewa-education-list').waitFor();
    // An array of pairs is compared, so the order of the parts counts as well as their values. A
    // new record has an empty id and empty stored file names, and the certificate that was not
    // attached has no file part at all.
    expect(sentParts()).toEqual([
      ['description', 'BBS'],
      ['division', 'First'],
      ['educationType', 'Government'],
      ['faculty', 'Management'],
      ['id', ''],
      ['level', 'Bachelor'],
      ['majorSubject', 'Finance'],
      ['percentage', '75.5'],
      ['universityOrBoardName', 'Tribhuvan University'],
      ['passedDateBs', '2078-04-15'],
      ['extraCharacterCer', ''],
      ['extraTranscript', ''],
      ['extraEquivalent', ''],
      ['characterCertificate', 'file:character.pdf'],
      ['transcript', 'file:marks.pdf'],
    ]);
  });

  it('editing without new files sends the stored names and no file part; "Government" opens as Government; the PDF check reads the last extension', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Education' }).click();
    await page.getByTestId('loksewa-education-list').waitFor();
    await visible(page, 'Intermediate');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'education_list_en');
    // Index 1 is the second card; the id 502 expected in the save confirms which record was
    // edited.
    await page.getByRole('button', { name: 'Edit Education Detail' }).nth(1).click();
    await page.getByTestId('apply-education-form').waitFor();
    // Polled, so the check holds even if the form is on screen before the stored level has reached
    // the field.
    await poll(() => page.getByRole('combobox', { name: 'Level:', exact: true }).inputValue()).toBe('Intermediate (प्रवीणता प्रमाणपत्र)');
    expect(await page.getByRole('radio', { name: 'Government', exact: true }).isChecked()).toBe(true);
    // Contains ".pdf" but ends in ".jpg", so a check that looked for the first extension, or for
    // ".pdf" anywhere in the name, would wrongly accept it.
    await attach(page, 'Equivalent Certificate (Optional)', 'notes.pdf.jpg');
    await visible(page, 'The document should be in pdf format.');
    // The button for taking the file away sits beside the text box under the same parent, so the
    // lookup goes one element up and finds it there.
    await page.getByRole('textbox', { name: 'Equivalent Certificate (Optional)' }).locator('xpath=..').getByRole('button').click();
    await attach(page, 'Equivalent Certificate (Optional)', 'cv.PDF');
    await poll(() => page.getByText('The document should be in pdf format.').count()).toBe(0);
    // Takes the accepted file away again. If it stayed, the save would carry a file part and this
    // would no longer be an edit without new files.
    await page.getByRole('textbox', { name: 'Equivalent Certificate (Optional)' }).locator('xpath=..').getByRole('button').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Education Detail has been added.');
    const sent = sentParts();
    // Works through the "file:" prefix that sentParts puts on file parts. None may be left after
    // both files were removed.
    expect(sent.filter(([, v]) => v.startsWith('file:'))).toEqual([]);
    // Matches just the named parts and ignores their order. The stored transcript is a .png and
    // still goes back by name, so the PDF rule for newly chosen files does not block an older
    // picture.
    expect(Object.fromEntries(sent)).toMatchObject({
      id: '502',
      educationType: 'Government',
      extraTranscript: 'transcript_502.png',
      extraCharacterCer: 'character_502.pdf',
      extraEquivalent: 'equivalent_502.pdf',
    });
  });

  it('a stored PDF opens in the PDF viewer and a picture as a picture; deleting one of three shows one toast and reloads once', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Education' }).click();
    await page.getByTestId('loksewa-education-list').waitFor();
    await page.getByRole('article', { name: 'Bachelor' }).getByRole('button', { name: 'Transcript/Grade Sheet/Marksheet' }).click();
    await page.getByTestId('loksewa-document-viewer').waitFor();
    // The PDF viewer draws its pages on canvases, so at least one canvas means that a page was
    // rendered and not merely that the viewer opened.
    await poll(() => page.locator('canvas.pdf-viewer-page').count()).toBeGreaterThan(0);
    await shot(page, 'viewer_pdf_en');
    // The newest download is the one the click caused. Name and type must both fit, since the type
    // is sent next to the file name in the query.
    expect(downloads().at(-1)?.query).toBe('?fileName=transcript_501.pdf&fileType=transcript');
    // More than one element may answer to "Back", and Playwright refuses to click an ambiguous
    // match, hence the explicit first.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('article', { name: 'Intermediate' }).getByRole('button', { name: 'Transcript/Grade Sheet/Marksheet' }).click();
    await poll(() => page.getByRole('img', { name: 'transcript_502.png' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).first().click();

    // Taken after the viewer visits and before the delete, so that later growth of the count can
    // be put down to the delete alone.
    const lists = h.sandbox.requests(`${V2}/education`, 'GET').length;
    await page.getByRole('article', { name: 'SLC/SEE' }).getByRole('button', { name: 'Delete Education Detail' }).click();
    await visible(page, 'Are your sure you want to delete this Education Detail ?');
    await dialog(page).getByRole('button', { name: 'Remove' }).click();
    await visible(page, 'Data has been successfully deleted.');
    // Waits until the shorter list is drawn. Without this the GET count below could be read before
    // the reload had been sent.
    await poll(() => page.getByRole('article').count()).toBe(2);
    expect(h.sandbox.requests(`${V2}/education/503`, 'DELETE')).toHaveLength(1);
    // Exactly one more than before: a missing reload would leave the number unchanged and a double
    // one would give two more.
    expect(h.sandbox.requests(`${V2}/education`, 'GET').length).toBe(lists + 1);
    expect(await page.getByText('Data has been successfully deleted.').count()).toBe(1);
  });

  it('a list answered 500 shows the error view; "Try Again" reloads it without a loading view in between', async () => {
    // The failure is used up by one answer, so the retry can succeed. The delay set next keeps the
    // answer away long enough for the state in between to be looked at.
    h.setSwitch({ path: `${V2}/education`, method: 'GET', status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    h.setSwitch({ path: `${V2}/education`, method: 'GET', delayMs: 600, times: 2 });
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Education' }).click();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    // Started once the error view is up, so the failed first load is not counted and the retry
    // shows as 1.
    await watchRequests(page);
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The list is asked for again and the page drawn while its answer is on its way.
    await poll(async () => (await requestsSeen(page, `${V2}/education`)).started).toBe(1);
    await pageSettled(page);
    // The error text still standing while the request is open shows that no loading view has
    // replaced it. The training list behaves differently and has its own test.
    expect(await page.getByText('Unfortunately, something went wrong. Please try again later!').count()).toBe(1);
    await visible(page, 'Bachelor');
  });
});

describe('Lok Sewa: training records', () => {
  it('a training without percentage and division leaves both out of the body and the confirmation; a to-date equal to the from-date is refused', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Training' }).click();
    await page.getByTestId('loksewa-training-list').waitFor();
    await visible(page, 'Office Management');
    await shot(page, 'training_list_en');
    await page.getByRole('button', { name: 'Add Training' }).click();
    await page.getByTestId('add-training-form').waitFor();
    await field(page, 'Institute Name').fill('Staff College');
    await field(page, 'Training Name').fill('Leadership');
    await field(page, 'Training From (B.S)').pressSequentially('20790101');
    // The same day as the start. The message speaks of "greater", yet an equal date is refused
    // too; one day later, 2079-01-02, is accepted below.
    await field(page, 'Training To (B.S)').pressSequentially('20790101');
    await attach(page, 'File', 'certificate.pdf');
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'From date should not be greater than To date.');
    // Emptied first, because typing key by key adds to what the field already holds.
    await field(page, 'Training To (B.S)').fill('');
    await field(page, 'Training To (B.S)').pressSequentially('20790102');
    await shot(page, 'training_form_en');
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'Confirmation');
    expect(await dialog(page).getByText('Percentage/GPA').count()).toBe(0);
    expect(await dialog(page).getByText('Division/Grade').count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Training added Successfully.');
    // Percentage and division are missing from the list altogether, whereas id and extraFile are
    // sent as empty strings. The exact comparison keeps these two ways of saying "nothing" apart.
    expect(sentParts()).toEqual([
      ['instituteName', 'Staff College'],
      ['trainingName', 'Leadership'],
      ['trainingFromBs', '2079-01-01'],
      ['id', ''],
      ['trainingToBs', '2079-01-02'],
      ['extraFile', ''],
      ['file', 'file:certificate.pdf'],
    ]);
    await poll(() => pages(page)).toEqual(['/main_screen', '/loksewa_dashboard_screen', '?']);
  });

  it('a refused save shows "fail" besides the client\'s dialog and the form stays', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Training' }).click();
    await page.getByRole('article', { name: 'Computer Basics' }).getByRole('button', { name: 'Edit Training Detail' }).click();
    await page.getByTestId('add-training-form').waitFor();
    // A stored training without a percentage must open with an empty box, not with text such as
    // "null".
    expect(await field(page, 'Percentage/GPA').inputValue()).toBe('');
    // Set after the form has opened and limited to POST, so the list's own GET requests to the
    // same path are left alone.
    h.setSwitch({ path: `${V2}/training`, method: 'POST', status: 400, body: { message: 'Refused=>अस्वीकृत' }, times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'fail');
    await visible(page, 'Refused');
    // One POST means that the refusal did not make the app send the record again by itself.
    expect(h.sandbox.requests(`${V2}/training`, 'POST')).toHaveLength(1);
    expect(await page.getByTestId('add-training-form').count()).toBe(1);
  });

  it('a refresh that fails keeps the cards on screen and says so; the next one draws the answer', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Training' }).click();
    await page.getByRole('article', { name: 'Office Management' }).waitFor();
    // Set after the cards have loaded, so that it strikes the refresh and not the first load.
    h.setSwitch({ path: `${V2}/training`, method: 'GET', malformed: true, times: 1 });
    await pullToRefresh(page, 'loksewa-training-list');
    await visible(page, 'The list could not be refreshed. It shows what was loaded before.');
    // Both cards from the first load must survive, and the full-page error checked next must not
    // take their place.
    expect(await page.getByRole('article').count()).toBe(2);
    expect(await page.getByText('Unfortunately, something went wrong. Please try again later!').count()).toBe(0);
    await shot(page, 'training_refresh_failed_en');
    // Cuts the served list to one record, so a drop from two cards to one can come only from a new
    // answer and not from the old cards being kept.
    records().training.length = 1;
    await pullToRefresh(page, 'loksewa-training-list');
    await poll(() => page.getByRole('article').count()).toBe(1);
  });

  it('a list answered 500 shows the error view; "Try Again" shows the loading view and then the list', async () => {
    h.setSwitch({ path: `${V2}/training`, method: 'GET', status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    // Holds an answer back for 800 ms, which gives the poll below time to catch the loading view
    // before the list replaces it.
    h.setSwitch({ path: `${V2}/training`, method: 'GET', delayMs: 800, times: 1 });
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Training' }).click();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The loading view is found by its "status" role. It is short-lived, so it has to be looked
    // for before waiting for the list.
    await poll(() => page.getByRole('status').count()).toBeGreaterThan(0);
    await visible(page, 'Office Management');
  });
});

describe('Lok Sewa: professional council records', () => {
  it('an empty list says so; a Permanent registration with both sides is confirmed and saved; renew and validity dates are checked in order', async () => {
    records().professional.length = 0;
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Professional Council' }).click();
    await visible(page, 'No Professional Council has been added.');
    await page.getByRole('button', { name: 'Add Professional Council' }).click();
    await page.getByTestId('add-professional-council-form').waitFor();
    // Checked on a fresh form before any choice is made, so this is the default, and it reaches
    // the save as degreeType.
    expect(await page.getByRole('radio', { name: 'Permanent' }).isChecked()).toBe(true);
    await field(page, 'Institute Name').fill('Nepal Engineering Council');
    await field(page, 'Darta No').fill('9876');
    await field(page, 'Issued Date (BS)').pressSequentially('20750101');
    // Issue, renew and validity all start on the same day, which breaks both date rules at once.
    // The renew message is then the one expected, which shows the rule that is tested first.
    await field(page, 'Renew Date (B.S)').pressSequentially('20750101');
    await field(page, 'Validity Date (B.S)').pressSequentially('20750101');
    await attach(page, 'File (Front Side)', 'front.pdf');
    await attach(page, 'File(Back Side)', 'back.pdf');
    await shot(page, 'council_form_en');
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'Renew date should be greater than issued date');
    await field(page, 'Renew Date (B.S)').fill('');
    // A year after the issue date, so the first rule is met. Validity is put on the same day as
    // the renewal, so the second rule now fails on equality.
    await field(page, 'Renew Date (B.S)').pressSequentially('20760101');
    await field(page, 'Validity Date (B.S)').fill('');
    await field(page, 'Validity Date (B.S)').pressSequentially('20760101');
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'Validity date should be greater than renew date.');
    // Both dates are optional: with the two boxes empty neither rule applies and the save reaches
    // the confirmation.
    await field(page, 'Renew Date (B.S)').fill('');
    await field(page, 'Validity Date (B.S)').fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'Confirmation');
    await shot(page, 'council_confirm_en');
    expect(await dialog(page).getByText('Renew Date (B.S)').count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Professional Council added successfully.');
    // The cleared dates have no part here, not even an empty one. The front side travels as "file"
    // and the back side as "backside".
    expect(sentParts()).toEqual([
      ['institutionName', 'Nepal Engineering Council'],
      ['degreeType', 'Permanent'],
      ['dartaNo', '9876'],
      ['issuedDateBs', '2075-01-01'],
      ['id', ''],
      ['extraBackSide', ''],
      ['extraFrontSide', ''],
      ['file', 'file:front.pdf'],
      ['backside', 'file:back.pdf'],
    ]);
    await poll(() => pages(page)).toEqual(['/main_screen', '/loksewa_dashboard_screen', '?']);
  });

  it('"Permanent" opens as Permanent; a new back side only sends "backside" and the stored front name; deleting shows one toast and reloads', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Professional Council' }).click();
    await page.getByTestId('loksewa-council-list').waitFor();
    await shot(page, 'council_list_en');
    await page
      .getByRole('article', { name: 'Nepal Medical Council' })
      .getByRole('button', { name: 'Edit professional council Detail' })
      .click();
    await page.getByTestId('add-professional-council-form').waitFor();
    expect(await page.getByRole('radio', { name: 'Permanent' }).isChecked()).toBe(true);
    await attach(page, 'File(Back Side)', 'new_back.pdf');
    // Counted before saving, since the save itself makes the list load again.
    const beforeSave = h.sandbox.requests(`${V2}/professional`, 'GET').length;
    await page.getByRole('button', { name: 'Save' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Professional Council added successfully.');
    // The front side was not touched, so it goes by its stored name alone. The back side sends its
    // old stored name together with the new file.
    expect(sentParts()).toEqual([
      ['institutionName', 'Nepal Medical Council'],
      ['degreeType', 'Permanent'],
      ['dartaNo', '555'],
      ['issuedDateBs', '2071-01-05'],
      ['id', '72'],
      ['extraBackSide', 'council_back_72.pdf'],
      ['extraFrontSide', 'council_front_72.pdf'],
      ['backside', 'file:new_back.pdf'],
    ]);
    await page.getByTestId('loksewa-council-list').waitFor();
    // The list reloads once the form has closed; the delete's own reload is counted from that answer on.
    const answered = () => h.sandbox.requests(`${V2}/professional`, 'GET').filter((e) => e.status !== 0).length;
    // Waits for the reload that follows the save to be answered. Otherwise that reload could be
    // mixed up with the one the delete causes.
    await poll(answered).toBe(beforeSave + 1);
    const lists = h.sandbox.requests(`${V2}/professional`, 'GET').length;
    await page
      .getByRole('article', { name: 'Nepal Bar Council' })
      .getByRole('button', { name: 'Delete professional council Detail' })
      .click();
    await dialog(page).getByRole('button', { name: 'Remove' }).click();
    await visible(page, 'Data has been successfully deleted.');
    await poll(() => page.getByRole('article').count()).toBe(2);
    expect(h.sandbox.requests(`${V2}/professional/73`, 'DELETE')).toHaveLength(1);
    expect(h.sandbox.requests(`${V2}/professional`, 'GET').length).toBe(lists + 1);
  });
});

describe('Lok Sewa: experience records', () => {
  it('both tabs say when they are empty; a government experience chains service, group and sub-group, and "Working" lifts the end date', async () => {
    records().government.length = 0;
    records().nonGovernment.length = 0;
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Experience' }).click();
    await visible(page, 'No Government Experience Added.');
    await page.getByRole('tab', { name: 'Non Government' }).click();
    await visible(page, 'No Non Government Experience Added.');
    // Going from the first tab to this one must cost a single request for the list, not one per
    // visit or redraw.
    expect(h.sandbox.requests(`${V2}/non-government`, 'GET')).toHaveLength(1);
    await page.getByRole('button', { name: 'Add Experience' }).click();
    await page.getByTestId('apply-experience-form').waitFor();
    await field(page, 'Institute Name').fill('Ministry of Home Affairs');
    await field(page, 'Address').fill('Singhadurbar');
    await field(page, 'Post').fill('Section Officer');
    await choose(page, 'Service', 'Nepal Administration Service');
    await choose(page, 'Group', 'General Administration');
    await choose(page, 'Sub-Group', 'General');
    // A different service has other groups, so the choice made further down the chain has to be
    // dropped; the sub-group is expected to be empty straight after.
    await choose(page, 'Service', 'Nepal Engineering Service');
    expect(await page.getByRole('combobox', { name: 'Sub-Group', exact: true }).inputValue()).toBe('');
    // The chain is walked again from the top, because going back to the first service does not
    // bring the earlier group and sub-group back.
    await choose(page, 'Service', 'Nepal Administration Service');
    await choose(page, 'Group', 'General Administration');
    await choose(page, 'Sub-Group', 'General');
    await field(page, 'Class').fill('Third');
    await choose(page, 'Remarks', 'Promotion');
    // With "Working" chosen the form accepts a missing end date. The field is left empty on
    // purpose, and the confirmation must have no row for it.
    await choose(page, 'Employment Status', 'Working');
    await choose(page, 'Employment Type', 'Permanent');
    await field(page, 'Employment From (B.S)').pressSequentially('20700101');
    await attach(page, 'Experience Document', 'experience.pdf');
    await shot(page, 'experience_form_en');
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'Confirmation');
    await shot(page, 'experience_confirm_en');
    expect(await dialog(page).getByText('Employment To (B.S)').count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Government Experience has been added.');
    // The chain goes out as ids (1, 11, 111), not as the names picked. Unlike the optional council
    // dates, the missing end date is sent as an empty string, and the document part is called
    // "multipartFile".
    expect(sentParts()).toEqual([
      ['instituteName', 'Ministry of Home Affairs'],
      ['employmentFrom', '2070-01-01'],
      ['employmentTo', ''],
      ['employmentType', 'Permanent'],
      ['extraDoc', ''],
      ['post', 'Section Officer'],
      ['address', 'Singhadurbar'],
      ['serviceId', '1'],
      ['className', 'Third'],
      ['groupId', '11'],
      ['subGroupId', '111'],
      ['remarks', 'Promotion'],
      ['employmentStatus', 'Working'],
      ['id', ''],
      ['multipartFile', 'file:experience.pdf'],
    ]);
  });

  it('a group list that fails says so with Try Again, and the group stays required until one is chosen', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Experience' }).click();
    await page.getByRole('button', { name: 'Add Experience' }).click();
    await page.getByTestId('apply-experience-form').waitFor();
    // Must be in place before the service is chosen, because that choice is what asks for the
    // groups of service 1.
    h.setSwitch({ path: `${V2}/resource/1`, malformed: true, times: 1 });
    await choose(page, 'Service', 'Nepal Administration Service');
    const group = page.getByRole('combobox', { name: 'Group', exact: true });
    await group.click();
    await visible(page, 'The list could not be loaded.');
    // Closes the picker through the navigator, as no option can be chosen in it. The void keeps
    // evaluate from waiting for the result of maybePop.
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.maybePop());
    await page.getByRole('button', { name: 'Save' }).click();
    // The failed list must not make the group optional: the field is marked invalid and no
    // confirmation opens.
    await poll(() => group.getAttribute('aria-invalid')).toBe('true');
    expect(await page.getByText('Confirmation', { exact: true }).count()).toBe(0);

    await group.click();
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await dialog(page).getByRole('option', { name: 'General Administration', exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    // The rest of the form is still unfilled, so the second Save is not expected to go through.
    // What counts is that the group's own mark has been lifted.
    await poll(() => group.getAttribute('aria-invalid')).toBe('false');
  });

  it('a service list that failed keeps a government experience from being saved without a service; its picker offers Try Again', async () => {
    // Set before the dashboard opens, so whichever step asks for the services first meets the
    // failure.
    h.setSwitch({ path: `${V2}/government/services`, status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Experience' }).click();
    await page.getByRole('button', { name: 'Add Experience' }).click();
    await page.getByTestId('apply-experience-form').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    const service = page.getByRole('combobox', { name: 'Service', exact: true });
    await poll(() => service.getAttribute('aria-invalid')).toBe('true');
    await service.click();
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await dialog(page).getByRole('option', { name: 'Nepal Administration Service', exact: true }).click();
    await poll(() => service.inputValue()).toBe('Nepal Administration Service');
    // Save was pressed while the service was missing, and nothing may have reached the server from
    // it.
    expect(records().saves).toHaveLength(0);
  });

  it('a non-government experience at officer level sends "true"; editing one locks its kind and shows its post; deleting a government record reloads only its tab', async () => {
    // Keeps only the first non-government record, so the list is short before the new one is added
    // to it.
    records().nonGovernment.length = 1;
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Experience' }).click();
    await page.getByTestId('loksewa-government-list').waitFor();
    await visible(page, 'Ministry of Finance');
    await shot(page, 'experience_list_en');
    await page.getByRole('button', { name: 'Add Experience' }).click();
    await page.getByRole('radio', { name: 'Non-Government Service' }).check();
    await field(page, 'Institute Name').fill('Nabil Bank');
    await field(page, 'Post').fill('Officer');
    await choose(page, 'Employment Type', 'Contract');
    await field(page, 'Employment From (B.S)').pressSequentially('20700101');
    await field(page, 'Employment To (B.S)').pressSequentially('20720101');
    await attach(page, 'Experience Document', 'bank.pdf');
    await page.getByRole('button', { name: 'Save' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'non government Experience has been added.');
    // The post is sent as "employmentStatus", and the officer level as the text "true" although
    // the test never touches a control for it. The document part is "file" here, not
    // "multipartFile" as for a government record.
    expect(sentParts()).toEqual([
      ['instituteName', 'Nabil Bank'],
      ['employmentFrom', '2070-01-01'],
      ['employmentTo', '2072-01-01'],
      ['employmentType', 'Contract'],
      ['extraDoc', ''],
      ['employmentStatus', 'Officer'],
      ['expMatchOfficerLevel', 'true'],
      ['id', ''],
      ['file', 'file:bank.pdf'],
    ]);
    await page.getByTestId('loksewa-experience-screen').waitFor();
    await page.getByRole('tab', { name: 'Non Government' }).click();
    await page.getByRole('article', { name: 'Himalayan Bank' }).getByRole('button', { name: 'Edit Non government detail' }).click();
    await page.getByTestId('apply-experience-form').waitFor();
    expect(await page.getByRole('radio', { name: 'Non-Government Service' }).isChecked()).toBe(true);
    // An existing record cannot change its kind, so the other radio is locked. The exact name is
    // needed because "Government" is also part of "Non-Government Service".
    expect(await page.getByRole('radio', { name: 'Government', exact: true }).isDisabled()).toBe(true);
    expect(await field(page, 'Post').inputValue()).toBe('Branch Manager');
    // Leaves the edit form without saving, so the counts taken below are not disturbed by a save
    // and its reload.
    await page.goBack();
    await page.getByTestId('loksewa-experience-screen').waitFor();
    // Exact again, as "Government" alone would match both tabs.
    await page.getByRole('tab', { name: 'Government', exact: true }).click();
    const gov = h.sandbox.requests(`${V2}/government`, 'GET').length;
    const nonGov = h.sandbox.requests(`${V2}/non-government`, 'GET').length;
    await page.getByRole('article', { name: 'Department of Roads' }).getByRole('button', { name: 'Delete Government Detail' }).click();
    await dialog(page).getByRole('button', { name: 'Remove' }).click();
    await visible(page, 'Data has been successfully deleted.');
    // The delete path is spelled "governement", unlike the list's "government". The lookup has to
    // use the spelling that is sent, or it finds nothing.
    expect(h.sandbox.requests(`${V2}/governement/82`, 'DELETE')).toHaveLength(1);
    // Polled, because the message can be up before the reload has been sent. The other tab's count
    // is read after this, when a stray reload would have had its chance to show.
    await poll(() => h.sandbox.requests(`${V2}/government`, 'GET').length).toBe(gov + 1);
    expect(h.sandbox.requests(`${V2}/non-government`, 'GET').length).toBe(nonGov);
    expect(await page.getByText('Data has been successfully deleted.').count()).toBe(1);
  });
});

describe('Lok Sewa records in Nepali', () => {
  it('the lists show Nepali labels and Devanagari digits; the forms and confirmations read in Nepali', async () => {
    const page = await openDashboard('ne');
    // Exact, since the label of the button for adding a record starts with the same word.
    await page.getByRole('button', { name: 'शिक्षा', exact: true }).click();
    await page.getByTestId('loksewa-education-list').waitFor();
    // 72.5 in Devanagari digits; the date below is 2072-04-15. Numbers in the cards are converted,
    // not just the labels around them.
    await visible(page, '७२.५');
    await visible(page, '२०७२-०४-१५');
    await shot(page, 'education_list_ne');
    await page.getByRole('button', { name: 'शिक्षा थप्नुहोस्' }).click();
    await page.getByTestId('apply-education-form').waitFor();
    await shot(page, 'education_form_ne');
    await page.goBack();
    await page.getByTestId('loksewa-education-list').waitFor();
    await page.goBack();
    await page.getByTestId('loksewa-dashboard-screen').waitFor();

    await page.getByRole('button', { name: 'प्रशिक्षण', exact: true }).click();
    await page.getByTestId('loksewa-training-list').waitFor();
    await visible(page, '८०');
    await shot(page, 'training_list_ne');
    // The card is still found by its English name, because the training's name is record data and
    // is not translated.
    await page.getByRole('article', { name: 'Office Management' }).getByRole('button', { name: 'सम्पादन प्रशिक्षण विवरण' }).click();
    await page.getByTestId('add-training-form').waitFor();
    await visible(page, 'प्रशिक्षण अवधि (देखि वि.सं.)');
    await shot(page, 'training_form_ne');
    await page.getByRole('button', { name: 'सेभ' }).click();
    await visible(page, 'पुष्टिकरण');
    await visible(page, '२०७५-०१-१०');
    await shot(page, 'training_confirm_ne');
    // Cancelled, so the walk through the screens goes on without saving and the training record
    // stays as it was.
    await dialog(page).getByRole('button', { name: 'रद्द' }).click();
    // Each Back once the one before has been handled: a second one sent too soon is lost on a busy machine.
    await page.goBack();
    await page.getByTestId('loksewa-training-list').waitFor();
    await page.goBack();
    await page.getByTestId('loksewa-dashboard-screen').waitFor();

    await page.getByRole('button', { name: 'व्यावसायिक परिषद', exact: true }).click();
    await page.getByTestId('loksewa-council-list').waitFor();
    await visible(page, '१२३४५');
    await shot(page, 'council_list_ne');
    await page.getByRole('button', { name: 'व्यावसायिक परिषद् थप्नुहोस्' }).click();
    await page.getByTestId('add-professional-council-form').waitFor();
    await shot(page, 'council_form_ne');
    await page.goBack();
    await page.getByTestId('loksewa-council-list').waitFor();
    await page.goBack();
    await page.getByTestId('loksewa-dashboard-screen').waitFor();

    await page.getByRole('button', { name: 'अनुभव', exact: true }).click();
    await page.getByTestId('loksewa-experience-screen').waitFor();
    await visible(page, 'सरकारी अनुभव');
    await visible(page, '२०७०-०१-०१');
    await shot(page, 'experience_list_ne');
    await page.getByRole('article', { name: 'Ministry of Finance' }).getByRole('button', { name: 'सम्पादन  सरकारी विवरण ' }).click();
    await page.getByTestId('apply-experience-form').waitFor();
    // The service name stays in English on the Nepali form, as it is a value from the service list
    // and not a label. Polled in case it is filled in after the form appears.
    await poll(() => page.getByRole('combobox', { name: 'सेवा', exact: true }).inputValue()).toBe('Nepal Administration Service');
    await visible(page, 'रोजगारीको अवधि (सम्म वि.सं.)');
    await shot(page, 'experience_form_ne');
    // The stored record is complete enough to pass the form's checks unchanged. The test ends at
    // the confirmation and does not confirm it.
    await page.getByRole('button', { name: 'सेभ' }).click();
    await visible(page, 'पुष्टिकरण');
    await shot(page, 'experience_confirm_ne');
  });
});
