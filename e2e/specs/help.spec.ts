/*
 * Tests the two ways to get help: writing to support and reading the FAQ. The first test fills in
 * the contact form as a new reader, then asks the platform over HTTP for the cases it recorded,
 * with that reader's own token. The second opens and closes an answer while signed out.
 */
import { expect, openPath, test } from '../fixtures';
import { idTokenIn } from '../support/session';

test('a signed-in reader sends a support case, which the platform records', async ({
  page,
  signInNewReader,
  shot,
  request,
  platformUrl,
}) => {
  const reader = await signInNewReader();
  await openPath(page, '/settings');
  await page.getByText('Une question ? Contactez-nous !', { exact: true }).click();

  const email = page.getByTestId('contact-email');
  // The address comes from the signed-in account; the reader has not typed anything yet.
  await expect(email).toHaveValue(reader.email);
  await shot('contact');

  // A send without subject nor message names what is missing and sends nothing.
  await page.getByText('Envoyer', { exact: true }).click();
  await expect(page.getByText('Veuillez préciser l’objet de votre message')).toBeVisible();
  await shot('contact-missing');

  // The start of the reader's id makes the subject differ from one run to the next.
  const subject = `Épisode bloqué ${reader.sub.slice(0, 8)}`;
  await page.getByTestId('contact-subject').fill(subject);
  await page.getByTestId('contact-content').fill('Bonjour, la page 3 reste blanche.');
  // The sentence typed above is 33 characters long, spaces and full stop included.
  await expect(page.getByTestId('contact-counter')).toHaveText('33/4000 car. max');
  await page.getByText('Envoyer', { exact: true }).click();
  await expect(page.getByText('Envoyé avec succès !')).toBeVisible();
  await shot('contact-sent');
  // After the notice the form is ready again, with what was typed.
  await expect(page.getByText('Envoyer', { exact: true })).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('contact-subject')).toHaveValue(subject);

  const recorded = await request.get(`${platformUrl}/support/cases`, {
    headers: { authorization: `Bearer ${await idTokenIn(page)}` },
  });
  expect(recorded.status()).toBe(200);
  // The list must hold exactly one case, which also proves that the incomplete send above recorded
  // nothing.
  expect(await recorded.json()).toEqual([
    expect.objectContaining({
      email: reader.email,
      subject,
      content: 'Bonjour, la page 3 reste blanche.',
    }),
  ]);
});

test('a signed-out reader opens an FAQ answer, and a second tap closes it', async ({
  page,
  shot,
}) => {
  await openPath(page, '/help');
  await expect(page.getByText('Avez-vous des questions ?')).toBeVisible();
  const question = page.getByText('J’ai oublié mon mot de passe, que faire ?');
  await expect(question).toBeVisible();
  await shot('faq');

  const answer = page.getByText(/vous recevrez par mail un code à 6 chiffres/i);
  // The viewport is what counts here, so a folded answer may remain in the DOM without failing the
  // test.
  await expect(answer).not.toBeInViewport();
  await question.click();
  await expect(answer).toBeInViewport();
  await shot('faq-open');
  await question.click();
  await expect(answer).not.toBeInViewport();
});
