import { crc32, deflateSync } from 'node:zlib';

import { sectorDays } from '../../devserver/content/forms';
import { NOTIFICATION_ARTICLE, notificationSeeds } from '../../devserver/content/notifications';
import { PushControl } from '../../devserver/pushClient';
import { expect, pickPhoto, test, type Page } from '../fixtures';
import { pushStreamOpens } from './pushStream';

// the home tile that opens the form holding every field type (form 1)
const FORM_TILE = 'Signaler un problème';
const SEND = 'Envoyer ma demande';
const CONSENT = /J'accepte que la mairie de Velmora utilise ces informations/;
const REQUIRED = 'Ce champ est obligatoire';

// a 1×1 PNG, as a phone's file chooser would hand it over
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// what a picture is sent as: a JPEG ("/9j/" is its first bytes, FF D8 FF, in base64)
const SENT_JPEG = /^data:image\/jpeg;base64,\/9j\//;

const dayLabel = (jour: string) => jour.split('-').reverse().join('/');

async function openForm(page: Page) {
  await page.goto('/');
  await page.getByTestId('grid-tile').getByRole('button', { name: FORM_TILE }).first().click();
  await expect(page.getByRole('button', { name: SEND })).toBeVisible();
}

const errorBox = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Il y a des erreurs dans votre formulaire' });

const dayOptions = (page: Page) =>
  page
    .getByLabel('Jour de passage')
    .locator('option')
    .allTextContents()
    .then((labels) => labels.slice(1));

async function chooseSector(page: Page, sector: string) {
  await page.getByLabel('Quartier', { exact: true }).selectOption({ label: sector });
}

interface Filling {
  name?: string;
  address?: boolean;
}

/** Fills every mandatory field and a few optional ones, as a resident would. */
async function fillEveryField(page: Page, { name = 'Inès Martin', address = true }: Filling = {}) {
  await page.getByLabel('Nom', { exact: true }).fill(name);
  await page.getByLabel('Adresse e-mail').fill('ines.martin@velmora.fr');
  await page.getByLabel('Objet de la demande').selectOption({ label: 'Propreté' });
  await page.getByRole('radio', { name: 'Commerçant' }).click();
  await page.getByRole('checkbox', { name: 'Midi', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Je souhaite être rappelé(e)' }).click();
  await page.getByLabel("Date souhaitée de l'intervention").fill('2027-05-17');
  if (address) {
    await page.getByLabel("Adresse de l'intervention").fill('3 rue des Halles');
    await page.getByLabel('Code postal').fill('29990');
    await page.getByLabel('Ville', { exact: true }).fill('Velmora');
  }
  await chooseSector(page, 'Port et quais');
  await expect.poll(() => dayOptions(page)).not.toEqual([]);
  await page.getByLabel('Jour de passage').selectOption({ index: 1 });
  await page.getByRole('button', { name: 'Catégorie du problème' }).click();
  await page.getByRole('button', { name: 'Nid-de-poule' }).click();
  await page.getByLabel('Précisions').fill('Le trottoir est soulevé par les racines.');
  await page.getByRole('checkbox', { name: CONSENT }).click();
}

/**
 * A photo larger than a phone's camera gives (6000 × 4500), drawn in the page and encoded at
 * full quality, as a camera's file would come.
 */
async function largePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 6000;
    canvas.height = 4500;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const sky = context.createLinearGradient(0, 0, 6000, 4500);
    sky.addColorStop(0, '#2a6bb0');
    sky.addColorStop(1, '#f2c14e');
    context.fillStyle = sky;
    context.fillRect(0, 0, 6000, 4500);
    // stones of many colours, so that the picture has detail to weigh
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 20000; i += 1) {
      context.fillStyle = `hsl(${Math.floor(next() * 360)} 55% ${Math.floor(next() * 80) + 10}%)`;
      context.fillRect(next() * 6000, next() * 4500, 10 + next() * 90, 10 + next() * 60);
    }
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.95));
    if (!blob) throw new Error('not encoded');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * A PNG of one colour with more pixels than a browser's canvas holds (20000 × 15000, 300 million;
 * Chromium stops at 268 million), as a panorama or a very high-resolution camera gives. It has a
 * one-colour palette, so that it weighs a few hundred kB.
 */
function oversizePhoto([red, green, blue]: number[]): Buffer {
  const width = 20000;
  const height = 15000;
  const chunk = (type: string, data: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 1 bit a pixel, palette colours
  header.set([1, 3, 0, 0, 0], 8);
  // each row: no filter, then every pixel on palette entry 0
  const rows = Buffer.alloc(height * (1 + width / 8));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from([red, green, blue])),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 40 × 30 PNG, see-through but for a black square in its middle. */
async function seeThroughPicture(page: Page): Promise<Buffer> {
  const uri = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    canvas.getContext('2d')?.fillRect(15, 10, 10, 10);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(uri.split(',')[1], 'base64');
}

/** The colour (red, green, blue) the browser draws at a point of a picture. */
function colourAt(page: Page, uri: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    async ({ uri, x, y }) => {
      const picture = new Image();
      picture.src = uri;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(picture, 0, 0);
      return Array.from(context?.getImageData(x, y, 1, 1).data.slice(0, 3) ?? []);
    },
    { uri, x, y },
  );
}

/** The width and height a JPEG's frame header gives. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 <= jpeg.length) {
    const marker = jpeg.readUInt16BE(at);
    // the frame headers are FFC0-FFCF, less the tables and arithmetic-coding markers
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('no frame header in the JPEG');
}

async function sends(devserver: { requests: (f: object) => Promise<{ body: unknown }[]> }) {
  return devserver.requests({ method: 'POST', path: '/v1/forms/1/response' });
}

test.describe('the form with every field type', () => {
  test('sent empty, shows one error box naming each mandatory field, and sends nothing', async ({
    page,
    devserver,
  }) => {
    await openForm(page);
    await page.getByRole('button', { name: SEND }).click();
    await expect(errorBox(page)).toHaveCount(1);
    const lines = (await errorBox(page).innerText()).split('\n').map((l) => l.trim());
    expect(lines).toEqual([
      'Il y a des erreurs dans votre formulaire, veuillez les corriger',
      `Objet de la demande : ${REQUIRED}`,
      `Adresse e-mail : ${REQUIRED}`,
      `Nom : ${REQUIRED}`,
      `Date souhaitée de l'intervention : ${REQUIRED}`,
      `Adresse de l'intervention : ${REQUIRED}`,
      `Quartier : ${REQUIRED}`,
      `Jour de passage : ${REQUIRED}`,
      `Catégorie du problème : ${REQUIRED}`,
      'Veuillez cocher la case RGPD pour envoyer le formulaire',
    ]);
    expect(await sends(devserver)).toHaveLength(0);
  });

  test('filled in, sends the answers in id order with a picture, then thanks and returns home', async ({
    page,
    devserver,
  }) => {
    await openForm(page);
    await fillEveryField(page);
    await pickPhoto(page, { name: 'trottoir.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('picture-0')).toBeVisible();

    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText('Votre demande à été prise en compte !')).toBeVisible();
    await expect(page.getByTestId('grid-tile').first()).toBeVisible();

    const [sent] = await sends(devserver);
    const portDays = sectorDays(2);
    expect(sent.body).toEqual({
      id: 1,
      reponses: [
        { id: 1, type: 'field_select', value: '2' },
        { id: 2, type: 'field_email', value: 'ines.martin@velmora.fr' },
        { id: 4, type: 'field_texte', value: 'Inès Martin' },
        { id: 6, type: 'field_texte', value: 'Le trottoir est soulevé par les racines.' },
        { id: 8, type: 'field_radio', value: 2 },
        { id: 9, type: 'field_phone', value: '02 98 00 00 00' },
        { id: 10, type: 'field_checkboxes', value: [2] },
        { id: 11, type: 'field_checkbox', value: true },
        { id: 12, type: 'field_date', value: Date.UTC(2027, 4, 17) },
        {
          id: 13,
          type: 'field_adresse',
          value: { adresse: '3 rue des Halles', codePostal: '29990', ville: 'Velmora' },
        },
        { id: 14, type: 'field_secteur', value: '2' },
        { id: 15, type: 'field_secteurjour', value: String(portDays[0].id) },
        {
          id: 16,
          type: 'field_images',
          value: [expect.stringMatching(SENT_JPEG)],
        },
        { id: 17, type: 'field_souscategorie', value: 101 },
        // a field type the app does not know is not drawn, and answered as it stands
        { id: 18, type: 'field_signature', value: null },
      ],
      rgpd: true,
    });
  });

  test('sends a large photo as a JPEG no larger than a phone picture, far lighter than the file', async ({
    page,
    devserver,
  }) => {
    // the picture is drawn in the page, then scaled down there
    test.slow();
    await openForm(page);
    await fillEveryField(page);
    const photo = await largePhoto(page);
    await pickPhoto(page, { name: 'chaussee.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect(page.getByTestId('picture-0')).toBeVisible({ timeout: 30_000 });

    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText('Votre demande à été prise en compte !')).toBeVisible();
    const [sent] = await sends(devserver);
    const { reponses } = sent.body as { reponses: { id: number; value: unknown }[] };
    const pictures = reponses.find((answer) => answer.id === 16)?.value as string[];
    expect(pictures).toEqual([expect.stringMatching(SENT_JPEG)]);
    const jpeg = Buffer.from(pictures[0].split(',')[1], 'base64');
    expect(jpegSize(jpeg)).toEqual({ width: 4032, height: 3024 });
    expect(jpeg.length).toBeLessThan(photo.length / 4);
  });

  test('sends a photo larger than a browser canvas holds in its own colours, not blank', async ({
    page,
    devserver,
  }) => {
    // the browser decodes 300 million pixels
    test.slow();
    await openForm(page);
    await fillEveryField(page);
    await pickPhoto(page, {
      name: 'panorama.png',
      mimeType: 'image/png',
      buffer: oversizePhoto([200, 40, 40]),
    });
    await expect(page.getByTestId('picture-0')).toBeVisible({ timeout: 30_000 });

    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText('Votre demande à été prise en compte !')).toBeVisible();
    const [sent] = await sends(devserver);
    const { reponses } = sent.body as { reponses: { id: number; value: unknown }[] };
    const [jpeg] = reponses.find((answer) => answer.id === 16)?.value as string[];
    expect(jpeg).toMatch(SENT_JPEG);
    expect(jpegSize(Buffer.from(jpeg.split(',')[1], 'base64'))).toEqual({
      width: 4032,
      height: 3024,
    });
    // JPEG blurs colours a little
    const [red, green, blue] = await colourAt(page, jpeg, 2016, 1512);
    expect(red).toBeGreaterThan(170);
    expect(green).toBeLessThan(80);
    expect(blue).toBeLessThan(80);
  });

  test('sends a see-through picture on white, as a JPEG cannot be see-through', async ({
    page,
    devserver,
  }) => {
    await openForm(page);
    await fillEveryField(page);
    const picture = await seeThroughPicture(page);
    await pickPhoto(page, { name: 'plan.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('picture-0')).toBeVisible();

    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText('Votre demande à été prise en compte !')).toBeVisible();
    const [sent] = await sends(devserver);
    const { reponses } = sent.body as { reponses: { id: number; value: unknown }[] };
    const [jpeg] = reponses.find((answer) => answer.id === 16)?.value as string[];
    expect(jpeg).toMatch(SENT_JPEG);
    // JPEG blurs colours a little
    for (const channel of await colourAt(page, jpeg, 2, 2)) expect(channel).toBeGreaterThan(240);
    for (const channel of await colourAt(page, jpeg, 20, 15)) expect(channel).toBeLessThan(40);
  });

  // the browser's file dialog lets any file through
  for (const [what, file] of [
    ['a video', { name: 'balade.mp4', mimeType: 'video/mp4', buffer: Buffer.from('no video') }],
    [
      'a picture the browser cannot read',
      { name: 'abime.png', mimeType: 'image/png', buffer: Buffer.from('no picture') },
    ],
  ] as const) {
    test(`refuses ${what} with the picker's text, keeping nothing of its file`, async ({
      page,
    }) => {
      // the object URLs of picked files still open: each holds its file in memory
      await page.addInitScript(() => {
        const open = new Set<string>();
        (window as unknown as { openFileUrls: Set<string> }).openFileUrls = open;
        const create = URL.createObjectURL.bind(URL);
        const revoke = URL.revokeObjectURL.bind(URL);
        URL.createObjectURL = (object: Blob | MediaSource) => {
          const url = create(object);
          if (object instanceof File) open.add(url);
          return url;
        };
        URL.revokeObjectURL = (url: string) => {
          open.delete(url);
          revoke(url);
        };
      });
      await openForm(page);
      await pickPhoto(page, file);
      await expect(page.getByText("Cette photo n'est pas valide")).toBeVisible();
      await expect(page.getByTestId('picture-0')).toHaveCount(0);
      const open = await page.evaluate(
        () => (window as unknown as { openFileUrls: Set<string> }).openFileUrls.size,
      );
      expect(open).toBe(0);
    });
  }

  test('marks the fields the town refuses and stays on the form', async ({ page, devserver }) => {
    await openForm(page);
    await fillEveryField(page, { name: 'REFUS' });
    await page.getByRole('button', { name: SEND }).click();
    await expect(errorBox(page)).toContainText(
      "Nom : Cette valeur n'est pas acceptée par le service.",
    );
    expect(await sends(devserver)).toHaveLength(1);
    await expect(page.getByRole('button', { name: SEND })).toBeEnabled();
    await expect(page.getByLabel('Nom', { exact: true })).toHaveValue('REFUS');
  });

  test('tells a screen reader which fields are in error and what their line says', async ({
    page,
  }) => {
    await openForm(page);
    await page.getByRole('button', { name: SEND }).click();
    await expect(errorBox(page)).toBeVisible();
    const inError = [
      [page.getByLabel('Nom', { exact: true }), `Nom : ${REQUIRED}`],
      [page.getByLabel('Objet de la demande'), `Objet de la demande : ${REQUIRED}`],
      [
        page.getByLabel("Date souhaitée de l'intervention"),
        `Date souhaitée de l'intervention : ${REQUIRED}`,
      ],
      [
        page.getByRole('checkbox', { name: CONSENT }),
        'Veuillez cocher la case RGPD pour envoyer le formulaire',
      ],
    ] as const;
    for (const [field, line] of inError) {
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription(line);
    }

    // the town's refusal moves the mark to the one field it names
    await fillEveryField(page, { name: 'REFUS' });
    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByLabel('Nom', { exact: true })).toHaveAccessibleDescription(
      "Nom : Cette valeur n'est pas acceptée par le service.",
    );
    await expect(page.getByLabel('Adresse e-mail')).not.toHaveAttribute('aria-invalid');
    await expect(page.getByLabel('Objet de la demande')).not.toHaveAttribute('aria-invalid');
  });

  // entering a group, a screen reader says its question before the choice it lands on
  for (const [role, question, choice, choices, count] of [
    ['radiogroup', 'Vous êtes', 'radio', 'radios', 3],
    ['group', 'Créneaux de rappel', 'checkbox', 'boxes', 3],
    ['group', 'Photos', 'button', 'photo slots', 2],
  ] as const) {
    test(`gives its ${choices} the question "${question}" as their group's name`, async ({
      page,
    }) => {
      await openForm(page);
      const group = page.getByRole(role, { name: question, exact: true });
      await expect(group.getByRole(choice)).toHaveCount(count);
    });
  }

  // the send button is inert while the send runs, and loses the focus
  const sentFromKeyboard = [
    {
      what: 'left empty, gives the focus to the error box',
      fill: async () => undefined,
      fault: null,
      focused: (page: Page) => errorBox(page),
    },
    {
      what: 'refused by the town, gives the focus to the error box',
      fill: (page: Page) => fillEveryField(page, { name: 'REFUS' }),
      fault: null,
      focused: (page: Page) => errorBox(page),
    },
    {
      what: 'failed, gives the focus back to the send button for another try',
      fill: (page: Page) => fillEveryField(page),
      fault: { status: 500 },
      focused: (page: Page) => page.getByRole('button', { name: SEND }),
    },
  ];
  for (const { what, fill, fault, focused } of sentFromKeyboard) {
    test(`sent from the keyboard and ${what}`, async ({ page, devserver }) => {
      await openForm(page);
      await fill(page);
      if (fault) await devserver.rule({ path: '/v1/forms/1/response', ...fault });
      await page.getByRole('button', { name: SEND }).press('Enter');
      await expect(focused(page)).toBeFocused();
      await expect(page.getByRole('button', { name: SEND })).toBeEnabled();
    });
  }

  test("the browser's Back over the category list closes the list, every answer kept", async ({
    page,
  }) => {
    // opened from the home, as a resident does: the form is an entry of the tab's history
    await openForm(page);
    await page.getByLabel('Nom', { exact: true }).fill('Inès Martin');
    const category = page.getByRole('button', { name: 'Catégorie du problème' });
    await category.click();
    const pothole = page.getByRole('button', { name: 'Nid-de-poule' });
    await expect(pothole).toBeVisible();

    await page.goBack();
    await expect(pothole).toHaveCount(0);
    await expect(page).toHaveURL(/\/Formulaire\?id=1/);
    await expect(page.getByLabel('Nom', { exact: true })).toHaveValue('Inès Martin');
    // the list still opens and chooses; with it closed, Back leaves the form
    await category.click();
    await pothole.click();
    await expect(
      page.getByRole('button', { name: 'Catégorie du problème, Nid-de-poule' }),
    ).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('grid-tile').first()).toBeVisible();
  });

  test('a form the backend answers with nothing says so, without a spinner', async ({
    page,
    devserver,
  }) => {
    await devserver.rule({ path: '/v1/forms/1/default', text: 'null' });
    await page.goto('/Formulaire?id=1&titre=D%C3%A9marches');
    await expect(
      page.getByText(
        "Vous n'êtes pas connecté à internet. Vérifier votre connexion et recommencer",
      ),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
  });

  test('cannot send twice while a send runs', async ({ page, devserver }) => {
    await openForm(page);
    await fillEveryField(page);
    await devserver.rule({ method: 'POST', path: '/v1/forms/1/response', delayMs: 1500, times: 1 });
    const send = page.getByRole('button', { name: SEND });
    await send.dblclick();
    await expect(page.getByTestId('submit-button')).toBeDisabled();
    await page.getByTestId('submit-button').click({ force: true });
    await expect(page.getByText('Votre demande à été prise en compte !')).toBeVisible();
    expect(await sends(devserver)).toHaveLength(1);
  });

  test('sent while a notification opened an article over it, leaves that article shown', async ({
    page,
    devserver,
  }) => {
    const listening = pushStreamOpens(page);
    await openForm(page);
    await listening;
    await fillEveryField(page);
    await devserver.rule({ method: 'POST', path: '/v1/forms/1/response', delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: SEND }).click();
    await new PushControl(devserver.origin).message({
      data: { id: String(notificationSeeds[0].id) },
    });
    await page.getByRole('button', { name: 'En savoir plus' }).click();
    const article = page.getByRole('heading', { name: NOTIFICATION_ARTICLE.libelle, exact: true });
    await expect(article).toBeVisible();

    await expect(page.getByText('Votre demande à été prise en compte !')).toBeVisible();
    expect(await sends(devserver)).toHaveLength(1);
    await expect(article).toBeVisible();
    // the form that went is no longer under it
    await page.goBack();
    await expect(page.getByTestId('grid-tile').first()).toBeVisible();
    await expect(page.getByRole('button', { name: SEND })).toHaveCount(0);
  });

  test('opened by its address and sending, asks before the browser leaves the page', async ({
    page,
    devserver,
  }) => {
    // a link from another site: Back from the form leaves the app
    await page.goto('/Formulaire?id=1&titre=D%C3%A9marches');
    await expect(page.getByRole('button', { name: SEND })).toBeVisible();
    await fillEveryField(page);
    await devserver.rule({ method: 'POST', path: '/v1/forms/1/response', delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByTestId('submit-button')).toBeDisabled();

    const asked: string[] = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.type());
      // the resident stays
      void dialog.dismiss();
    });
    await page.goBack({ timeout: 1500 }).catch(() => null);
    expect(asked).toEqual(['beforeunload']);
    await expect(page.getByText('Votre demande à été prise en compte !')).toBeVisible();
    expect(await sends(devserver)).toHaveLength(1);

    // sent, nothing holds the page
    page.once('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await page.goBack();
    expect(asked).toEqual(['beforeunload']);
    await expect(page).toHaveURL('about:blank');
  });

  test('offers the days of the chosen sector only, even when an older reply comes last', async ({
    page,
    devserver,
  }) => {
    await openForm(page);
    const centre = sectorDays(1).map((d) => dayLabel(d.jour));
    const port = sectorDays(2).map((d) => dayLabel(d.jour));

    await chooseSector(page, 'Centre-ville');
    await expect.poll(() => dayOptions(page)).toEqual(centre);

    await devserver.rule({ path: '/v1/secteurs/1/jours', delayMs: 1200, times: 1 });
    await chooseSector(page, 'Port et quais');
    await chooseSector(page, 'Centre-ville');
    await chooseSector(page, 'Port et quais');
    await expect.poll(() => dayOptions(page)).toEqual(port);
    // the held-back reply for the first sector has arrived by now
    await devserver.waitForRequests({ path: '/v1/secteurs/1/jours' }, 2);
    await page.waitForTimeout(1500);
    expect(await dayOptions(page)).toEqual(port);

    await page.getByLabel('Quartier', { exact: true }).selectOption({ index: 0 });
    await expect(page.getByLabel('Jour de passage')).toHaveCount(0);
  });
});

test.describe('the address field with the position allowed', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 47.8717, longitude: -3.9167 },
  });

  test('fills the address from the position', async ({ page }) => {
    await openForm(page);
    await expect(page.getByLabel("Adresse de l'intervention")).toHaveValue('14 quai Jean-Bart');
    await expect(page.getByLabel('Code postal')).toHaveValue('29990');
    await expect(page.getByLabel('Ville', { exact: true })).toHaveValue('Velmora');
  });

  test('keeps what was typed before the address arrived', async ({ page, devserver }) => {
    await devserver.rule({ path: '/geocoder/reverse', delayMs: 2000, times: 1 });
    await openForm(page);
    const street = page.getByLabel("Adresse de l'intervention");
    await street.fill('3 rue des Halles');
    await devserver.waitForRequests({ path: '/geocoder/reverse' });
    await expect(page.getByLabel('Ville', { exact: true })).toHaveValue('Velmora', {
      timeout: 5000,
    });
    await expect(street).toHaveValue('3 rue des Halles');
    await expect(page.getByLabel('Code postal')).toHaveValue('29990');
  });
});
